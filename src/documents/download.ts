// A DOWNLOAD press: the download log, the permission, then the saved file or a fresh download through
// the system's download manager (into the download folder, with its notification), opened with the
// viewer of its type.
import { AlertHelper } from '../app/root/AlertHelper';
import { log } from '../app/log';
import { showDialog } from '../platform/dialog';
import { download, findSaved, openFile, requestStoragePermission } from '../platform/downloads';
import type { SavedFile } from '../platform/downloads';
import { extention, getMimeType, savedNameOf } from './format';

export const ALREADY_DOWNLOADED = 'The file is already being downloaded.';
export const DOWNLOADED = 'File has been downloaded successfully.';
export const DOWNLOAD_FAILED = 'The file could not be downloaded. Please try again.';
export const NO_VIEWER = 'Supported file viewer not available on your device.';
export const PERMISSION_DENIED = 'Permission Denied!';
export const STORAGE_REFUSED = 'The file could not be saved without the storage permission.';
/** The line of the system's download notification under a document's name. */
export const NOTIFICATION_DESCRIPTION = 'CDN Documents';

export type DownloadOutcome = 'refused' | 'opened' | 'noViewer' | 'failed';

async function open(file: SavedFile, mimeType: string): Promise<DownloadOutcome> {
  if (await openFile(file, mimeType)) return 'opened';
  showDialog(NO_VIEWER, '', [{ text: 'OK' }]);
  return 'noViewer';
}

/**
 * Fetches one link of a document into the download folder (or finds it there) and opens it. The caller
 * has sent the download log. Resolves when the road has ended; never rejects.
 */
export async function downloadLink(link: string): Promise<DownloadOutcome> {
  // Asked only where saving needs it (the download folder by its path, up to Android 10).
  if (!(await requestStoragePermission())) {
    AlertHelper.show('warn', PERMISSION_DENIED, STORAGE_REFUSED);
    return 'refused';
  }
  const mimeType = getMimeType(extention(link));
  const name = savedNameOf(link);
  try {
    const existing = await findSaved(name);
    if (existing) {
      AlertHelper.show('success', 'Success', ALREADY_DOWNLOADED);
      return await open(existing, mimeType);
    }
    // The link goes as it is, with no header of the app's own.
    const file = await download(link, name, { mimeType, description: NOTIFICATION_DESCRIPTION });
    AlertHelper.show('success', 'Success', DOWNLOADED);
    return await open(file, mimeType);
  } catch (error) {
    log.info('document download failed', error instanceof Error ? error.name : 'unknown');
    AlertHelper.show('warn', 'Error', DOWNLOAD_FAILED);
    return 'failed';
  }
}
