// The one photo a new case may carry: taken with the camera or chosen from the library on a handset,
// chosen through the browser's file input on the web. Low quality keeps the upload small.

import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { showDialog } from '../platform/dialog';

export interface PickedPhotoFile {
  uri: string;
  /** The picker's file name, or "captureImage.png" when it gives none. */
  fileName: string;
}

export const DEFAULT_PHOTO_NAME = 'captureImage.png';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.2 };

async function fromPicker(camera: boolean): Promise<PickedPhotoFile | undefined> {
  try {
    if (camera) {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
    }
    const result = camera
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return undefined;
    return { uri: asset.uri, fileName: asset.fileName || DEFAULT_PHOTO_NAME };
  } catch {
    // A picker that fails changes nothing, as a cancel does.
    return undefined;
  }
}

/** Opens the picker; undefined when the user cancels or the picker fails. */
export function pickPhoto(): Promise<PickedPhotoFile | undefined> {
  if (Platform.OS === 'web') return fromPicker(false);
  return new Promise((resolve) => {
    showDialog(
      '',
      '',
      [
        { text: 'Take Photo...', onPress: () => void fromPicker(true).then(resolve) },
        { text: 'Choose from Library...', onPress: () => void fromPicker(false).then(resolve) },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(undefined) },
      ],
      { cancelable: false },
    );
  });
}
