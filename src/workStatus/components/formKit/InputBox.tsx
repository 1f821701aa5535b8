/*
 * Draws a label, a framed text input with an optional icon button, and an error line, stacked in
 * one field. It keeps no state: the text and its handlers belong to the caller, so when value is
 * given, typed text stays only if the caller stores it and passes it back. The ids of the inner
 * parts are built from testID, which lets tests reach the label, frame, text, icon and error
 * separately.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { ErrorLine, FieldLabel } from './Label';
import { FIELD_BORDER, formKitStyles as s, PLACEHOLDER } from './formKitStyles';

export interface InputBoxProps {
  label?: string;
  /** A star after the label while the field is enabled. */
  isRequired?: boolean;
  /** A star after the label, enabled or not. */
  showRequired?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Off unless asked for, unlike React Native's own default, so codes are not changed while being
   * typed.
   */
  autoCorrect?: boolean;
  autoFocus?: boolean;
  /**
   * Turns off autofill and spell checking. When false, both are passed as undefined, which leaves
   * the platform's defaults in place.
   */
  textNoSuggestions?: boolean;
  isDisabled?: boolean;
  /**
   * The icon needs both this flag and a name in showIcon. It stays pressable while the field is
   * disabled, since isDisabled reaches just the text input.
   */
  isIcon?: boolean;
  showIcon?: keyof typeof MaterialIcons.glyphMap;
  iconOnPress?: () => void;
  /**
   * Decides whether the error line exists at all: a message without this flag is not shown, and
   * the flag without a message gives an empty line.
   */
  isError?: boolean;
  errorMessage?: string;
  testID?: string;
}

/** A labelled, boxed one-line text field; the error state wins over the disabled look. */
export function InputBox({
  label,
  isRequired = false,
  showRequired = false,
  value,
  onChangeText,
  onFocus,
  onBlur,
  onSubmitEditing,
  placeholder,
  keyboardType,
  maxLength,
  autoCorrect = false,
  autoFocus = false,
  textNoSuggestions = false,
  isDisabled = false,
  isIcon = false,
  showIcon,
  iconOnPress,
  isError = false,
  errorMessage,
  testID = 'input',
}: InputBoxProps) {
  // The two flags add up, so an enabled field with both gets two stars. Disabling it drops the one
  // from isRequired and leaves one.
  const stars = (isRequired && !isDisabled ? 1 : 0) + (showRequired ? 1 : 0);
  return (
    <View style={s.field} testID={testID}>
      <FieldLabel label={label} stars={stars} error={isError} testID={`${testID}.label`} />
      <View
        style={[s.inputItem, isDisabled && s.inputItemDisabled, isError && s.inputItemError]}
        testID={`${testID}.frame`}
      >
        <TextInput
          style={s.inputItemInput}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCorrect={autoCorrect}
          autoFocus={autoFocus}
          autoComplete={textNoSuggestions ? 'off' : undefined}
          spellCheck={textNoSuggestions ? false : undefined}
          editable={!isDisabled}
          underlineColorAndroid="transparent"
          testID={`${testID}.text`}
        />
        {isIcon && showIcon ? (
          <TouchableOpacity
            style={s.inputItemIcon}
            onPress={iconOnPress}
            accessibilityRole="button"
            testID={`${testID}.icon`}
          >
            <MaterialIcons name={showIcon} size={22} color={FIELD_BORDER} />
          </TouchableOpacity>
        ) : null}
      </View>
      <ErrorLine shown={isError} message={errorMessage} testID={`${testID}.error`} />
    </View>
  );
}
