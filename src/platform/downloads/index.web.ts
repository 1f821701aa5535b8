import type { DownloadsModule, SavedFile } from './types';

// The web preview has no download folder of its own: a fetched file is kept for the tab's life, and
// "opening" it is the browser's own download of it, which the user opens from there.

const saved = new Map<string, Blob>();
const REVOKE_AFTER_MS = 60_000;

const downloads = {
  async requestStoragePermission() {
    return true;
  },

  async findSaved(name: string) {
    return saved.has(name) ? { uri: name, name } : null;
  },

  async download(url: string, name: string) {
    const reply = await fetch(url, { credentials: 'omit' });
    if (!reply.ok) throw new Error(`The file answered ${reply.status}`);
    saved.set(name, await reply.blob());
    return { uri: name, name };
  },

  async openFile(file: SavedFile) {
    const blob = saved.get(file.name);
    if (!blob) return false;
    try {
      const href = URL.createObjectURL(blob);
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
export type { DownloadsModule, SavedFile } from './types';
