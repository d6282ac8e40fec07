export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
}

/** The app's own documents folder. Paths are absolute and written without "file://". */
export interface FilesService {
  /** The folder's path, without a trailing "/". */
  readonly documentDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  /** Saves what `fromUrl` answers at `toFile`; an error status saves nothing and rejects. */
  download(fromUrl: string, toFile: string): Promise<DownloadResult>;
  /**
   * An address a picture can be drawn from. A "file://" address of the documents folder may need
   * translating where the platform cannot draw files directly; every other address comes back as it is.
   */
  displayAddress(uri: string): Promise<string>;
}
