import { safeFileName, type DownloadOutcome, type DownloadRequest, type FileDownloadModule } from './types';

export { safeFileName, type DownloadOutcome, type DownloadRequest } from './types';

// The browser fetches the file with its headers and hands it to its own download under the given name.
async function downloadFile(request: DownloadRequest): Promise<DownloadOutcome> {
  try {
    const response = await fetch(request.url, { headers: request.headers, credentials: 'include' });
    if (!response.ok) return { saved: false, reason: `status ${response.status}` };
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A 200 that is no PDF (a sign-in page, an error text) is no report.
    if (request.mimeType === 'application/pdf' && String.fromCharCode(...bytes.slice(0, 5)) !== '%PDF-') {
      return { saved: false, reason: 'the reply is no PDF' };
    }
    const name = safeFileName(request.fileName);
    const href = URL.createObjectURL(new Blob([bytes], { type: request.mimeType }));
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return { saved: true, location: name };
  } catch (failure) {
    return { saved: false, reason: failure instanceof Error ? failure.message : String(failure) };
  }
}

export const fileDownload = { downloadFile } satisfies FileDownloadModule;
export { downloadFile };
