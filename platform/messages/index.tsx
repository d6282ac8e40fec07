export type { MessageHostHandle, MessageOptions, MessageType } from './types';
export type { MessageHostProps } from './service';
export { showMessage, hideMessage, showMessageVia, MessageHost } from './service';
