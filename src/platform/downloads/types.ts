/** A file kept in the app's download folder. */
export interface SavedFile {
  uri: string;
  name: string;
}

/** Downloading a document's file and handing it to a viewer. */
export interface DownloadsModule {
  /** Asks for the storage permissions where the platform has them; true when the app may go on. */
  requestStoragePermission(): Promise<boolean>;
  /** The complete file saved under `name`, or null; a download that never finished does not count. */
  findSaved(name: string): Promise<SavedFile | null>;
  /**
   * Fetches `url` (no header of the app's own) and keeps it under `name`. Rejects when the fetch or the
   * save fails; nothing is then kept under `name`.
   */
  download(url: string, name: string): Promise<SavedFile>;
  /** Hands the file to an app that views `mimeType`; false when there is none. Never rejects. */
  openFile(file: SavedFile, mimeType: string): Promise<boolean>;
}
