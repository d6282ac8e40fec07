/** How a share sheet ended; a failure rejects instead. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareContent {
  type: 'text' | 'url';
  /** The text, or the address (a web page, or a file as a "file:" or "blob:" address). */
  content: string;
}

/** One item of the iOS share sheet. */
export interface ShareItemSource {
  placeholderItem: ShareContent;
  item: { default: ShareContent };
  /** What the sheet's preview shows. */
  linkMetadata?: { title?: string; icon?: string };
}

export interface ShareOptions {
  /** The text shared, where no items are given. */
  message?: string;
  /** A file's address ("file:" or "blob:") shared as the file. */
  url?: string;
  /** The shared file's name, without its extension. */
  filename?: string;
  /** The sheet's title. */
  title?: string;
  /** The iOS sheet's items; given, they stand for `message` and `url` there. */
  activityItemSources?: ShareItemSource[];
}

export interface ShareService {
  /** Opens the share sheet; resolves as the user leaves it, rejects when it fails. */
  open(options: ShareOptions): Promise<ShareOutcome>;
}
