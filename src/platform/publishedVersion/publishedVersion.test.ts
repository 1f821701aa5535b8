import { getApps, initializeApp } from 'firebase/app';
import { getDatabase, onValue, ref } from 'firebase/database';

import { subscribePublishedVersion } from './index';

// With getApps answering an empty list, a subscription goes on to initializeApp unless a test
// overrides it.
jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn((_options, name) => ({ name })),
}));
jest.mock('firebase/database', () => ({
  getDatabase: jest.fn(() => 'db'),
  ref: jest.fn((_db, path) => ({ path })),
  onValue: jest.fn(),
}));

const config = {
  apiKey: 'key',
  databaseURL: 'https://lumenor-demo.example-rtdb.test',
  storageBucket: 'lumenor-demo.appspot.test',
};

describe('subscribePublishedVersion', () => {
  beforeEach(() => {
    // The reset also drops the return value or implementation an earlier test gave onValue;
    // initializeApp is only cleared, because its factory implementation has to survive.
    jest.mocked(onValue).mockReset();
    jest.mocked(initializeApp).mockClear();
  });

  it('starts nothing without a database address and hands back a harmless unsubscribe', () => {
    const cb = jest.fn();
    const unsubscribe = subscribePublishedVersion({ ...config, databaseURL: '' }, cb);

    expect(initializeApp).not.toHaveBeenCalled();
    expect(onValue).not.toHaveBeenCalled();
    expect(() => unsubscribe()).not.toThrow();
    expect(cb).not.toHaveBeenCalled();
  });

  it('delivers each value of lumenorApp until unsubscribed', () => {
    const off = jest.fn();
    jest.mocked(onValue).mockReturnValue(off);
    const cb = jest.fn();

    const unsubscribe = subscribePublishedVersion(config, cb);
    // Takes the first two arguments of the first onValue call: the query and the value listener.
    // The third, the error listener, is left alone here.
    const [[query, deliver]] = jest.mocked(onValue).mock.calls;
    (deliver as (snapshot: { val(): unknown }) => void)({ val: () => '1.0.1' });
    // A null value is passed on like any other, so subscribers must cope with it.
    (deliver as (snapshot: { val(): unknown }) => void)({ val: () => null });
    unsubscribe();

    expect(initializeApp).toHaveBeenCalledWith(config, expect.any(String));
    expect(ref).toHaveBeenCalledWith('db', 'lumenorApp');
    expect(query).toEqual({ path: 'lumenorApp' });
    expect(cb.mock.calls).toEqual([['1.0.1'], [null]]);
    expect(off).toHaveBeenCalledTimes(1);
  });

  it('reuses its app on a second subscription instead of failing as a duplicate', () => {
    const existing = { name: 'lumenor-published-version' } as ReturnType<typeof initializeApp>;
    // Holds for one call only; later tests get the empty list again.
    jest.mocked(getApps).mockReturnValueOnce([existing]);
    subscribePublishedVersion(config, jest.fn());
    expect(initializeApp).not.toHaveBeenCalled();
    expect(getDatabase).toHaveBeenCalledWith(existing);
  });

  it.each([
    {
      kind: 'the database refuses the listener',
      // Fails through the third argument of onValue, while the next case throws inside the try
      // block; both routes must end at onError.
      arrange: (failure: Error) =>
        jest.mocked(onValue).mockImplementation(((_q: unknown, _cb: unknown, cancel: (e: Error) => void) => {
          cancel(failure);
          return jest.fn();
        }) as never),
    },
    {
      kind: 'the address is malformed',
      arrange: (failure: Error) =>
        jest.mocked(initializeApp).mockImplementationOnce(() => {
          throw failure;
        }),
    },
  ])('reports to onError, and does not throw, when $kind', ({ arrange }) => {
    const failure = new Error('refused');
    arrange(failure);
    const onError = jest.fn();

    expect(() => subscribePublishedVersion(config, jest.fn(), onError)).not.toThrow();
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
