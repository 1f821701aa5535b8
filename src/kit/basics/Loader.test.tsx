import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Loader, LOADER_SAFETY_MS } from './Loader';

// A host as screens write it: the flag in its own state, passed back as `visible`.
function Host({
  initiallyVisible = false,
  withHide = true,
}: {
  initiallyVisible?: boolean;
  withHide?: boolean;
}) {
  const [visible, setVisible] = useState(initiallyVisible);
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <Loader visible={visible} hideLoader={withHide ? () => setVisible(false) : undefined} />
      <Pressable testID="show" onPress={() => setVisible(true)} />
      <Pressable testID="hide" onPress={() => setVisible(false)} />
      <Pressable testID="redraw" onPress={() => setRedraws((n) => n + 1)} />
      <Text testID="redraws">{redraws}</Text>
    </>
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const overlayShown = () => screen.queryByTestId('loader.overlay') !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Loader safety hide', () => {
  it('hides an overlay that stays up 60 s after the redraw that showed it', () => {
    render(<Host />);
    press('show');
    expect(overlayShown()).toBe(true);
    wait(LOADER_SAFETY_MS - 1);
    expect(overlayShown()).toBe(true);
    wait(1);
    expect(overlayShown()).toBe(false);
  });

  it('ten redraws while shown run ten timers; the first to fire hides it, the others find it hidden', () => {
    render(<Host />);
    press('show');
    for (let i = 0; i < 9; i++) {
      wait(1000);
      press('redraw');
    }
    expect(jest.getTimerCount()).toBe(10);
    wait(LOADER_SAFETY_MS - 9000);
    expect(overlayShown()).toBe(false);
    press('show');
    // The leftover timers of the first showing hide the second one early.
    wait(1000);
    expect(overlayShown()).toBe(false);
  });

  it('a timer left from an earlier showing hides a later one sooner than 60 s', () => {
    render(<Host />);
    press('show');
    wait(10_000);
    press('hide');
    wait(40_000);
    press('show');
    wait(9_999);
    expect(overlayShown()).toBe(true);
    wait(1);
    expect(overlayShown()).toBe(false);
  });

  it('the first drawing starts no timer, even when it shows the overlay', () => {
    render(<Host initiallyVisible />);
    expect(jest.getTimerCount()).toBe(0);
    wait(5 * LOADER_SAFETY_MS);
    expect(overlayShown()).toBe(true);
  });

  it('without hideLoader a fired timer does nothing', () => {
    render(<Host withHide={false} />);
    press('show');
    wait(2 * LOADER_SAFETY_MS);
    expect(overlayShown()).toBe(true);
  });

  it('a host that closes leaves its timers harmless', () => {
    const hideLoader = jest.fn();
    const view = render(<Loader visible hideLoader={hideLoader} />);
    view.rerender(<Loader visible hideLoader={hideLoader} />);
    view.unmount();
    wait(2 * LOADER_SAFETY_MS);
    expect(hideLoader).not.toHaveBeenCalled();
  });
});
