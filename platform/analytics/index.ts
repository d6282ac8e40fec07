export type { AnalyticsParams, ProductAnalytics } from './types';
export { analytics, default } from './service';
