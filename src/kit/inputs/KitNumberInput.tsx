import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** What a number field keeps of a text by default: its digits. */
export const keepDigits = (typed: string): string => typed.replace(/\D/g, '');

/**
 * A text as a limited field takes it: first what the field refuses is removed, then the length applies,
 * so a pasted "98765 43210" keeps all ten digits.
 */
export function fitTyped(typed: string, keep: (typed: string) => string, length?: number): string {
  const kept = keep(typed);
  return length === undefined ? kept : kept.slice(0, length);
}

export interface KitNumberInputProps extends Omit<TextInputProps, 'maxLength' | 'onChangeText'> {
  onChangeText: (text: string) => void;
  /** The most characters the field holds, counted after `keep`. */
  length?: number;
  /** What the field keeps of a text; digits unless told. */
  keep?: (typed: string) => string;
}

/**
 * A number field. The platform's own length limit would cut a paste before its blanks and dashes are
 * taken out, so the field sets none and cuts the cleaned text itself.
 */
export const KitNumberInput = forwardRef<TextInput, KitNumberInputProps>(function KitNumberInput(
  { onChangeText, length, keep = keepDigits, keyboardType = 'number-pad', ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      keyboardType={keyboardType}
      {...props}
      onChangeText={(typed) => onChangeText(fitTyped(typed, keep, length))}
    />
  );
});
