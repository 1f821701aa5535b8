import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { globalStyles } from '../../kit';

export interface NotesInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The input refuses characters beyond it; none when absent. */
  maxLength?: number;
  /** The height it starts from and never goes below. */
  minHeight?: number;
  testID: string;
}

/** A multi-line input that grows with its content, text from the top. */
export function NotesInput({
  value,
  onChangeText,
  placeholder,
  maxLength,
  minHeight = 60,
  testID,
}: NotesInputProps) {
  const [height, setHeight] = useState(minHeight);
  // Grows with its content, never below where it started.
  const handleContentSizeChange = (e: { nativeEvent: { contentSize: { height: number } } }) =>
    setHeight(Math.max(minHeight, e.nativeEvent.contentSize.height));
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={globalStyles.grayTxt}
      maxLength={maxLength}
      multiline
      textAlignVertical="top"
      onContentSizeChange={handleContentSizeChange}
      style={[styles.input, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 5,
    borderColor: globalStyles.inputBrdColor,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 13,
    lineHeight: 18,
    color: globalStyles.textColor,
    fontFamily: globalStyles.fontRegular,
  },
});
