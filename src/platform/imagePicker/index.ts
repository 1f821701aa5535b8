import * as ImagePicker from 'expo-image-picker';

import { dialogChoice } from './choice';
import type { ImagePickerModule, PickedImage, PickOptions } from './types';

// The phone offers the camera or the library, as the system picker does; its photos are stored in the
// app's own folder, which backups skip.

async function fromCamera(options: PickOptions) {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: options.quality });
}

async function fromLibrary(options: PickOptions) {
  return ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: options.quality });
}

const picker = {
  async pickImage(options: PickOptions): Promise<PickedImage | null> {
    try {
      const source = await dialogChoice();
      if (!source) return null;
      const result = source === 'camera' ? await fromCamera(options) : await fromLibrary(options);
      const asset = result && !result.canceled ? result.assets?.[0] : undefined;
      if (!asset?.uri) return null;
      return {
        uri: asset.uri,
        fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg',
        type: asset.mimeType ?? 'image/jpeg',
        size: asset.fileSize ?? 0,
      };
    } catch {
      return null;
    }
  },
} satisfies ImagePickerModule;

export const { pickImage } = picker;
export type { ImagePickerModule, PickedImage, PickOptions } from './types';
