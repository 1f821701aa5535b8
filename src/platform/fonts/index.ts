import { loadAsync } from 'expo-font';

import type { FaceMap, FontsModule } from './types';

// A device registers a face without redrawing the faces already in use.
const fonts = {
  declareFaces(_faces: FaceMap) {},
  warmFaces: (faces: FaceMap) => loadAsync(faces),
} satisfies FontsModule;

export const { declareFaces, warmFaces } = fonts;
export type { FaceMap } from './types';
