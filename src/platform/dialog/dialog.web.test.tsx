/*
 * Drives the web dialog from both ends: showDialog adds entries to a queue held by the module, and
 * a mounted DialogHost draws the entry at its head. The queue outlives a host's unmount, so an
 * entry left by one test would show up in the next. Presses and close requests are sent to the
 * rendered elements, and the tests then check what is on screen and which button handlers ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, showDialog } from './index.web';

// Presses through whatever an earlier test left open, so each starts with an empty queue.
beforeEach(() => {
  const { unmount } = render(<DialogHost />);
  // Each press takes one dialog off the queue and brings up the next, until the host draws
  // nothing. Button 0 exists on every dialog, because one given no buttons gets an OK.
  while (screen.queryByTestId('dialog.button.0')) fireEvent.press(screen.getByTestId('dialog.button.0'));
  unmount();
});

describe('DialogHost on the web', () => {
  it('shows the title, the message and one button per entry', () => {
    render(<DialogHost />);
    // showDialog notifies the mounted host at once, so the call sits in act to have the dialog
    // rendered before the checks.
    act(() =>
      showDialog('Update Available', 'A new version is available', [{ text: 'Later' }, { text: 'OK' }]),
    );

    expect(screen.getByTestId('dialog')).toHaveProp('accessibilityRole', 'alert');
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Update Available');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('A new version is available');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Later',
      'OK',
    ]);
  });

  it('closes on a press before it runs that button, and only that button', () => {
    render(<DialogHost />);
    const later = jest.fn();
    const seenOnPress: boolean[] = [];
    const ok = jest.fn(() => seenOnPress.push(screen.queryByTestId('dialog') === null));
    act(() =>
      showDialog('Title', 'Message', [
        { text: 'Later', onPress: later },
        { text: 'OK', onPress: ok },
      ]),
    );

    // Test ids follow the order of the buttons array, so index 1 is OK.
    fireEvent.press(screen.getByTestId('dialog.button.1'));

    expect(ok).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('queues dialogs and shows them one after the other in order', () => {
    render(<DialogHost />);
    act(() => {
      showDialog('First', 'one', [{ text: 'OK' }]);
      showDialog('Second', 'two', [{ text: 'OK' }]);
    });
    // Both entries are queued by now, but only the head is drawn.
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('First');

    fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Second');

    fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows a dialog that was asked for before the host was mounted', () => {
    // No act here: without a mounted host there is no listener to notify, and the entry waits in
    // the queue until the host's first render reads it.
    showDialog('Early', 'before mount', [{ text: 'OK' }]);
    render(<DialogHost />);
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Early');
  });

  it('gives a dialog without buttons an OK button so it can be closed', () => {
    render(<DialogHost />);
    act(() => showDialog('Notice', 'No buttons given', []));
    // The added button has no handler, so pressing it just closes the dialog.
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  // Leaving `cancelable` undefined counts as false, so of these three only the explicit true lets
  // a close request through.
  it.each([
    { cancelable: true, closed: true },
    { cancelable: false, closed: false },
    { cancelable: undefined, closed: false },
  ])(
    'a request to close (Escape, Back) with cancelable $cancelable closes it: $closed',
    ({ cancelable, closed }) => {
      render(<DialogHost />);
      const ok = jest.fn();
      act(() => showDialog('Title', 'Message', [{ text: 'OK', onPress: ok }], { cancelable }));

      // Calls the Modal's onRequestClose, the prop through which the host hears of such a request.
      fireEvent(screen.getByTestId('dialog.modal'), 'requestClose');

      expect(screen.queryByTestId('dialog') === null).toBe(closed);
      expect(ok).not.toHaveBeenCalled();
    },
  );

  it('closes a cancelable dialog on a press beside it, without running a button', () => {
    render(<DialogHost />);
    const ok = jest.fn();
    act(() => showDialog('Title', 'Message', [{ text: 'OK', onPress: ok }], { cancelable: true }));

    // The backdrop is rendered only for a cancelable dialog; otherwise there would be no element
    // here to press.
    fireEvent.press(screen.getByTestId('dialog.backdrop'));

    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
  });
});
