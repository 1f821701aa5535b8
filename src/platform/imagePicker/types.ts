/** A picked image: its local address, its file name, its type and size. */
export interface PickedImage {
  /** The file's local address; on the web an object address when `fileAddress` is asked, else ''. */
  uri: string;
  /** The picker's name for the file, else `unnamed`, else the address's last part. */
  fileName: string;
  type: string;
  /** Bytes; 0 when the platform does not say. */
  size: number;
  /** The content as base64 without a prefix, when `base64` is asked ('' when the platform gives none). */
  base64?: string;
  /** The file itself, where the platform hands it over (the web). */
  blob?: Blob;
}

export interface PickOptions {
  /** 0 to 1; where the platform can re-encode. */
  quality: number;
  /** Whether the content comes back as base64 too. */
  base64?: boolean;
  /**
   * Whether the library's permission is asked before it opens (the camera's always is). Not on Android:
   * its system photo picker needs none, and the library's question there also asks for writing to
   * storage, which Android 11 and 12 never grant, so the answer would be a refusal.
   */
  libraryPermission?: boolean;
  /** The name of a photo the picker gives no name. */
  unnamed?: string;
  /** The web: an object address in `uri`, for callers that fetch the file back or draw it by address. */
  fileAddress?: boolean;
  /** The web: a chosen file of another type is handed on (the caller refuses it in its own words). */
  anyType?: boolean;
  /**
   * Only a photo: a raster picture known by its first bytes (`PHOTO_TYPES`), never an empty file. Any
   * other file, whatever its name or reported type, is answered `notPhoto`. The image's `type` is then
   * the one its bytes show and its `size` that of the file itself: the phone's picker re-encodes what
   * it gives (a HEIC or WEBP of the gallery comes back as a JPEG) yet reports the source's type and size.
   */
  photoOnly?: boolean;
}

/** The phone's question of the source: the camera or the library, or Cancel. */
export interface PickDialog {
  title?: string;
  message?: string;
  /** The buttons' texts; "Camera" and "Gallery" unless told. */
  camera?: string;
  library?: string;
}

export type PickOutcome =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string }
  /** With `photoOnly`: the chosen file is not a photo. */
  | { kind: 'notPhoto' };

/** The platform's image picker: the camera or the library. */
export interface ImagePickerModule {
  /**
   * Asks the source (the phone; the web's file chooser offers a camera itself), the permission, then
   * one image. A refused permission or a failing picker is an error. Never rejects.
   */
  choosePhoto(dialog: PickDialog, options: PickOptions): Promise<PickOutcome>;
  /** The image, or null for a cancel, a refusal or an error, through the "Add photo" question. Never rejects. */
  pickImage(options: PickOptions): Promise<PickedImage | null>;
  /**
   * Lets go of an image the app holds only for an upload: a picked photo's copy or a made image in the
   * app's cache is deleted (a file anywhere else is left alone), a web page's object address released.
   * Never rejects.
   */
  discardCachedImage(uri: string): Promise<void>;
}
