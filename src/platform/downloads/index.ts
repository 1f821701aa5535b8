import { Directory, File, FileMode, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  NOT_A_PDF,
  PDF_MARK_LENGTH,
  safeFileName,
  startsAsPdf,
  type DownloadOptions,
  type DownloadsModule,
  type SavedFile,
} from './types';

// Files go to the app's own "Download" folder: no storage permission is needed to write there, and a
// viewer gets the file through a content address. A download lands in "<name>.part" first and takes its
// name only once complete (and, where asked, once its first bytes show a PDF), so a broken download or
// an error page never passes for a saved file.

const FLAG_GRANT_READ_URI_PERMISSION = 1;
// Android 13 and later have no storage permissions to grant; asking is always refused.
const LAST_STORAGE_PERMISSION_API = 32;

const folder = () => new Directory(Paths.document, 'Download');

function ensureFolder(): Directory {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true });
  return dir;
}

function firstBytes(file: File, length: number): Uint8Array {
  const handle = file.open(FileMode.ReadOnly);
  try {
    return handle.readBytes(length);
  } finally {
    handle.close();
  }
}

const downloads = {
  async requestStoragePermission() {
    if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_STORAGE_PERMISSION_API) return true;
    try {
      const answers = await PermissionsAndroid.requestMultiple([
        PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      ]);
      return answers[PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE] === 'granted';
    } catch {
      return false;
    }
  },

  async findSaved(asked: string) {
    const name = safeFileName(asked);
    const file = new File(folder(), name);
    return file.exists ? { uri: file.uri, name } : null;
  },

  async download(url: string, asked: string, options: DownloadOptions = {}) {
    const name = safeFileName(asked);
    const dir = ensureFolder();
    const partial = new File(dir, `${name}.part`);
    if (partial.exists) partial.delete();
    try {
      await File.downloadFileAsync(url, partial, {
        idempotent: true,
        ...(options.headers && { headers: options.headers }),
      });
      if (options.requirePdf && !startsAsPdf(firstBytes(partial, PDF_MARK_LENGTH)))
        throw new Error(NOT_A_PDF);
      const target = new File(dir, name);
      if (target.exists) target.delete();
      await partial.move(target);
      return { uri: target.uri, name };
    } catch (error) {
      if (partial.exists) partial.delete();
      throw error;
    }
  },

  async openFile(file: SavedFile, mimeType: string) {
    try {
      if (Platform.OS === 'android') {
        await startActivityAsync('android.intent.action.VIEW', {
          data: new File(file.uri).contentUri,
          type: mimeType,
          flags: FLAG_GRANT_READ_URI_PERMISSION,
        });
        return true;
      }
      if (!(await isAvailableAsync())) return false;
      await shareAsync(file.uri, { mimeType });
      return true;
    } catch {
      return false;
    }
  },
} satisfies DownloadsModule;

export const { requestStoragePermission, findSaved, download, openFile } = downloads;
export { safeFileName } from './types';
export type { DownloadOptions, DownloadsModule, SavedFile } from './types';
