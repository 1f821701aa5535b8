/*
 * Asks the user check over HTTP with one fault at a time, so that each refusal status has a single
 * cause.
 */
import { clientForEachTest } from '../testkit';

const gw = clientForEachTest();

describe('case back end user check', () => {
  it.each([
    ['a known user with the token', 'SALES1', 'demo-case-token', 200],
    ['an unknown user', 'NOBODY', 'demo-case-token', 404],
    ['a wrong token', 'SALES1', 'nope', 401],
  ])('%s', async (_label, user, token, status) => {
    const res = await gw.get(`/api/v1/check-user-exist/${user}`, { 'api-token': token });
    expect(res.status).toBe(status);
  });
});
