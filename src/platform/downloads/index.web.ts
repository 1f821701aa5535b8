import {
  NOT_A_PDF,
  safeFileName,
  startsAsPdf,
  type DownloadOptions,
  type DownloadsModule,
  type SavedFile,
} from './types';

// The web preview has no download folder of its own: a fetched file is kept for the tab's life, and
// "opening" it is the browser's own download of it, which the user opens from there. A file is kept
// only once its whole reply has been read (and, where asked, shows a PDF).

const saved = new Map<string, ArrayBuffer>();
const REVOKE_AFTER_MS = 60_000;

const downloads = {
  async requestStoragePermission() {
    return true;
  },

  async findSaved(asked: string) {
    const name = safeFileName(asked);
    return saved.has(name) ? { uri: name, name } : null;
  },

  async download(url: string, asked: string, options: DownloadOptions = {}) {
    const name = safeFileName(asked);
    const reply = await fetch(url, {
      credentials: options.credentials ?? 'omit',
      ...(options.headers && { headers: options.headers }),
    });
    if (!reply.ok) throw new Error(`The file answered ${reply.status}`);
    const bytes = await reply.arrayBuffer();
    if (options.requirePdf && !startsAsPdf(new Uint8Array(bytes))) throw new Error(NOT_A_PDF);
    saved.set(name, bytes);
    return { uri: name, name };
  },

  async openFile(file: SavedFile, mimeType: string) {
    const bytes = saved.get(file.name);
    if (!bytes) return false;
    try {
      const href = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
      const link = document.createElement('a');
      link.href = href;
      link.download = file.name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
      return true;
    } catch {
      return false;
    }
  },
} satisfies DownloadsModule;

export const { requestStoragePermission, findSaved, download, openFile } = downloads;
export { safeFileName } from './types';
export type { DownloadOptions, DownloadsModule, SavedFile } from './types';
