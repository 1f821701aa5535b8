import { Asset } from 'expo-asset';

import type { FaceMap, FontsModule } from './types';

// expo-font keeps its @font-face rules in one style element and moves that element to the end of the
// head on every load, so the browser reads the sheet afresh and fetches again every face on screen.
// Every face's rule is written into that element once, before the first drawing; the sign-in faces are
// then loaded as usual, and the icon sets find their face declared and load nothing more. A text waits
// unseen for its face (font-display block), so no screen shows a fallback face or an icon's letters.
const STYLE_ID = 'expo-generated-fonts';

function styleElement(): HTMLStyleElement {
  const existing = document.getElementById(STYLE_ID);
  if (existing instanceof HTMLStyleElement) return existing;
  const created = document.createElement('style');
  created.id = STYLE_ID;
  document.head.appendChild(created);
  return created;
}

const fonts = {
  declareFaces(faces: FaceMap) {
    if (typeof document === 'undefined') return;
    const style = styleElement();
    const rules = Object.entries(faces)
      .map(
        ([family, file]) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:block}`,
      )
      .join('');
    style.appendChild(document.createTextNode(rules));
  },
  async warmFaces(faces: FaceMap) {
    if (typeof document === 'undefined' || !document.fonts) return;
    await Promise.all(
      Object.keys(faces).map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)),
    );
  },
} satisfies FontsModule;

export const { declareFaces, warmFaces } = fonts;
export type { FaceMap } from './types';
