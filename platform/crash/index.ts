export type * from './types';
export { crashReporter, default } from './service';
