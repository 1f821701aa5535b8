/*
 * Draws the label and the text input inside one frame, with the error line below. It keeps no
 * state of its own; the label's size follows the value the caller passes in, so the label shrinks
 * when that value changes and not on focus.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { appTheme, globalStyles } from '../../../kit';
import type { InputBoxProps } from './InputBox';
import { ErrorLine } from './Label';
import { FIELD_BORDER, formKitStyles as s } from './formKitStyles';

/**
 * Derived from InputBoxProps, so a prop added there is accepted here too, but has no effect until
 * the component below reads it. Passing one of the omitted props is a type error.
 */
export type InputBoxNewProps = Omit<InputBoxProps, 'onBlur' | 'autoFocus' | 'showRequired'>;

/** The text field with its label floating inside the frame: large while empty, small once typed in. */
export function InputBoxNew({
  label,
  isRequired = false,
  value,
  onChangeText,
  onFocus,
  onSubmitEditing,
  placeholder,
  keyboardType,
  maxLength,
  autoCorrect = false,
  textNoSuggestions = false,
  isDisabled = false,
  isError = false,
  errorMessage,
  testID = 'inputNew',
}: InputBoxNewProps) {
  // Undefined and the empty string both count as empty, while '0' is a filled text. The result
  // sets the label to 14 or 18 and drops the placeholder once there is a value.
  const filled = !!value;
  return (
    <View style={s.field} testID={testID}>
      <View style={[styles.frame, isError && styles.frameError]} testID={`${testID}.frame`}>
        {label ? (
          <Text
            style={[styles.label, { fontSize: filled ? 14 : 18 }, isError && s.required]}
            testID={`${testID}.label`}
          >
            {label}
            {isRequired && !isDisabled ? <Text style={s.required}> *</Text> : null}
          </Text>
        ) : null}
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onSubmitEditing={onSubmitEditing}
          placeholder={filled ? undefined : placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCorrect={autoCorrect}
          autoComplete={textNoSuggestions ? 'off' : undefined}
          editable={!isDisabled}
          testID={`${testID}.text`}
        />
      </View>
      <ErrorLine shown={isError} message={errorMessage} testID={`${testID}.error`} />
    </View>
  );
}

/**
 * The label and the input share a fixed height of 45, so the input's padding is set to zero to
 * remove the platform's default and leave room for both lines.
 */
const styles = StyleSheet.create({
  frame: {
    height: 45,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 6,
    backgroundColor: 'transparent',
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  frameError: { borderColor: globalStyles.redColor },
  label: { fontFamily: appTheme.fontRegular, color: globalStyles.InputLabelColor },
  input: { fontSize: 14, padding: 0, color: '#000' },
});
