// Choosing a document photo in the browser: a file input for images.
import type { PickOutcome } from './photoPicker.types';

export type { PickedPhoto, PickOutcome } from './photoPicker.types';

/**
 * `readAsDataURL` gives a whole data URL, and the cut at the first comma leaves the bare base64:
 * `data:image/png;base64,QUJD` resolves to `QUJD`.
 */
const readBase64 = (file: File) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });

export function pickPhoto(): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'kyc.photoInput');
    // The hidden input lives in the page until an outcome is known, so each path ends here, where
    // it is removed before the caller goes on.
    const done = (outcome: PickOutcome) => {
      input.remove();
      resolve(outcome);
    };
    // Closing the chooser without a choice fires no `change`; without this listener the promise
    // would stay pending.
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done({ kind: 'cancelled' });
        return;
      }
      // A failed read resolves as an `error` outcome instead of rejecting, so the caller looks at
      // `kind`.
      readBase64(file).then(
        (base64) =>
          done({
            kind: 'picked',
            photo: {
              uri: URL.createObjectURL(file),
              fileName: file.name,
              fileSize: file.size,
              type: file.type,
              base64,
            },
          }),
        (error: unknown) => done({ kind: 'error', message: String(error) }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
