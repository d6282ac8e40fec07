export interface ClipboardService {
  /** Puts the text on the system clipboard; rejects when the system refuses. */
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}
