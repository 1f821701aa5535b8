import { render, screen } from '@testing-library/react-native';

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
