// The photo of a question: the phone asks camera or library in a dialog without a title; the web
// preview opens the browser's file chooser.
import { choosePhoto, type PickedImage } from '../platform/imagePicker';

/** The source question's buttons; it has no title. */
export const PHOTO_SOURCES = { camera: 'Take Photo...', library: 'Choose from Library...' } as const;

export const PHOTO_QUALITY = 0.2;

/** What a chosen file that is not a photo is answered (the KYC proof's words). */
export const NOT_A_PHOTO = 'Please attach a photo of the document.';

/**
 * The picked photo; 'notPhoto' for a file that is not one (an SVG, a PDF, an empty file, whatever its
 * name); null for a cancel, a refused camera or a failing picker.
 */
export async function pickPhoto(): Promise<PickedImage | 'notPhoto' | null> {
  const outcome = await choosePhoto({ ...PHOTO_SOURCES }, { quality: PHOTO_QUALITY, photoOnly: true });
  if (outcome.kind === 'notPhoto') return 'notPhoto';
  return outcome.kind === 'picked' ? outcome.image : null;
}
