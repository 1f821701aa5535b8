// The one photo a new case may carry: taken with the camera or chosen from the library on a handset,
// chosen through the browser's file chooser on the web. Low quality keeps the upload small.
import { choosePhoto } from '../platform/imagePicker';

export interface PickedPhotoFile {
  uri: string;
  /** The picker's file name, or "captureImage.png" when it gives none. */
  fileName: string;
}

export const DEFAULT_PHOTO_NAME = 'captureImage.png';

/** Opens the picker; undefined when the user cancels, refuses the camera or the picker fails. */
export async function pickPhoto(): Promise<PickedPhotoFile | undefined> {
  const outcome = await choosePhoto(
    { camera: 'Take Photo...', library: 'Choose from Library...' },
    { quality: 0.2, unnamed: DEFAULT_PHOTO_NAME, fileAddress: true },
  );
  return outcome.kind === 'picked' ? { uri: outcome.image.uri, fileName: outcome.image.fileName } : undefined;
}
