// The photo of a case update: the device's camera or gallery, on the web a file input (the picker's own).
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { showDialog } from '../platform/dialog';
import type { PickedPhoto } from './services';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.2 };

async function launch(source: 'camera' | 'library'): Promise<PickedPhoto | null> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { uri: asset.uri, fileName: asset.fileName ?? null } : null;
  } catch {
    // A picker that fails changes nothing, as a cancelled one.
    return null;
  }
}

/** One picked photo, or null when the user cancelled or the picker failed. */
export function pickPhoto(): Promise<PickedPhoto | null> {
  if (Platform.OS === 'web') return launch('library');
  return new Promise((resolve) =>
    showDialog('', 'Attach a photo', [
      { text: 'Camera', onPress: () => void launch('camera').then(resolve) },
      { text: 'Gallery', onPress: () => void launch('library').then(resolve) },
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
    ]),
  );
}
