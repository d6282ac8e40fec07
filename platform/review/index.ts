export type { InAppReview } from './types';
export { review, default } from './service';
