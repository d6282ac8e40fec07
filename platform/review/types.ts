export interface InAppReview {
  /** Whether the store's review prompt can be shown on this device. */
  isAvailable(): boolean;
  /** Asks the store to show its review prompt; resolves to the store's answer. */
  requestReview(): Promise<boolean>;
}
