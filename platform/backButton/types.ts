export interface BackButtonService {
  /** `handler` answers true when it used the press; the newest handler is asked first. */
  addListener(handler: () => boolean): { remove(): void };
}
