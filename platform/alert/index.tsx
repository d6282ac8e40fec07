export type { AlertButton, AlertOptions, AlertService, ShownAlert } from './types';
export { alert, AlertHost } from './service';
