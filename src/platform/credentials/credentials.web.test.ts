/**
 * @jest-environment jsdom
 */
import { deleteSecret, getSecret, setSecret } from './index.web';

describe('credentials in the web preview', () => {
  // The jsdom window is shared by the tests in this file, so both stores are emptied before each
  // one.
  beforeEach(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });

  it('keeps a secret for the tab and forgets it on delete', async () => {
    await setSecret('password', 'S3cret!');
    await expect(getSecret('password')).resolves.toBe('S3cret!');

    await deleteSecret('password');
    await expect(getSecret('password')).resolves.toBeNull();
  });

  it('answers null for a secret never stored', async () => {
    await expect(getSecret('pin')).resolves.toBeNull();
  });

  it('never writes to or reads from localStorage, which outlives the tab', async () => {
    // Both stores inherit from Storage.prototype, so these spies also record the calls made on
    // sessionStorage.
    const local = ['setItem', 'getItem', 'removeItem'].map((method) =>
      jest.spyOn(Storage.prototype, method as 'setItem'),
    );
    // The mock contexts hold the `this` of each call; keeping those equal to localStorage drops
    // the sessionStorage calls that the three functions make.
    const localCalls = () =>
      local.flatMap((spy) => spy.mock.contexts.filter((target) => target === window.localStorage));

    await setSecret('password', 'S3cret!');
    await getSecret('password');
    await deleteSecret('password');

    expect(localCalls()).toEqual([]);
    expect(window.localStorage).toHaveLength(0);
    local.forEach((spy) => spy.mockRestore());
  });
});
