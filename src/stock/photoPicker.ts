// Taking or choosing a document photo on a phone: the camera or the photo library, as the user picks.
import * as ImagePicker from 'expo-image-picker';

import { showDialog } from '../platform/dialog';
import type { PickOutcome } from './photoPicker.types';

export type { PickedPhoto, PickOutcome } from './photoPicker.types';

type Source = 'camera' | 'library' | null;

const askSource = () =>
  new Promise<Source>((resolve) =>
    showDialog('', 'Attach a photo of the document', [
      { text: 'Camera', onPress: () => resolve('camera') },
      { text: 'Gallery', onPress: () => resolve('library') },
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
    ]),
  );

export async function pickPhoto(): Promise<PickOutcome> {
  const source = await askSource();
  if (!source) return { kind: 'cancelled' };
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'error', message: 'permission refused' };
    const options: ImagePicker.ImagePickerOptions = { quality: 0.2, base64: true, mediaTypes: ['images'] };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      photo: {
        uri: asset.uri,
        fileName: asset.fileName ?? asset.uri.split('/').pop() ?? 'photo.jpg',
        fileSize: asset.fileSize ?? 0,
        type: asset.mimeType ?? 'image/jpeg',
        base64: asset.base64 ?? '',
      },
    };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}
