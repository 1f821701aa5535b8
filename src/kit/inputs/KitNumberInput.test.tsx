import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { paste } from '../../testing/screen';
import { fitTyped, keepDigits, KitNumberInput } from './KitNumberInput';

describe('fitTyped', () => {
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
    paste('number', '12-34-56');
    expect(screen.getByTestId('value').props.children).toBe('1234');
  });
});
