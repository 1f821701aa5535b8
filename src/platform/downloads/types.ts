/** A file kept in the app's download folder. */
export interface SavedFile {
  uri: string;
  name: string;
}

/** What a download sends besides its address, and what it asks of the reply. */
export interface DownloadOptions {
  /** Sent with the request (an Authorization value, say); none unless given. */
  headers?: Record<string, string>;
  /** Web only: the browser's own cookies go with the request when 'include'; 'omit' unless given. */
  credentials?: 'omit' | 'include';
  /** A reply whose bytes do not open as a PDF (a sign-in page, an error text) is refused. */
  requirePdf?: boolean;
}

/** The reason a download rejects with when `requirePdf` is set and the reply is something else. */
export const NOT_A_PDF = 'the reply is no PDF';

/** Downloading a file into the app's own folder and handing it to a viewer. */
export interface DownloadsModule {
  /** Asks for the storage permissions where the platform has them; true when the app may go on. */
  requestStoragePermission(): Promise<boolean>;
  /** The complete file saved under `name`, or null; a download that never finished does not count. */
  findSaved(name: string): Promise<SavedFile | null>;
  /**
   * Fetches `url` (with `options.headers` only) and keeps it under the safe form of `name`. Rejects
   * when the fetch, the check or the save fails; nothing is then kept under that name.
   */
  download(url: string, name: string, options?: DownloadOptions): Promise<SavedFile>;
  /** Hands the file to an app that views `mimeType`; false when there is none. Never rejects. */
  openFile(file: SavedFile, mimeType: string): Promise<boolean>;
}

/**
 * A file name every device accepts: anything but letters, digits, dot, dash and underscore becomes
 * "_"; an empty name or one of dots only (the folder itself or its parent) becomes `fallback`.
 */
export function safeFileName(name: string, fallback = 'file'): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_');
  return /^\.*$/.test(safe) ? fallback : safe;
}

const PDF_MARK = '%PDF-';

/** Whether a file's first bytes mark it as a PDF. */
export const startsAsPdf = (bytes: Uint8Array): boolean =>
  String.fromCharCode(...bytes.subarray(0, PDF_MARK.length)) === PDF_MARK;

/** How many of a file's first bytes `startsAsPdf` reads. */
export const PDF_MARK_LENGTH = PDF_MARK.length;
