export type MessageType = 'danger' | 'warning' | 'info' | 'success';

export interface MessageOptions {
  message: string;
  description?: string;
  type: MessageType;
  /** How long the message stays, in ms. */
  duration?: number;
}

export interface MessageHostHandle {
  showMessage(options: MessageOptions): void;
  hideMessage(): void;
}
