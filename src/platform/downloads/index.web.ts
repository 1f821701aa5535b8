import {
  DOWNLOAD_SILENCE_LIMIT_MS,
  HEAD_LENGTH,
  TIMED_OUT,
  refusalOf,
  safeFileName,
  type DownloadOptions,
  type DownloadsModule,
  type SavedFile,
} from './types';

// The web preview's download folder is the browser's: a fetched file that passed the check (not empty,
// no web page in place of the file asked for, a PDF where asked) is handed to the browser's own download
// and kept for the tab's life, so a later press finds it. The browser's download bar is the only viewer
// there is: "opening" a kept file hands it over nothing more.

const saved = new Map<string, ArrayBuffer>();
const REVOKE_AFTER_MS = 60_000;

function handToBrowser(bytes: ArrayBuffer, name: string, mimeType: string) {
  const href = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
}

const downloads = {
  async requestStoragePermission() {
    return true;
  },

  async requestWritePermission() {
    return true;
  },

  async findSaved(asked: string) {
    const name = safeFileName(asked);
    return saved.has(name) ? { uri: name, name } : null;
  },

  async download(url: string, asked: string, options: DownloadOptions = {}) {
    const name = safeFileName(asked);
    // The body is read whole, with no word of its progress: here the limit bounds the whole fetch and
    // its body read, so a queue behind it moves on.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error(TIMED_OUT)), DOWNLOAD_SILENCE_LIMIT_MS);
    let bytes: ArrayBuffer;
    try {
      const reply = await fetch(url, {
        credentials: options.credentials ?? 'omit',
        ...(options.headers && { headers: options.headers }),
        signal: abort.signal,
      });
      if (!reply.ok) throw new Error(`The file answered ${reply.status}`);
      bytes = await reply.arrayBuffer();
    } finally {
      clearTimeout(timer);
    }
    const refusal = refusalOf(
      new Uint8Array(bytes, 0, Math.min(bytes.byteLength, HEAD_LENGTH)),
      name,
      options,
    );
    if (refusal) throw new Error(refusal);
    handToBrowser(bytes, name, options.mimeType ?? 'application/octet-stream');
    saved.set(name, bytes);
    return { uri: name, name };
  },

  // The type went with the file when it was handed over.
  async openFile(file: SavedFile, _mimeType: string) {
    return saved.has(file.name);
  },
} satisfies DownloadsModule;

export const { requestStoragePermission, requestWritePermission, findSaved, download, openFile } = downloads;
export { DOWNLOAD_SILENCE_LIMIT_MS, safeFileName } from './types';
export type { DownloadOptions, DownloadsModule, SavedFile } from './types';
