import { basic, clientForEachTest, GW, lit, wire } from '../testkit';

const gw = clientForEachTest();

// The registry's search and its write (ZODATA_INFO_GW_INSERT_SRV) together.
const search = (user: string, handset: string, as = user) =>
  gw.get(
    `${GW}ZODATA_INFO_GW_SEARCH_SRV/ZODATA_INFO_GW_SEARCHSet?$filter=${wire(
      `(SapUser eq '${lit(user)}' and DeviceCode eq '${lit(handset)}' and Pincode eq '')`,
    )}&$format=json`,
    { authorization: basic(as) },
  );

const register = (user: string, handset: string, pin: string, token: string, as = user) =>
  gw.get(
    `${GW}ZODATA_INFO_GW_INSERT_SRV/ZODATA_INFO_GW_INSERTSet?$filter=${wire(
      `(SapId eq '${lit(user)}' and Appversion eq 'Kandrel2.0' and DeviceId eq '${lit(handset)}' and MobileNo eq ''` +
        ` and Pincode eq '${lit(pin)}' and EmailId eq '' and DeviceName eq '2.4(Prod-Mobile)'` +
        ` and DeviceType eq '2.4(Prod-Mobile)' and EmployeeName eq '' and FcmToken eq '${lit(token)}')`,
    )}&$format=json`,
    { authorization: basic(as) },
  );

const firstRow = async (res: Response) => (await res.json()).d.results[0];

describe('device and PIN registry', () => {
  it('an unknown handset is not registered', async () => {
    const res = await search('SALES1', 'handset-9');
    expect(res.status).toBe(200);
    expect(await firstRow(res)).toMatchObject({ DeviceId: '0', Pincode: '', FcmToken: '' });
  });

  it('the seeded handset is registered', async () => {
    expect(await firstRow(await search('SERVICE1', 'demo-handset-0001'))).toMatchObject({
      DeviceId: '1',
      Pincode: '2468',
      FcmToken: 'demo-push-token-service1',
    });
  });

  it('a write makes the next search answer "1" with that PIN and token, for that handset only', async () => {
    const token = 'fcm:AP&91#x%2B+y/z';
    expect((await register('SALES1', 'handset-1', '4821', token)).status).toBe(200);
    expect(await firstRow(await search('SALES1', 'handset-1'))).toMatchObject({
      DeviceId: '1',
      Pincode: '4821',
      FcmToken: token,
    });
    expect((await firstRow(await search('SALES1', 'handset-2'))).DeviceId).toBe('0');
    expect((await firstRow(await search('BOTH1', 'handset-1'))).DeviceId).toBe('0');
  });

  it('a new write for the same handset replaces the PIN; an empty token is kept empty', async () => {
    await register('SALES1', 'handset-1', '4821', 'tok');
    await register('SALES1', 'handset-1', '1111', '');
    expect(await firstRow(await search('SALES1', 'handset-1'))).toMatchObject({
      Pincode: '1111',
      FcmToken: '',
    });
  });

  it('a reset of the stand-in forgets the writes', async () => {
    await register('SALES1', 'handset-1', '4821', 'tok');
    await gw.reset();
    expect((await firstRow(await search('SALES1', 'handset-1'))).DeviceId).toBe('0');
  });

  it.each([
    ['a PIN of three digits', () => register('SALES1', 'h', '482', 't'), 400],
    ['a PIN with letters', () => register('SALES1', 'h', '48a1', 't'), 400],
    ['an empty handset id', () => register('SALES1', '', '4821', 't'), 400],
    ["another user's registration", () => register('BOTH1', 'h', '4821', 't', 'SALES1'), 403],
    ["another user's search", () => search('BOTH1', 'h', 'SALES1'), 403],
  ])('refuses %s', async (_what, send, status) => {
    expect((await send()).status).toBe(status);
  });
});
