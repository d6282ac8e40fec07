export type { MessageHostHandle } from './types';
export { showMessage, showMessageVia, MessageHost } from './service';
