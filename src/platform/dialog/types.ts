import type { ComponentType } from 'react';

export interface DialogButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** Whether a press outside the dialog (or Back) closes it without a button. Default false. */
  cancelable?: boolean;
}

/** The platform's modal alert dialog. */
export interface DialogModule {
  /** Shows a dialog; a button press closes it and then runs its `onPress`. Dialogs shown meanwhile wait their turn. */
  showDialog(title: string, message: string, buttons: DialogButton[], options?: DialogOptions): void;
  /** Rendered once by the app root; draws the dialogs where the platform has none of its own. */
  DialogHost: ComponentType;
}
