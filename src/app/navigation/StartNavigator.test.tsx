/*
 * Runs the web start through a failing and then a working fetch of the navigator chunk. Mocks
 * stand in for the navigator and the sign-in screens, while the start component and the carry hook
 * are real. The single test is one sequence over a shared fetch counter: a silent background
 * failure, a failure after a press that is announced, an idle spell, then a press that succeeds.
 * Its steps depend on that order, since the count and the fails flag carry over from one to the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLogSink } from '../log';
import { AlertHelper } from '../root/AlertHelper';
import { SCREEN_LOAD_FAILED } from './loadFailed';
import { StartNavigator } from './StartNavigator.web';

// What a failed fetch logs is not this test's subject.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

// The web start: its own sign-in screen, then the navigator's chunk at the first step away.
const mockNavigator = { fetched: 0, fails: true };
jest.mock('./AppNavigator', () => {
  // Counts the runs of this factory. A factory that throws leaves no module registered, so the
  // next import runs it again; once it has returned, its result is kept.
  mockNavigator.fetched += 1;
  if (mockNavigator.fails) throw new Error('the chunk could not be fetched');
  const { Text } = jest.requireActual('react-native');
  return {
    AppNavigator: ({ initialState }: { initialState: unknown }) => (
      <Text testID="navigator">{JSON.stringify(initialState)}</Text>
    ),
    preloadHome: () => undefined,
  };
});
jest.mock('../../signin', () => {
  const { Pressable, Text, TextInput } = jest.requireActual('react-native');
  // The real hook, so the typed value is held and registered as it is under the start's own carry
  // provider.
  const { useCarriedState } = jest.requireActual('./carry');
  function Login({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
    const [typed, setTyped] = useCarriedState('login.userId', '');
    return (
      <>
        <TextInput testID="login.userId.input" value={typed} onChangeText={setTyped} />
        <Pressable testID="login.submit" onPress={() => navigation.navigate('OTP', { sapID: typed })}>
          <Text>Login</Text>
        </Pressable>
      </>
    );
  }
  return {
    screens: { Login, AuthLoadingScreen: () => null },
    loadLaterScreens: async () => undefined,
    startsWithoutSession: async () => true,
  };
});

/**
 * Fifty milliseconds cover the animation frame and the zero-delay timer after it, which together
 * put off the background fetch; the await then lets promise callbacks run inside act.
 */
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
    await Promise.resolve();
  });

describe('the web start when the navigator cannot be fetched', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says so once, lifts the overlay keeping what was typed, asks nothing more while idle, and the next step fetches it again', async () => {
    const alerts = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
    render(<StartNavigator />);
    await flush();
    // The fetch behind the first screen has failed quietly.
    await flush();
    expect(mockNavigator.fetched).toBe(1);
    expect(alerts).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('login.userId.input'), 'SALES1');
    fireEvent.press(screen.getByTestId('login.submit'));
    await flush();
    // The press sets a target, and its effect asks for the chunk again because the earlier failure
    // was not kept. This time the failure is shown, as the user is waiting on it.
    expect(mockNavigator.fetched).toBe(2);
    expect(alerts.mock.calls).toEqual([['warn', 'Error', SCREEN_LOAD_FAILED]]);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    expect(screen.getByTestId('login.userId.input').props.value).toBe('SALES1');

    // The failure cleared the target, so no effect has a reason to fetch; half a minute of timers
    // must leave both counts as they are.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
      await Promise.resolve();
    });
    expect(mockNavigator.fetched).toBe(2);
    expect(alerts).toHaveBeenCalledTimes(1);

    mockNavigator.fails = false;
    fireEvent.press(screen.getByTestId('login.submit'));
    await flush();
    expect(mockNavigator.fetched).toBe(3);
    // The mock prints the state it was mounted on. Typing SALES1 and pressing gives
    // navigate('OTP', { sapID: 'SALES1' }), which becomes a nested target in Authstack; initial:
    // false keeps that stack's first screen beneath OTP.
    expect(JSON.parse(String(screen.getByTestId('navigator').props.children))).toEqual({
      index: 0,
      routes: [{ name: 'Authstack', params: { screen: 'OTP', params: { sapID: 'SALES1' }, initial: false } }],
    });
    expect(alerts).toHaveBeenCalledTimes(1);
    alerts.mockRestore();
  });
});
