import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { safeFileName, type DownloadOutcome, type DownloadRequest, type FileDownloadModule } from './types';

export { safeFileName, type DownloadOutcome, type DownloadRequest } from './types';

// The file goes into the app's own directory, which needs no storage permission on any Android
// version; the share sheet then lets the user open it or keep it where he likes.
async function downloadFile(request: DownloadRequest): Promise<DownloadOutcome> {
  try {
    const folder = new Directory(Paths.document, 'downloads');
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, safeFileName(request.fileName));
    const file = await File.downloadFileAsync(request.url, target, {
      headers: request.headers,
      idempotent: true,
    });
    try {
      if (await Sharing.isAvailableAsync()) {
        await Sharing.shareAsync(file.uri, { mimeType: request.mimeType, dialogTitle: request.fileName });
      }
    } catch {
      // The file is saved; a share sheet that could not open changes nothing of that.
    }
    return { saved: true, location: file.uri };
  } catch (failure) {
    return { saved: false, reason: failure instanceof Error ? failure.message : String(failure) };
  }
}

export const fileDownload = { downloadFile } satisfies FileDownloadModule;
export { downloadFile };
