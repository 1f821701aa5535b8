import { PHOTO_HEAD_LENGTH, photoTypeOf } from './photo';
import type { ImagePickerModule, PickDialog, PickedImage, PickOptions, PickOutcome } from './types';

// The web preview picks a file through a file input; a phone's browser offers its camera there too,
// so no question of the source is asked.

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    // Browsers without the cancel event: the page regains focus when the chooser closes, and a chosen
    // file's change event follows at once.
    window.addEventListener('focus', () => setTimeout(() => finish(input.files?.[0] ?? null), 1000), {
      once: true,
    });
    document.body.appendChild(input);
    input.click();
  });
}

const readBase64 = (file: File) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(file);
  });

/** The first bytes of a file. */
const headOf = (file: Blob) =>
  new Promise<Uint8Array>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsArrayBuffer(file.slice(0, PHOTO_HEAD_LENGTH));
  });

const picker = {
  async choosePhoto(_dialog: PickDialog, options: PickOptions): Promise<PickOutcome> {
    try {
      const file = await chooseFile();
      if (!file) return { kind: 'cancelled' };
      // A photo is known by its bytes: a file named or typed otherwise is told, not dropped.
      const photoType = options.photoOnly ? photoTypeOf(await headOf(file)) : undefined;
      if (photoType === null) return { kind: 'notPhoto' };
      if (!photoType && !options.anyType && !file.type.startsWith('image/')) return { kind: 'cancelled' };
      const base64 = options.base64 ? await readBase64(file) : undefined;
      const image: PickedImage = {
        // Without `fileAddress` the file travels itself: no object address is made that would have to be released.
        uri: options.fileAddress ? URL.createObjectURL(file) : '',
        fileName: file.name || options.unnamed || 'photo.jpg',
        type: photoType ?? file.type,
        size: file.size,
        blob: file,
        ...(base64 === undefined ? {} : { base64 }),
      };
      return { kind: 'picked', image };
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },

  async pickImage(options: PickOptions): Promise<PickedImage | null> {
    const outcome = await picker.choosePhoto({}, options);
    return outcome.kind === 'picked' ? outcome.image : null;
  },

  // The page has no cache of files: an object address is all there is to let go of.
  async discardCachedImage(uri: string) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
} satisfies ImagePickerModule;

export const { choosePhoto, pickImage, discardCachedImage } = picker;
export type { ImagePickerModule, PickDialog, PickedImage, PickOptions, PickOutcome } from './types';
