// The photo of a question: the phone asks camera or library in a dialog without a title; the web
// preview opens the browser's file chooser.
import { choosePhoto, type PickedImage } from '../platform/imagePicker';

/** The source question's buttons; it has no title. */
export const PHOTO_SOURCES = { camera: 'Take Photo...', library: 'Choose from Library...' } as const;
export const PHOTO_QUALITY = 0.2;

/** The picked photo, or null for a cancel, a refused camera or a failing picker. */
export async function pickPhoto(): Promise<PickedImage | null> {
  const outcome = await choosePhoto({ ...PHOTO_SOURCES }, { quality: PHOTO_QUALITY });
  return outcome.kind === 'picked' ? outcome.image : null;
}
