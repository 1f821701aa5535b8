import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { pick, shows } from '../../testing/dropdown';

import { KitDropdown } from './KitDropdown';

describe('KitDropdown', () => {
  it.each([
    [false, false, true],
    [false, true, true],
    [true, false, true],
    [true, true, false],
  ])('disabled %j with noArrowWhenLocked %j draws the arrow: %j', (disabled, noArrowWhenLocked, arrow) => {
    render(
      <KitDropdown
        options={['A', 'B']}
        picked={0}
        placeholder="Select"
        disabled={disabled}
        noArrowWhenLocked={noArrowWhenLocked}
        onPick={() => undefined}
        testID="pick"
      />,
    );
    expect(screen.queryByTestId('pick.arrow') !== null).toBe(arrow);
  });
});

describe('KitDropdown shows what its screen holds', () => {
  function Host({ accept }: { accept: (text: string) => boolean }) {
    const [picked, setPicked] = useState<number | null>(0);
    return (
      <KitDropdown
        options={['New', 'Re-Assigned', 'Closed']}
        picked={picked}
        placeholder="Select"
        onPick={(index, text) => {
          if (accept(text)) setPicked(index);
        }}
        testID="pick"
      />
    );
  }

  it.each([
    ['a taken pick', true, 'Re-Assigned'],
    ['a refused pick springs back', false, 'New'],
  ])('%s', (_, accepted, shown) => {
    render(<Host accept={() => accepted} />);
    pick('pick', 'Re-Assigned');
    expect(shows('pick', shown)).toBe(true);
    expect(shows('pick', accepted ? 'New' : 'Re-Assigned')).toBe(false);
  });
});
