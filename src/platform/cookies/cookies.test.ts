import '../jestMocks';

import CookieManager from '@react-native-cookies/cookies';

import { clearCookies } from './index';

describe('clearCookies', () => {
  it('swallows a failure and hands it to onError', async () => {
    const failure = new Error('no cookie manager');
    jest.mocked(CookieManager.clearAll).mockRejectedValueOnce(failure);
    const onError = jest.fn();

    await expect(clearCookies(onError)).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
