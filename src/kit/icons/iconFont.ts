// The app's own glyph face by itself, so the font list can name it without the glyph map.
export const ICON_FONT_FAMILY = 'icomoon';
export const iconFontFile = require('./icomoon/icomoon.ttf');
