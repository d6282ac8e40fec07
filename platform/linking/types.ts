export interface LinkingService {
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the system: "mailto:", "tel:", settings pages, web pages. */
  openURL(url: string): Promise<void>;
  /** The app's own page in the system settings; a browser has none and resolves doing nothing. */
  openSettings(): Promise<void>;
}
