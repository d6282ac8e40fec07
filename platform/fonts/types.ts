/** The app's text faces, where the platform fetches them on first use rather than shipping them. */
export interface FontsPlatform {
  /** Starts fetching these families now, so text drawn soon after does not swap its face; never fails. */
  preload(families: readonly string[]): void;
}
