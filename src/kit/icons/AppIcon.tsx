import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import { ICON_FONT_FAMILY, iconFontFile } from './iconFont';
import selection from './icomoon/selection.json';

// The app's own glyphs, drawn by name (never by tag) in the family "icomoon".
export { ICON_FONT_FAMILY, iconFontFile };

export const AppIcon = createIconSetFromIcoMoon(selection, ICON_FONT_FAMILY, iconFontFile);

export type AppIconName = (typeof selection)['icons'][number]['properties']['name'];
