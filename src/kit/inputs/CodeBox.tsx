/*
 * Draws one controlled, masked text field in a frame whose border follows the focus. The digit
 * comes in through `value`, and edits go out through `onChangeText` without being kept here.
 * Backspace takes its own path through `onBackspace`, so the parent can clear the box and move the
 * focus. The forwarded ref reaches the inner TextInput, which lets the parent focus or blur it.
 */
import { forwardRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface CodeBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called on every Backspace press, also when the box is already empty, which a text change would
   * not report.
   */
  onBackspace: () => void;
  keyboardType: KeyboardTypeOptions;
  focusedBorderColor: string;
  unFocusedBorderColor: string;
  selectTextOnFocus: boolean;
  inputStyles?: StyleProp<TextStyle>;
  inputContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One masked digit box of a code input; it only knows whether it has the focus. */
export const CodeBox = forwardRef<TextInput, CodeBoxProps>(function CodeBox(
  {
    value,
    onChangeText,
    onBackspace,
    keyboardType,
    focusedBorderColor,
    unFocusedBorderColor,
    selectTextOnFocus,
    inputStyles,
    inputContainerStyles,
    testID,
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Other keys pass untouched and arrive as text through onChangeText.
    if (event.nativeEvent.key !== 'Backspace') return;
    // In a browser the key's own deletion would land in the box that takes the focus next.
    event.preventDefault?.();
    // Runs after the default is cancelled, since the parent may move the focus during this call.
    onBackspace();
  };
  // The caller's container style comes last, so a border colour in it wins over both focus
  // colours. Masking is fixed and has no prop.
  return (
    <View
      style={[
        styles.frame,
        { borderColor: focused ? focusedBorderColor : unFocusedBorderColor },
        inputContainerStyles,
      ]}
    >
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        secureTextEntry
        keyboardType={keyboardType}
        selectTextOnFocus={selectTextOnFocus}
        underlineColorAndroid="transparent"
        autoComplete="off"
        autoCorrect={false}
        style={[styles.text, inputStyles]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    height: 53,
    margin: 10,
    borderRadius: 6,
    borderWidth: 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    width: 53,
    height: 53,
    fontSize: 24,
    color: '#323B49',
    textAlign: 'center',
    padding: 0,
  },
});
