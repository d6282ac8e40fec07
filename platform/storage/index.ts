export { watchOtherTabs } from './otherTabs';
export { storage } from './service';
