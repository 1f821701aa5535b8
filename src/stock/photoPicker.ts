// Taking or choosing a document photo: the camera or the photo library, as the user picks; the
// browser's file chooser on the web.
import { choosePhoto } from '../platform/imagePicker';
import type { PickOutcome } from './photoPicker.types';

export type { PickedPhoto, PickOutcome } from './photoPicker.types';

/** The photo with its content, or why there is none (a refused permission or a failure is an error). */
export async function pickPhoto(): Promise<PickOutcome> {
  // Only a photo comes through; any other file is told, for the form to refuse in its own words.
  const outcome = await choosePhoto(
    { message: 'Attach a photo of the document' },
    { quality: 0.2, base64: true, libraryPermission: true, fileAddress: true, photoOnly: true },
  );
  if (outcome.kind !== 'picked') return outcome;
  const { uri, fileName, size, type, base64 } = outcome.image;
  return { kind: 'picked', photo: { uri, fileName, fileSize: size, type, base64: base64 ?? '' } };
}
