/** A file kept in the download folder: where the platform put it, and the name it was asked under. */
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
  /** The file's type, recorded with the download and shown by the system's download notification. */
  mimeType?: string;
  /** The line under the file's name in the system's download notification; the name unless given. */
  description?: string;
}

/**
 * How long a download may go without a byte arriving before it is given up: one the system holds (no
 * network) would otherwise never answer, and every later press on a screen that queues its downloads
 * waits for it. A large file still arriving on a slow line is not cut.
 */
export const DOWNLOAD_SILENCE_LIMIT_MS = 120_000;
/** The reason a web download rejects with when its limit has passed. */
export const TIMED_OUT = 'the download took too long';

/** The reason a download rejects with when `requirePdf` is set and the reply is something else. */
export const NOT_A_PDF = 'the reply is no PDF';
/** The reason a download rejects with when the reply has no bytes at all. */
export const EMPTY_REPLY = 'the reply is empty';
/** The reason a download rejects with when a web page came where the name asks for another type. */
export const A_WEB_PAGE = 'the reply is a web page';

/** Downloading a file into the device's download folder and handing it to a viewer. */
export interface DownloadsModule {
  /**
   * Asks for the storage pair (read and write together) where saving into the download folder needs it
   * (Android up to 10), and nowhere else; true when the app may go on (writing is granted, or needs nothing).
   */
  requestStoragePermission(): Promise<boolean>;
  /** The same for the write permission alone; true when the app may go on. */
  requestWritePermission(): Promise<boolean>;
  /** The complete file saved under `name`, or null; a download that never finished does not count. */
  findSaved(name: string): Promise<SavedFile | null>;
  /**
   * Fetches `url` (with `options.headers` only) and keeps it under the safe form of `name`, in place
   * of what was kept under it before. Rejects when the fetch, the check or the save fails (an empty
   * reply, or a web page where the name asks for another type, always fails); nothing is then kept
   * under that name.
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

/** How many of a file's first bytes `refusalOf` reads. */
export const HEAD_LENGTH = 512;

const WEB_PAGE_TYPES = new Set(['html', 'htm', 'xhtml', 'shtml']);
const WEB_PAGE_START = /^<(!doctype\s+html|html|head|body)[\s>]/i;

/** Whether a file's first bytes are those of a web page (markup, after any byte-order mark and blanks). */
export function startsAsWebPage(bytes: Uint8Array): boolean {
  const text = String.fromCharCode(...bytes.subarray(0, HEAD_LENGTH))
    .replace(/^\u00ef\u00bb\u00bf/, '')
    .trimStart();
  return WEB_PAGE_START.test(text);
}

/**
 * Why a reply whose first bytes are `head`, kept as `name`, does not pass for the file asked for; null
 * when it does. An empty reply never does; a web page only where the name ends in a web page's type
 * (or in none), as a server's sign-in or error page is one.
 */
export function refusalOf(head: Uint8Array, name: string, options: DownloadOptions): string | null {
  if (head.length === 0) return EMPTY_REPLY;
  if (options.requirePdf && !startsAsPdf(head)) return NOT_A_PDF;
  const dot = name.lastIndexOf('.');
  const type = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (type !== '' && !WEB_PAGE_TYPES.has(type) && startsAsWebPage(head)) return A_WEB_PAGE;
  return null;
}
