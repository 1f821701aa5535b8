/** A file to fetch and keep: its address, the headers it needs, the name to save it under, its type. */
export interface DownloadRequest {
  url: string;
  headers: Record<string, string>;
  fileName: string;
  mimeType: string;
}

export type DownloadOutcome = { saved: true; location: string } | { saved: false; reason: string };

/** Saving a downloaded file where the user can open it, without any storage permission. */
export interface FileDownloadModule {
  /** Fetches and saves the file; never rejects. */
  downloadFile(request: DownloadRequest): Promise<DownloadOutcome>;
}

/** A file name the device accepts: anything but letters, digits, dot, dash and underscore becomes "_". */
export const safeFileName = (name: string): string => name.replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
