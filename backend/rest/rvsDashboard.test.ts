/*
 * Posts form-encoded requests to the dashboard route and checks both the figures and the refusals.
 * Each case spreads the shared period into its form and changes the one value under test.
 */
import { clientForEachTest } from '../testkit';

const gw = clientForEachTest();

type Row = Record<string, string>;

describe('RVS dashboard', () => {
  const rvs = (form: Record<string, string>) =>
    fetch(`${gw.url}/Api/Dashboard`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
  const period = {
    FromDate: '2027-03-01T00:00:00',
    ToDate: '2027-03-09T23:59:59',
    UtcMinutes: '330',
    DeviceAlias: '',
  };

  it('the key figures of a user, the open-ticket entry twice, the token never echoed', async () => {
    const res = await rvs({ token: 'lmnrvsdemo', UserId: 'RVS20533', ...period });
    expect(res.status).toBe(200);
    const entries: Row[] = await res.json();
    const open = entries.filter((e) => e.Key === 'no_of_open_tickets');
    // Two entries share this Key, so both must survive in order; collecting entries by Key would
    // lose one.
    expect(open.map((e) => e.KeyValue)).toEqual(['12345', '1204']);
    expect(entries[0]).toMatchObject({ KeyValue: '12345', UserId: 'RVS20533', FromDate: period.FromDate });
    expect(JSON.stringify(entries)).not.toContain('lmnrvsdemo');
  });

  // ToDate comes after the spread, so it replaces the valid one; without a time part it fails the
  // pattern.
  it.each([
    ['an unknown user', { token: 'lmnrvsdemo', UserId: '', ...period }, 200, []],
    ['a wrong token', { token: 'wrongtoken', UserId: 'RVS20533', ...period }, 401, undefined],
    [
      'a malformed date',
      { token: 'lmnrvsdemo', UserId: 'RVS20533', ...period, ToDate: '2027-03-09' },
      400,
      undefined,
    ],
  ])('%s', async (_label, form, status, body) => {
    const res = await rvs(form);
    expect(res.status).toBe(status);
    // An empty array is truthy, so the unknown user's empty list is still compared; only undefined
    // skips the check.
    if (body) expect(await res.json()).toEqual(body);
  });
});
