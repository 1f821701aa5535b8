/*
 * Checks the native cookie clearing against a mocked networking module: the returned promise
 * resolves after the module calls back, and a throw from the module goes to onError instead of a
 * rejection.
 */
import { networkingMock } from '../jestMocks';
import { clearCookies } from './index';

describe('clearCookies', () => {
  it("empties React Native's own cookie jar and resolves once it has answered", async () => {
    const { clearCookies: clear } = networkingMock();
    clear.mockClear();
    let answer: (anyRemoved: boolean) => void = () => undefined;
    // Keeps the callback instead of calling it, so the test decides when the module answers.
    clear.mockImplementationOnce((done: (anyRemoved: boolean) => void) => (answer = done));
    let resolved = false;
    const clearing = clearCookies().then(() => (resolved = true));
    expect(clear).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(resolved).toBe(false);
    // False means nothing was removed; the promise still resolves.
    answer(false);
    await clearing;
    expect(resolved).toBe(true);
  });

  it('swallows a failure and hands it to onError', async () => {
    const failure = new Error('no networking module');
    networkingMock().clearCookies.mockImplementationOnce(() => {
      throw failure;
    });
    const onError = jest.fn();

    await expect(clearCookies(onError)).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
