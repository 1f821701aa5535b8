import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CodeBox } from './CodeBox';

export interface CodeBoxesInputProps {
  numberOfInputs?: number;
  handleChange?: (code: string) => void;
  isReset?: boolean;
  keyboardType?: KeyboardTypeOptions;
  focusedBorderColor?: string;
  unFocusedBorderColor?: string;
  selectTextOnFocus?: boolean;
  inputStyles?: StyleProp<TextStyle>;
  inputContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const emptyDigits = (count: number) => Array.from({ length: count }, () => '');

/**
 * The one key typed into a box that already held a digit, when the caret stood beside that digit rather
 * than on it: the box then reports its digit and the key together. A box holds one digit, so the key
 * replaces it; anything else is a paste, which fills this box and the ones after it.
 */
function keyed(held: string, typed: string): string[] | null {
  if (held === '' || typed.length !== 2) return null;
  if (typed[0] === held) return [typed[1]];
  if (typed[1] === held) return [typed[0]];
  return null;
}

/**
 * Digit boxes for short secret codes. Reports the joined code after every change; the host decides
 * when it is complete. Raising `isReset` clears the boxes without a report.
 */
export function CodeBoxesInput({
  numberOfInputs = 4,
  handleChange,
  isReset = true,
  keyboardType = 'phone-pad',
  focusedBorderColor = '#083a81',
  unFocusedBorderColor = '#d7dbe0',
  selectTextOnFocus = true,
  inputStyles,
  inputContainerStyles,
  testID = 'codeBoxes',
}: CodeBoxesInputProps) {
  const [digits, setDigits] = useState(() => emptyDigits(numberOfInputs));
  // The latest digits, so that two events before a redraw (a fast typist) build on each other.
  const current = useRef(digits);
  const boxes = useRef<(TextInput | null)[]>([]);

  const commit = (next: string[]) => {
    current.current = next;
    setDigits(next);
    handleChange?.(next.join(''));
  };

  const focusBox = (index: number) => boxes.current[index]?.focus();

  const onChangeText = (index: number, text: string) => {
    // Codes are digits: letters, symbols and blanks are dropped, also from a paste.
    const typed = text.replace(/[^0-9]/g, '');
    // An emptied box is left to the backspace key.
    if (typed === '') return;
    const next = [...current.current];
    const chars = keyed(current.current[index], typed) ?? Array.from(typed).slice(0, numberOfInputs - index);
    chars.forEach((char, offset) => {
      next[index + offset] = char;
    });
    const lastFilled = index + chars.length - 1;
    commit(next);
    if (lastFilled >= numberOfInputs - 1) {
      Keyboard.dismiss();
      boxes.current[lastFilled]?.blur();
    } else {
      focusBox(lastFilled + 1);
    }
  };

  const onBackspace = (index: number) => {
    const next = [...current.current];
    next[index] = '';
    commit(next);
    if (index > 0) focusBox(index - 1);
  };

  // Reset on the first drawing with the signal up and on every later rise; repeated highs do nothing.
  const [seenReset, setSeenReset] = useState<boolean | undefined>(undefined);
  const [resets, setResets] = useState(0);
  if (isReset !== seenReset) {
    setSeenReset(isReset);
    if (isReset) {
      setDigits(emptyDigits(numberOfInputs));
      setResets((count) => count + 1);
    }
  }

  // The first box takes the focus once the cleared boxes are drawn.
  useEffect(() => {
    if (resets === 0) return;
    current.current = emptyDigits(numberOfInputs);
    boxes.current[0]?.focus();
  }, [resets, numberOfInputs]);

  return (
    <View style={styles.row} testID={testID}>
      {digits.map((digit, index) => (
        <CodeBox
          // The boxes never reorder, so their position is their identity.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`${testID}.box${index + 1}`}
          value={digit}
          onChangeText={(text) => onChangeText(index, text)}
          onBackspace={() => onBackspace(index)}
          keyboardType={keyboardType}
          focusedBorderColor={focusedBorderColor}
          unFocusedBorderColor={unFocusedBorderColor}
          selectTextOnFocus={selectTextOnFocus}
          inputStyles={inputStyles}
          inputContainerStyles={inputContainerStyles}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 25,
    marginRight: 25,
    marginTop: 20,
    marginBottom: 20,
  },
});
