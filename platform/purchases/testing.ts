export { purchasesTesting } from './store';
export type { SheetMode } from './store';
