export interface SplashScreen {
  /** Hides the start-up image; later calls do nothing. */
  hide(): void;
  isVisible(): boolean;
}
