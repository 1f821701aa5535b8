/*
 * Draws a captioned multi-line input whose text belongs to the caller: value comes in as a prop
 * and every edit goes back through onChange. The exported style sheet also carries styles for a
 * button row.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { globalStyles, MvText } from '../../kit';

export interface BoxProps {
  /**
   * Serves as the placeholder too when none is given; an empty label draws no caption above the
   * input.
   */
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  maxLength?: number;
  testID: string;
}

/** A labelled multi-line text box. */
export function TextBox({
  label,
  value,
  onChange,
  placeholder,
  placeholderColor,
  maxLength,
  testID,
}: BoxProps) {
  return (
    <View style={formStyles.field}>
      {label ? <MvText style={formStyles.label}>{label}</MvText> : null}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder ?? label}
        placeholderTextColor={placeholderColor ?? globalStyles.grayTxt}
        maxLength={maxLength}
        multiline
        textAlignVertical="top"
        style={formStyles.box}
      />
    </View>
  );
}

/**
 * TextBox reads these styles only while it renders, after the module has loaded, so they can be
 * declared below it.
 */
export const formStyles = StyleSheet.create({
  field: { marginTop: 10 },
  label: { fontSize: 12, lineHeight: 16, marginBottom: 4, color: globalStyles.labelColor },
  box: {
    minHeight: 60,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: globalStyles.inputBrdColor,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 13,
    lineHeight: 18,
    color: globalStyles.textColor,
  },
  buttons: { flexDirection: 'row', marginTop: 16 },
  buttonGap: { width: 10 },
  button: { flex: 1 },
});
