import type { TextDefaults, TextDefaultsModule } from './types';

const STYLE_ID = 'lumenor-text-defaults';

// react-native-web drops `selectionColor`, so the colour is set with a style sheet for the page.
// Font scaling needs nothing: browsers scale with their own zoom, which react-native-web leaves alone.
const textDefaults = {
  applyTextDefaults(defaults: TextDefaults) {
    if (typeof document === 'undefined') return;
    const element =
      document.getElementById(STYLE_ID) ?? document.head.appendChild(document.createElement('style'));
    element.id = STYLE_ID;
    const color = defaults.selectionColor;
    element.textContent = [
      `input::selection, textarea::selection { background-color: ${color}; }`,
      `input, textarea { caret-color: ${color}; }`,
    ].join('\n');
  },
  disableFontScaling() {},
} satisfies TextDefaultsModule;

export const { applyTextDefaults, disableFontScaling } = textDefaults;
