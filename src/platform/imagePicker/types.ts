/** A picked image: its local address, its file name as the picker reports it, its type and size. */
export interface PickedImage {
  uri: string;
  fileName: string;
  type: string;
  size: number;
  /** The file itself, where the platform hands it over (the web). */
  blob?: Blob;
}

export interface PickOptions {
  /** 0 to 1; where the platform can re-encode. */
  quality: number;
}

/** The platform's image picker: the camera or the library. */
export interface ImagePickerModule {
  /** The picked image, or null for a cancel, a refusal or an error. Never rejects. */
  pickImage(options: PickOptions): Promise<PickedImage | null>;
}
