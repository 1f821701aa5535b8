import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** What a number field keeps of a text by default: its digits. */
export const keepDigits = (typed: string): string => typed.replace(/\D/g, '');

/** How many digits a mobile number has. */
export const MOBILE_LENGTH = 10;

/**
 * A mobile number's digits as a pasted or typed text gives them: "+91 98765 43210" and "098765-43210"
 * both give 9876543210. A leading country code 91 or trunk 0 is dropped only while more than ten digits
 * are there and ten remain, so a number that itself begins with 91 keeps it; then the first ten count.
 */
export function mobileDigits(typed: string): string {
  let digits = keepDigits(typed);
  for (;;) {
    const prefix = digits.startsWith('91') ? '91' : digits.startsWith('0') ? '0' : '';
    if (prefix === '' || digits.length - prefix.length < MOBILE_LENGTH) break;
    digits = digits.slice(prefix.length);
  }
  return digits.slice(0, MOBILE_LENGTH);
}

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
