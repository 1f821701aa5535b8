import type { ImagePickerModule, PickedImage } from './types';

// The web preview picks a file through a file input; a phone's browser offers its camera there too.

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

const picker = {
  async pickImage(): Promise<PickedImage | null> {
    try {
      const file = await chooseFile();
      if (!file || !file.type.startsWith('image/')) return null;
      // The file travels itself; no object address is made that would have to be released.
      return { uri: '', fileName: file.name, type: file.type, size: file.size, blob: file };
    } catch {
      return null;
    }
  },
} satisfies ImagePickerModule;

export const { pickImage } = picker;
export type { ImagePickerModule, PickedImage, PickOptions } from './types';
