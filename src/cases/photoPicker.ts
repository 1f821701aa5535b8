// The photo of a case update: the device's camera or gallery, on the web the browser's file chooser.
import { choosePhoto } from '../platform/imagePicker';
import type { PickedPhoto } from './services';

/** One picked photo, or null when the user cancelled, refused the camera or the picker failed. */
export async function pickPhoto(): Promise<PickedPhoto | null> {
  // The gallery opens without a permission question of its own; a failure changes nothing, as a cancel.
  const outcome = await choosePhoto(
    { message: 'Attach a photo' },
    { quality: 0.2, unnamed: 'captureImage.png', fileAddress: true },
  );
  return outcome.kind === 'picked' ? { uri: outcome.image.uri, fileName: outcome.image.fileName } : null;
}
