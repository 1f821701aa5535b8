// What passes for a photo: a raster picture, known by its first bytes, never by its name or the type a
// picker reports. JPEG and PNG are what a phone's picker gives (it re-encodes every other format of the
// gallery, HEIC and WEBP included, as a JPEG); WEBP is a gallery's own format that every screen and the
// storage's viewers draw. A HEIC a browser hands over as it is stays out: the browser cannot draw it.
// An SVG is refused whatever its name: it is markup, and may carry a script.

/** The types a photo may have, by the mark its first bytes carry. */
export const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;
export type PhotoType = (typeof PHOTO_TYPES)[number];

/** How many of a file's first bytes `photoTypeOf` reads. */
export const PHOTO_HEAD_LENGTH = 12;

const PNG_MARK = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_MARK = [0xff, 0xd8, 0xff];
const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));
const startsWith = (bytes: Uint8Array, mark: number[]) => mark.every((byte, i) => bytes[i] === byte);

/** The photo type a file's first bytes show, or null for an empty file or any other kind. */
export function photoTypeOf(head: Uint8Array): PhotoType | null {
  if (startsWith(head, JPEG_MARK)) return 'image/jpeg';
  if (startsWith(head, PNG_MARK)) return 'image/png';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'image/webp';
  return null;
}
