/** Faces by the family names the styles use, each a bundled font file. */
export type FaceMap = Record<string, number | string>;

/** Loading the app's faces. */
export interface FontsModule {
  /** Makes every face known before anything is drawn; none is fetched until it is drawn or warmed. */
  declareFaces(faces: FaceMap): void;
  /** Fetches faces ahead of their first use, without touching what is already drawn. */
  warmFaces(faces: FaceMap): Promise<void>;
}
