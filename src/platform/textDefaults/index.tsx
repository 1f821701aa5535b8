import type { ComponentType } from 'react';
import type { TextInputProps, TextProps } from 'react-native';

import type { TextDefaults, TextDefaultsModule } from './types';

// React 19 ignores `defaultProps` on function components, and Text and TextInput are function
// components now. Instead the `Text` and `TextInput` exports of react-native are replaced by thin
// wrappers that add the app's defaults. Babel compiles `import { Text } from 'react-native'` to a
// property read at each use, so every later render, including those of libraries, gets the wrapper.
// The raw CommonJS exports object is needed: an `import * as` copy would not reach other modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative: Record<string, unknown> = require('react-native');

const settings: { selectionColor?: string; fontScaling: boolean } = { fontScaling: true };

let installed = false;

function install() {
  if (installed) return;
  installed = true;
  const BaseText = reactNative.Text as ComponentType<TextProps>;
  const BaseTextInput = reactNative.TextInput as ComponentType<TextInputProps> & Record<string, unknown>;

  function Text(props: TextProps) {
    return <BaseText {...props} allowFontScaling={props.allowFontScaling ?? settings.fontScaling} />;
  }
  function TextInput(props: TextInputProps) {
    return (
      <BaseTextInput
        {...props}
        allowFontScaling={props.allowFontScaling ?? settings.fontScaling}
        selectionColor={props.selectionColor ?? settings.selectionColor}
      />
    );
  }
  // Keep the statics (TextInput.State) that code reads off the export.
  Object.assign(TextInput, { State: BaseTextInput.State });

  Object.defineProperty(reactNative, 'Text', { configurable: true, enumerable: true, get: () => Text });
  Object.defineProperty(reactNative, 'TextInput', {
    configurable: true,
    enumerable: true,
    get: () => TextInput,
  });
}

const textDefaults = {
  applyTextDefaults(defaults: TextDefaults) {
    settings.selectionColor = defaults.selectionColor;
    install();
  },
  disableFontScaling() {
    settings.fontScaling = false;
    install();
  },
} satisfies TextDefaultsModule;

export const { applyTextDefaults, disableFontScaling } = textDefaults;
