import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModule, PickerDialogProps } from './types';

// Android draws the picker as its own dialog; iOS draws it in place, so it gets a sheet with buttons.

function AndroidPicker({
  mode,
  value,
  minimumDate,
  maximumDate,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: PickerDialogProps) {
  // The title is left out: the platform's own dialogs have none (only the material ones do).
  // The library opens the dialog again whenever its handlers or start value change, and the open
  // dialog then answers the first opening's handlers. So what it is given stays the same while the
  // dialog is up, and the answer reaches the handlers of the latest render.
  const handlers = useRef({ onConfirm, onCancel });
  useLayoutEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  const [start] = useState(value);
  const picked = useCallback((_event: unknown, date: Date) => handlers.current.onConfirm(date), []);
  const dismissed = useCallback(() => handlers.current.onCancel(), []);
  return (
    <DateTimePicker
      testID={testID}
      mode={mode}
      value={start}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      positiveButton={confirmLabel ? { label: confirmLabel } : undefined}
      negativeButton={cancelLabel ? { label: cancelLabel } : undefined}
      is24Hour
      onValueChange={picked}
      onDismiss={dismissed}
    />
  );
}

function IosPicker({
  mode,
  value,
  title,
  minimumDate,
  maximumDate,
  confirmLabel = 'OK',
  cancelLabel = 'Cancel',
  onConfirm,
  onCancel,
  testID,
}: PickerDialogProps) {
  const [picked, setPicked] = useState(value);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.scrim}>
        <View style={styles.sheet}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <DateTimePicker
            testID={testID}
            mode={mode}
            value={picked}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            display="spinner"
            onValueChange={(_event, next) => setPicked(next)}
          />
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              style={styles.button}
              accessibilityRole="button"
              testID={testID ? `${testID}.cancel` : undefined}
            >
              <Text style={styles.buttonText}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(picked)}
              style={styles.button}
              accessibilityRole="button"
              testID={testID ? `${testID}.ok` : undefined}
            >
              <Text style={styles.buttonText}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function PickerDialog(props: PickerDialogProps) {
  if (!props.visible) return null;
  return Platform.OS === 'ios' ? <IosPicker {...props} /> : <AndroidPicker {...props} />;
}

export const picker = { PickerDialog } satisfies DatePickerModule;

export { PickerDialog };

export type { PickerDialogProps, PickerMode } from './types';

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  sheet: { backgroundColor: '#fff', padding: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#1F1F1F' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#083A81', textTransform: 'uppercase' },
});
