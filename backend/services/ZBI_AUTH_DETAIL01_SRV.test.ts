/*
 * Reads the authorisation entity and its three lists through the gateway client and pins the rows,
 * their order and the refusals. One helper builds the keyed address, another fetches a list and
 * insists on a 200, so the refusal cases call the client directly.
 */
import { basic, clientForEachTest, GW, lit } from '../testkit';

const gw = clientForEachTest();

async function results(path: string, user: string): Promise<Record<string, string>[]> {
  const res = await gw.get(GW + path, { authorization: basic(user) });
  expect(res.status).toBe(200);
  return (await res.json()).d.results;
}

/**
 * O'BRIEN1 is why the user goes through lit: a bare quote would end the key literal early.
 */
const auth = (user: string, istatus: string, region = '') =>
  `ZBI_AUTH_DETAIL01_SRV/ZOdata_AuthSet(Uname='${lit(user)}',Iregion='${lit(region)}',Istate='',Istatus='${istatus}')`;

describe('verticals', () => {
  // A role the user does not hold gives an empty list with status 200, not a refusal, as SALES1
  // with Istatus 2 shows.
  it.each([
    ['BOTH1', '', ['*']],
    ['SALES1', '1', ['LMD']],
    ['SERVICE1', '2', ['LMD', 'HD', 'BUS']],
    ['DEALER1', '1', ['LMD']],
    ["O'BRIEN1", '1', ['BUS']],
    ['SALES1', '2', []],
  ])('%s with Istatus %j: Zlow %j', async (user, istatus, zlow) => {
    const rows = await results(`${auth(user, istatus)}/Vertical?$format=json`, user);
    expect(rows.map((r) => r.Zlow)).toEqual(zlow);
    for (const r of rows)
      expect(Object.keys(r)).toEqual(['Mandt', 'Zuser', 'Zsign', 'Zopt', 'Zlow', 'Zhigh']);
  });
});

describe('regions and states', () => {
  it.each([
    ['BOTH1', '', ['', 'NORTH', 'SOUTH', 'EAST', 'WEST', 'NA']],
    ['SALES1', '1', ['', 'NORTH', 'WEST', 'NA']],
    ['SERVICE1', '2', ['', 'SOUTH', 'NA']],
  ])('%s regions, with the empty and "NA" rows', async (user, istatus, regions) => {
    const rows = await results(`${auth(user, istatus)}/Region?$format=json`, user);
    expect(rows.map((r) => r.Region)).toEqual(regions);
  });

  // The filler rows swap ends here: "NA" comes first and the empty row last. SALES1 asking for
  // SOUTH, a region outside its own, still gets those two rows and nothing else.
  it.each([
    ['BOTH1', '', 'NORTH', ['NA', 'DELHI', 'PUNJAB', '']],
    [
      'BOTH1',
      '',
      '',
      [
        'NA',
        'DELHI',
        'PUNJAB',
        'KARNATAKA',
        'TAMIL NADU',
        'WEST BENGAL',
        'ORISSA',
        'MAHARASHTRA',
        'GUJARAT',
        '',
      ],
    ],
    ['SALES1', '1', 'WEST', ['NA', 'MAHARASHTRA', 'GUJARAT', '']],
    ['SALES1', '1', 'SOUTH', ['NA', '']],
    ['DEALER1', '1', 'NORTH', ['NA', 'DELHI', '']],
  ])('%s states of region %j, by name', async (user, istatus, region, states) => {
    const rows = await results(`${auth(user, istatus, region)}/State?$format=json`, user);
    expect(rows.map((r) => r.State)).toEqual(states);
  });

  it('answers the entity itself without a navigation', async () => {
    const res = await gw.get(`${GW}${auth('SALES1', '1', 'NORTH')}?$format=json`, {
      authorization: basic('SALES1'),
    });
    expect((await res.json()).d).toEqual({ Uname: 'SALES1', Iregion: 'NORTH', Istate: '', Istatus: '1' });
  });

  // All four run as SALES1. The case with Istatus 3 uses the user's own key, because a foreign key
  // is refused with 403 before the role input is looked at.
  it.each([
    ["another user's key", `${auth('BOTH1', '')}/Region`, 403],
    ['an unknown navigation', `${auth('SALES1', '1')}/Dealer`, 404],
    ['an unknown role input', `${auth('SALES1', '3')}/Region`, 400],
    ['no key', 'ZBI_AUTH_DETAIL01_SRV/ZOdata_AuthSet/Region', 400],
  ])('refuses %s', async (_what, path, status) => {
    expect((await gw.get(GW + path, { authorization: basic('SALES1') })).status).toBe(status);
  });
});
