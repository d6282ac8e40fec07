export type { KeyValueStore } from './types';
export { watchOtherTabs } from './otherTabs';
export { storage, default } from './service';
