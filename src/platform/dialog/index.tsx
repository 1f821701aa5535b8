/*
 * Passes the title, message and buttons to React Native's Alert, with cancelable false unless the
 * caller sets it. DialogHost renders nothing, so showDialog works whether or not it is mounted.
 */
import { Alert } from 'react-native';

import type { DialogButton, DialogModule, DialogOptions } from './types';

const dialog = {
  showDialog(title: string, message: string, buttons: DialogButton[], options?: DialogOptions) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable: options?.cancelable ?? false },
    );
  },
  // The system draws the alert dialog.
  DialogHost() {
    return null;
  },
} satisfies DialogModule;

export const { showDialog, DialogHost } = dialog;
export type { DialogButton, DialogOptions } from './types';
