/*
 * Shows a date held as text and lets the user change it through a picker dialog. The dialog works
 * with Date objects, so asDay parses the date and its limits on each render, and a confirmed day
 * is formatted back to text for onDateChange. The open flag is the one piece of state here: a
 * picked date appears in the field once the caller passes it back as date.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, appTheme, globalStyles } from '../../../kit';
import { PickerDialog, type PickerMode } from '../../../platform/datePicker';
import { ErrorLine, FieldLabel } from './Label';
import { DISABLED_BG, FIELD_BORDER, formKitStyles as s, PLACEHOLDER } from './formKitStyles';

// Must run before asDay is called. Without this plugin dayjs ignores the pattern, and a text such
// as 03/02/2027 could be read month first.
dayjs.extend(customParseFormat);

export interface DatePickerInputProps {
  label?: string;
  /** A star after the label while the field is enabled. */
  required?: boolean;
  /** The shown date, as text in `format`. */
  date?: string;
  placeholder?: string;
  /**
   * One pattern serves for reading date, reading limits given as text and writing the result, so
   * all of them must use the same one.
   */
  format: string;
  mode?: PickerMode;
  minDate?: Date | string;
  maxDate?: Date | string;
  onDateChange?: (date: string) => void;
  disabled?: boolean;
  isError?: boolean;
  errorMessage?: string;
  testID?: string;
}

/** A date, or a text in the pattern, as a day; undefined for none or an unreadable text. */
export function asDay(value: Date | string | undefined, format: string): Date | undefined {
  if (value === undefined || value === '') return undefined;
  if (value instanceof Date) return value;
  // The third argument asks for strict parsing: with DD/MM/YYYY, '09/03/2027' becomes 9 March at
  // local midnight, while '9/3/2027' and '31/02/2027' are invalid and give undefined.
  const parsed = dayjs(value, format, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** A labelled field that opens the platform's date picker and hands the date back in `format`. */
export function DatePickerInput({
  label,
  required = false,
  date,
  placeholder,
  format,
  mode = 'date',
  minDate,
  maxDate,
  onDateChange,
  disabled = false,
  isError = false,
  errorMessage,
  testID = 'datePicker',
}: DatePickerInputProps) {
  const [open, setOpen] = useState(false);
  const shown = date ?? '';
  const min = asDay(minDate, format);
  const max = asDay(maxDate, format);
  // The picker starts at the current date, else at the latest allowed day, else at now. A text
  // that cannot be parsed is still shown in the field, but the picker then starts from one of the
  // fallbacks.
  const start = asDay(shown, format) ?? max ?? new Date();
  return (
    <View style={s.field} testID={testID}>
      <FieldLabel
        label={label}
        stars={required && !disabled ? 1 : 0}
        error={isError}
        testID={`${testID}.label`}
      />
      <Pressable
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        style={[styles.box, disabled && styles.disabled, isError && styles.error]}
        testID={`${testID}.field`}
      >
        {shown ? (
          <Text style={styles.date}>{shown}</Text>
        ) : (
          <Text style={styles.placeholder}>{placeholder ?? ''}</Text>
        )}
        <AppIcon name="Composite-Path-2" style={[s.datePickerIcon, styles.icon]} />
      </Pressable>
      <ErrorLine shown={isError} message={errorMessage} testID={`${testID}.error`} />
      <PickerDialog
        mode={mode}
        visible={open}
        value={start}
        title={label}
        minimumDate={min}
        maximumDate={max}
        confirmLabel="Confirm"
        cancelLabel="Cancel"
        onConfirm={(picked) => {
          // Confirming closes the dialog before the caller is told; cancelling closes it and
          // reports nothing.
          setOpen(false);
          onDateChange?.(dayjs(picked).format(format));
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </View>
  );
}

/**
 * The error style sets just the border and the disabled style just the background, so a field in
 * both states shows both. The wide right padding keeps a long text clear of the icon, which is
 * positioned absolutely and takes no space in the layout.
 */
const styles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: FIELD_BORDER,
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingLeft: 8,
    paddingRight: 34,
  },
  disabled: { backgroundColor: DISABLED_BG },
  error: { borderColor: globalStyles.redColor },
  date: { fontFamily: appTheme.fontSemiBold, color: '#000', fontSize: 18 },
  placeholder: { fontFamily: appTheme.fontRegular, color: PLACEHOLDER, fontSize: 18 },
  icon: { position: 'absolute', right: 6 },
});
