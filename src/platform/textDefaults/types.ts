export interface TextDefaults {
  /** Selection (and cursor) colour of every text input that sets none itself. */
  selectionColor: string;
}

/** App-wide defaults of React Native's `Text` and `TextInput`. */
export interface TextDefaultsModule {
  applyTextDefaults(defaults: TextDefaults): void;
  /** Texts and text inputs stop following the system font size, unless one asks for it itself. */
  disableFontScaling(): void;
}
