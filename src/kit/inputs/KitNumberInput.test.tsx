/*
 * Tests the two text rules as plain functions first, then the field inside a host that stores
 * whatever onChangeText reports, so the stored value is the text after cleaning and cutting.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { paste } from '../../testing/screen';
import { fitTyped, keepDigits, KitNumberInput, mobileDigits } from './KitNumberInput';

describe('fitTyped', () => {
  // The second row shows that no prefix is taken off here: twelve digits remain after cleaning,
  // and the first ten still begin with 91.
  it.each([
    ['98765 43210', keepDigits, 10, '9876543210'],
    ['+91-98765-43210', keepDigits, 10, '9198765432'],
    ['98765432109', keepDigits, 10, '9876543210'],
    ['ab12', keepDigits, undefined, '12'],
    ['MAT 448-101', (t: string) => t.replace(/[^A-Z0-9]/g, ''), 8, 'MAT44810'],
  ])('keeps what %j may of its characters first, then cuts it', (typed, keep, length, kept) => {
    expect(fitTyped(typed, keep, length)).toBe(kept);
  });
});

describe('mobileDigits', () => {
  // Prefixes come off one at a time: 0091 98765 43210 has 14 digits, then 13, 12 and, with 91
  // gone, 10. In 91234567891 dropping 91 would leave nine, so it stays.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['098765-43210', '9876543210'],
    ['0091 98765 43210', '9876543210'],
    ['+91 91234 56789', '9123456789'],
    ['9123456789', '9123456789'],
    // An eleventh digit typed after a number beginning with 91 or 0 is cut, not a prefix taken off.
    ['91234567891', '9123456789'],
    ['09876543210', '9876543210'],
    ['0987654321', '0987654321'],
    ['98765432109', '9876543210'],
    ['98-76', '9876'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(mobileDigits(typed)).toBe(kept);
  });
});

function Host({ length }: { length: number }) {
  const [value, setValue] = useState('');
  return (
    <>
      <KitNumberInput value={value} onChangeText={setValue} length={length} testID="number" />
      <Text testID="value">{value}</Text>
    </>
  );
}

describe('KitNumberInput', () => {
  it('keeps the ten digits of a pasted number with a blank in it', () => {
    render(<Host length={10} />);
    paste('number', '98765 43210');
    expect(screen.getByTestId('value').props.children).toBe('9876543210');
  });

  it('cuts a longer number to its length', () => {
    render(<Host length={4} />);
    // Cutting the raw text to four first would give "12-3" and so only 123.
    paste('number', '12-34-56');
    expect(screen.getByTestId('value').props.children).toBe('1234');
  });
});
