/*
 * Checks what `announceSignIn` does when a device token is refused, empty or given, with the push
 * module mocked. Each test sets the token answer, signs in, and then looks at the dispatch mock
 * and the captured log lines, in some cases also at the token kept.
 */
import { setLogSink } from '../app/log';
import { announceSignIn } from './announce';
import { currentPushToken, forgetPushToken } from './pushToken';

/**
 * `getPushToken` reads `answer` at each call, so a test can swap it after the mock is in place.
 * The name must begin with "mock": Jest hoists `jest.mock` and refuses other outside variables in
 * its factory.
 */
const mockToken = { answer: (): Promise<string> => Promise.resolve('') };
jest.mock('../platform/push', () => ({
  requestPermission: async () => true,
  getPushToken: () => mockToken.answer(),
}));

const lines: string[] = [];
// The array is emptied in place because the sink and the tests share it. Forgetting the token also
// lets the failure be logged again, so no test depends on an earlier one.
beforeEach(() => {
  lines.length = 0;
  setLogSink((line) => lines.push(line));
  forgetPushToken();
});
afterEach(() => setLogSink(null));

describe('announceSignIn without a device token', () => {
  it('registers nothing and says why once per run, without the password', async () => {
    mockToken.answer = () =>
      Promise.reject(new Error('Default FirebaseApp is not initialized in this process'));
    const dispatch = jest.fn();
    await announceSignIn(dispatch, 'SALES1', 'Demo@1234');
    await announceSignIn(dispatch, 'SALES1', 'Demo@1234');

    expect(dispatch).not.toHaveBeenCalled();
    expect(currentPushToken()).toBe('');
    expect(lines).toEqual([
      'push token unavailable, so this device gets no push messages: Error: Default FirebaseApp is not initialized in this process',
    ]);
    expect(lines.join('\n')).not.toContain('Demo@1234');
  });

  it('says it again in a new run of the app', async () => {
    mockToken.answer = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    await announceSignIn(jest.fn(), 'SALES1', 'Demo@1234');
    // Stands for a restart of the app: without it the second failure would add no line, and the
    // count would be 1 instead of 2.
    forgetPushToken();
    await announceSignIn(jest.fn(), 'SALES1', 'Demo@1234');
    expect(lines).toHaveLength(2);
  });

  it('stays silent in the web preview, which has no push service and answers no token', async () => {
    mockToken.answer = () => Promise.resolve('');
    const dispatch = jest.fn();
    await announceSignIn(dispatch, 'SALES1', 'Demo@1234');
    expect(dispatch).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });
});

describe('announceSignIn with a device token', () => {
  it('records the token with the content site and announces the sign-in, logging nothing', async () => {
    mockToken.answer = () => Promise.resolve('device-token-1');
    const dispatch = jest.fn();
    await announceSignIn(dispatch, 'SALES1', 'Demo@1234');
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(currentPushToken()).toBe('device-token-1');
    expect(lines).toEqual([]);
  });
});
