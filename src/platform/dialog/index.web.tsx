import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton, DialogModule, DialogOptions } from './types';

// react-native-web's Alert does nothing, so the web preview draws its own dialog.

interface QueuedDialog {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

const queue: QueuedDialog[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function current(): QueuedDialog | null {
  return queue[0] ?? null;
}

/** Closes `dialog` if it is still the one on screen; false when it was closed already. */
function close(dialog: QueuedDialog): boolean {
  if (queue[0] !== dialog) return false;
  queue.shift();
  notify();
  return true;
}

function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  if (!dialog) return null;

  const press = (button: DialogButton) => {
    // A press that arrives after its dialog has gone must not run the handler again.
    if (close(dialog)) button.onPress?.();
  };
  const cancel = () => {
    if (dialog.cancelable) close(dialog);
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={cancel} testID="dialog.modal">
      <View style={styles.scrim}>
        {dialog.cancelable ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={cancel}
            accessible={false}
            focusable={false}
            testID="dialog.backdrop"
          />
        ) : null}
        {/* Keyed by dialog, so the next one in the queue starts with fresh buttons. */}
        <View key={dialog.id} style={styles.card} accessibilityRole="alert" testID="dialog">
          <Text style={styles.title} accessibilityRole="header" testID="dialog.title">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text style={styles.message} testID="dialog.message">
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                // Buttons are fixed for the dialog's life, so the position is a stable key.
                key={index}
                onPress={() => press(button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`dialog.button.${index}`}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const dialog = {
  showDialog(title: string, message: string, buttons: DialogButton[], options?: DialogOptions) {
    lastId += 1;
    queue.push({
      id: lastId,
      title,
      message,
      // Like the native alert, a dialog without buttons still gets one to close it.
      buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    });
    notify();
  },
  DialogHost,
} satisfies DialogModule;

export const { showDialog } = dialog;
export { DialogHost };
export type { DialogButton, DialogOptions } from './types';

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.32)',
  },
  card: {
    width: '100%',
    maxWidth: 560,
    padding: 24,
    paddingBottom: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.24,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 24,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    lineHeight: 24,
    color: '#1F1F1F',
  },
  message: {
    marginTop: 12,
    fontSize: 15,
    lineHeight: 22,
    color: '#4A4A4A',
  },
  buttons: {
    marginTop: 20,
    marginRight: -8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: {
    minWidth: 64,
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
  },
  buttonPressed: {
    backgroundColor: 'rgba(8, 58, 129, 0.12)',
  },
  buttonText: {
    fontSize: 14,
    fontWeight: '600',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: '#083A81',
  },
});
