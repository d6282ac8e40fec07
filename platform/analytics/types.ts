export type AnalyticsParams = Record<string, unknown>;

export interface ProductAnalytics {
  /** Makes sure the default instance is set up; harmless when it already is. */
  initialize(): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
