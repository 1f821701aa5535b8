import { createIconSetFromIcoMoon } from '@expo/vector-icons';

import selection from './icomoon/selection.json';

// The app's own glyphs, drawn by name (never by tag) in the family "icomoon".
export const ICON_FONT_FAMILY = 'icomoon';
export const iconFontFile = require('./icomoon/icomoon.ttf');

export const AppIcon = createIconSetFromIcoMoon(selection, ICON_FONT_FAMILY, iconFontFile);

export type AppIconName = (typeof selection)['icons'][number]['properties']['name'];
