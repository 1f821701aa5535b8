/*
 * Checks the two collapsible cards, first for the open and shut behaviour they share, then for
 * what each draws in its own header. The shared tests run once per card through a small host that
 * can redraw itself without changing `expand`. That redraw is what separates a flip made by the
 * user from the state the host asks for. One theme object is shared by the tests, so its flag is
 * put back before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CollapsibleCard } from './CollapsibleCard';
import { CollapsibleCountCard } from './CollapsibleCountCard';
import { appTheme } from '../theme/theme';

/**
 * The host keeps `expand` fixed for a whole test, so a change seen after a redraw comes from the
 * card returning to it, not from a new value.
 */
function Host({ expand, count = false }: { expand: boolean; count?: boolean }) {
  // The count itself is not read; raising it makes Host render again and hand the card a new props
  // object, which useHostRedraw takes as a host redraw.
  const [, setRedraws] = useState(0);
  const body = <Text testID="content">body</Text>;
  return (
    <>
      {count ? (
        <CollapsibleCountCard title="Outstanding" expand={expand} dark Count="₹ 1.20 Lac" testID="card">
          {body}
        </CollapsibleCountCard>
      ) : (
        <CollapsibleCard title="Section" expand={expand} testID="card">
          {body}
        </CollapsibleCard>
      )}
      <Pressable testID="redraw" onPress={() => setRedraws((n) => n + 1)} />
    </>
  );
}

/**
 * The body is unmounted while shut, so finding its content is enough to tell the state.
 */
const open = () => screen.queryByTestId('content') !== null;
const toggle = () => fireEvent.press(screen.getByTestId('card.header'));
const redraw = () => fireEvent.press(screen.getByTestId('redraw'));

// effectState lives on the module-wide theme object, so a press in one test would otherwise still
// show in the next.
beforeEach(() => {
  appTheme.effectState = false;
});

describe.each([
  ['CollapsibleCard', false],
  ['CollapsibleCountCard', true],
])('%s', (_name, count) => {
  it('drawn shut, opens on a press and shuts again at the host’s next redraw', () => {
    render(<Host expand={false} count={count} />);
    expect(open()).toBe(false);
    toggle();
    expect(open()).toBe(true);
    expect(screen.getByTestId('card.open')).toBeTruthy();
    redraw();
    expect(open()).toBe(false);
  });

  it('drawn open, shuts on a press and is open again after a redraw of the host', () => {
    render(<Host expand count={count} />);
    expect(open()).toBe(true);
    toggle();
    expect(open()).toBe(false);
    expect(screen.getByTestId('card.shut')).toBeTruthy();
    redraw();
    expect(open()).toBe(true);
  });

  it(`a press ${count ? 'leaves effectState as it was' : 'sets effectState, opening or shutting'}`, () => {
    render(<Host expand={false} count={count} />);
    toggle();
    expect(appTheme.effectState).toBe(!count);
    // Lowered by hand so that the second press, which shuts the card, has to raise it again by
    // itself.
    appTheme.effectState = false;
    toggle();
    expect(appTheme.effectState).toBe(!count);
  });
});

describe('CollapsibleCard header', () => {
  it.each([
    ['P', '#2932bf'],
    ['Q', '#e52f31'],
  ])('type %p is shown in %p', (type, colour) => {
    render(<CollapsibleCard title="Q1" type={type} />);
    expect(screen.getByText(type)).toHaveStyle({ color: colour });
  });

  // Names are matched by exact case, so 'compass' draws nothing. It is still a non-empty name, and
  // that alone gives the title size 16 and margin 20.
  it.each([
    ['Compass', true],
    ['Dealer', true],
    ['locationIcon', true],
    ['compass', false],
    ['Location', false],
  ])('titleIcon %p draws a picture: %p; the title is set larger either way', (titleIcon, drawn) => {
    render(<CollapsibleCard title="Area" titleIcon={titleIcon} />);
    expect(screen.queryByTestId(`picture.${titleIcon}`) !== null).toBe(drawn);
    expect(screen.getByTestId('collapsible.title')).toHaveStyle({ fontSize: 16, marginLeft: 20 });
  });

  it('shows the tick only for a completed section', () => {
    const view = render(<CollapsibleCard title="Done" isCompleted />);
    expect(screen.getByTestId('collapsible.tick')).toBeTruthy();
    view.rerender(<CollapsibleCard title="Open" />);
    expect(screen.queryByTestId('collapsible.tick')).toBeNull();
  });

  it('hands the host’s colour on to the card container', () => {
    render(<CollapsibleCard title="Failed" backgroundColor="#ffcdd2" />);
    expect(screen.getByTestId('collapsible')).toHaveStyle({ backgroundColor: '#ffcdd2' });
  });
});

describe('CollapsibleCountCard header', () => {
  // In this card an icon name moves the title from 10 to 20 but leaves its size at 16.
  it.each([
    [undefined, 10],
    ['Dealer', 20],
    ['dealer', 20],
  ])('titleIcon %p sets the size-16 title %p from the left', (titleIcon, marginLeft) => {
    render(<CollapsibleCountCard title="Outstanding" titleIcon={titleIcon} dark Count={0} />);
    expect(screen.getByTestId('countCard.title')).toHaveStyle({ fontSize: 16, marginLeft });
  });
});
