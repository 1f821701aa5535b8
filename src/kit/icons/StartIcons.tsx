import createIconSet from '@expo/vector-icons/createIconSet';

// The MaterialIcons face by itself: the same asset under the same family the full set names, so the start
// draws its few glyphs in the face the rest of the app uses, fetched once, without the full glyph map.
export const MATERIAL_FONT_FAMILY = 'material';
export const materialFontFile = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** The glyphs the sign-in screens and the offline notice draw, by the full set's names and code points. */
const startGlyphs = {
  'arrow-back': 0xe5c4,
  wifi: 0xe63e,
} as const;

export type StartIconName = keyof typeof startGlyphs;

export const StartIcons = createIconSet(startGlyphs, MATERIAL_FONT_FAMILY, materialFontFile);

export function isStartIconName(name: string): name is StartIconName {
  return Object.prototype.hasOwnProperty.call(startGlyphs, name);
}
