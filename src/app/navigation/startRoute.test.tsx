/*
 * Checks three parts of the start: the navigation step that startStep builds, the first screen
 * that startRoute settles on from the stored keys, and the carrying of typed text from one mounted
 * form to the next. The first two load the module in an isolated registry, so no decision leaks
 * from one case into another. The last uses a small form whose fields live in carried state under
 * fixed keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput, View } from 'react-native';

import { ConstantId, initialSession } from '../session';
import { CarryContext, createCarry, useCarriedState } from './carry';

// The start's own screens on the web: where each step leads, and what was typed crossing over.

describe('a start step', () => {
  // Loaded afresh per case so the start decision reads the keys each case stores.
  const load = () => jest.requireActual<typeof import('./startRoute')>('./startRoute');

  // Two shapes are expected: a bare screen name, where Login is the target, or a whole root state
  // with a single route, so nothing lies behind it. For Login to OTP with a sapID, the target is
  // wrapped in Authstack, and initial: false keeps the stack's first screen, Login, beneath the
  // code screen.
  it.each<[string, 'AuthLoadingScreen' | 'Login', string, object | undefined, unknown]>([
    ['the start screen to sign-in', 'AuthLoadingScreen', 'Authstack', undefined, { screen: 'Login' }],
    [
      'a restored session to its home',
      'AuthLoadingScreen',
      'AppstackSales1',
      { messageModal: true },
      { state: { index: 0, routes: [{ name: 'AppstackSales1', params: { messageModal: true } }] } },
    ],
    [
      'an unregistered handset to the code screen',
      'AuthLoadingScreen',
      'Otpstack',
      undefined,
      { state: { index: 0, routes: [{ name: 'Otpstack', params: undefined }] } },
    ],
    [
      'the sign-in screen to the code screen, above it',
      'Login',
      'OTP',
      { sapID: 'SALES1' },
      {
        state: {
          index: 0,
          routes: [
            { name: 'Authstack', params: { screen: 'OTP', params: { sapID: 'SALES1' }, initial: false } },
          ],
        },
      },
    ],
    [
      'the sign-in screen to the reset, through its stack',
      'Login',
      'Authstack',
      { screen: 'ResetPassword', params: { userId: 'A' }, initial: false },
      {
        state: {
          index: 0,
          routes: [
            {
              name: 'Authstack',
              params: { screen: 'ResetPassword', params: { userId: 'A' }, initial: false },
            },
          ],
        },
      },
    ],
    ['the sign-in screen to itself', 'Login', 'Login', undefined, { screen: 'Login' }],
  ])('%s', (_name, from, name, params, expected) => {
    jest.isolateModules(() => expect(load().startStep(from, name, params)).toEqual(expected));
  });

  // Either key alone is enough to choose the restore; only with neither stored does the sign-in
  // screen come first.
  it.each<[string, [string, string][], 'AuthLoadingScreen' | 'Login']>([
    ['nothing stored opens the sign-in screen', [], 'Login'],
    ['a stored session is restored', [['isLoggedIn', 'true']], 'AuthLoadingScreen'],
    ['a stored user id is restored', [['sapId', 'SALES1']], 'AuthLoadingScreen'],
  ])('%s', async (_name, keys, expected) => {
    await AsyncStorage.clear();
    if (keys.length) await AsyncStorage.multiSet(keys);
    // The isolateModules callback must be synchronous, so the module is handed out through this
    // variable and awaited afterwards.
    let start: typeof import('./startRoute') | null = null;
    let session: typeof ConstantId = ConstantId;
    jest.isolateModules(() => {
      // The isolated registry has its own session module, so the record is taken from there; the
      // one imported at the top is a different object.
      session = jest.requireActual<typeof import('../session')>('../session').ConstantId;
      // Setting email to undefined makes the later fill visible: it turns into an empty string
      // when the start decides on Login and stays undefined when a restore is still to come.
      Object.assign(session, initialSession(), { email: undefined });
      start = load();
    });
    // TypeScript does not see the assignment made inside the callback and still takes the variable
    // for null, hence the double cast.
    const loaded = start as unknown as typeof import('./startRoute');
    // The route is null until startDecided has resolved, so callers must wait for that before
    // reading it.
    expect(loaded.startRoute()).toBeNull();
    await loaded.startDecided();
    expect(loaded.startRoute()).toBe(expected);
    // Signed out, the session record is filled as the restore fills it: no email is an empty one.
    expect(session.email).toBe(expected === 'Login' ? '' : undefined);
  });
});

function Form({ label }: { label: string }) {
  const [typed, setTyped] = useCarriedState('form.typed', '');
  const [pressed, setPressed] = useCarriedState('form.pressed', false);
  return (
    <View>
      <Text testID="label">{label}</Text>
      <TextInput testID="typed" value={typed} onChangeText={setTyped} />
      <Pressable testID="press" onPress={() => setPressed(true)}>
        <Text testID="pressed">{String(pressed)}</Text>
      </Pressable>
    </View>
  );
}

describe('what was typed on the start’s own screen', () => {
  it('reaches the screen that takes its place once, and the next screen starts empty', () => {
    const carry = createCarry();
    const view = (label: string) => (
      <View>
        <CarryContext.Provider value={carry}>
          <Form key={label} label={label} />
        </CarryContext.Provider>
      </View>
    );
    const app = render(view('start'));
    fireEvent.changeText(app.getByTestId('typed'), 'SALES1');
    fireEvent.press(app.getByTestId('press'));
    // The hand-over has to come before the next form mounts, since that form takes its starting
    // values as it mounts.
    act(() => carry.handOver());
    app.rerender(view('navigator'));
    expect(app.getByTestId('label')).toHaveTextContent('navigator');
    expect(app.getByTestId('typed').props.value).toBe('SALES1');
    expect(app.getByTestId('pressed')).toHaveTextContent('true');
    // A later sign-in screen (after a logout) starts empty.
    app.rerender(view('later'));
    // The same carry is still provided, but its values were used up by the navigator's form, so
    // one user's entry does not reappear for the next.
    expect(app.getByTestId('typed').props.value).toBe('');
    expect(app.getByTestId('pressed')).toHaveTextContent('false');
  });

  // No provider surrounds the form here, so the hook has to work on the context's default value.
  it('is plain state without the start', () => {
    render(<Form label="phone" />);
    fireEvent.changeText(screen.getByTestId('typed'), 'X');
    expect(screen.getByTestId('typed').props.value).toBe('X');
  });
});
