/*
 * Drives KitFilterModal through a host that owns the open flag, as the modal never hides itself:
 * it calls onClose and waits for `visible` to turn false. The two mocks live at module level and
 * are cleared before each test, so their call counts belong to one test alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { KitFilterModal } from './KitFilterModal';

const LABELS = ['Alpha Motors', 'Beta Trucks', 'Gamma Buses'];
/**
 * A case-sensitive prefix rule, so "Be" keeps Beta Trucks and "x" keeps nothing.
 */
const startsWith = (items: readonly string[], typed: string) => items.filter((l) => l.startsWith(typed));

const onPick = jest.fn();
const onClose = jest.fn();
beforeEach(() => {
  onPick.mockClear();
  onClose.mockClear();
});

function Host({ maxLength }: { maxLength?: number }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <KitFilterModal
        visible={open}
        items={LABELS}
        labelOf={(label) => label}
        narrow={startsWith}
        filterPlaceholder="Filter..."
        maxLength={maxLength}
        emptyText="Nothing here"
        onPick={onPick}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
        testID="pick"
      />
    </>
  );
}

const open = () => fireEvent.press(screen.getByTestId('open'));
const filter = () => screen.getByTestId('pick.filter');
/**
 * Row ids count positions in the narrowed list, not in LABELS. That list is never longer than
 * LABELS, so probing its three positions finds every row drawn.
 */
const options = () => LABELS.map((_, i) => screen.queryByTestId(`pick.option.${i}`)).filter(Boolean);

describe('KitFilterModal', () => {
  it('lists the items the host rule keeps for the filter, with the empty text when none', () => {
    render(<Host maxLength={12} />);
    open();
    expect(filter().props.maxLength).toBe(12);
    expect(options()).toHaveLength(3);
    fireEvent.changeText(filter(), 'Be');
    expect(options()).toHaveLength(1);
    expect(screen.getByText('Beta Trucks')).toBeTruthy();
    fireEvent.changeText(filter(), 'x');
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('a pick reports the item as shown and closes; the filter is empty on reopening', () => {
    render(<Host />);
    open();
    fireEvent.changeText(filter(), 'Gam');
    // Gamma Buses stands third in LABELS but first once "Gam" has narrowed the list, hence option
    // 0.
    fireEvent.press(screen.getByTestId('pick.option.0'));
    expect(onPick).toHaveBeenCalledWith('Gamma Buses');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pick.modal')).toBeNull();
    open();
    // The component stays mounted while hidden and keeps its state, so only the clearing done on
    // closing can make this empty.
    expect(filter().props.value).toBe('');
    expect(options()).toHaveLength(3);
  });

  it('Cancel closes without a pick and empties the filter', () => {
    render(<Host />);
    open();
    fireEvent.changeText(filter(), 'Al');
    fireEvent.press(screen.getByTestId('pick.cancel'));
    expect(onPick).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    open();
    expect(filter().props.value).toBe('');
  });
});
