/** A photo the user took or chose. */
export interface PickedPhoto {
  /** Local location of the file. */
  uri: string;
  fileName: string;
  /** Bytes; 0 when the platform does not say. */
  fileSize: number;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  /** The content as base64, without a prefix. */
  base64: string;
}

export type PickOutcome =
  | { kind: 'picked'; photo: PickedPhoto }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string }
  /** The chosen file is not a photo. */
  | { kind: 'notPhoto' };

export const NOT_A_PHOTO = 'Please attach a photo of the document.';

/** Photos larger than this are refused before anything is sent. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/** Why a picked file cannot go out as a document photo, or null. */
export function photoProblem(photo: PickedPhoto): string | null {
  if (!/^image\//.test(photo.type) || photo.base64 === '') return NOT_A_PHOTO;
  if (photo.fileSize > MAX_PHOTO_BYTES) return 'The photo is too large. Please capture it again.';
  return null;
}
