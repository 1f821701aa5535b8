/*
 * Checks the lists that fill the filters: verticals, regions and states behind an entity key, and
 * categories, tonnages and order types behind a $filter on the user. The expected arrays are
 * compared whole, so order counts, and so do the empty and NA rows that several lists carry among
 * the real ones. Both kinds refuse a request that names another user or leaves the user out.
 */
import { basic, clientForEachTest, GW, lit } from '../testkit';

const gw = clientForEachTest();

async function results(path: string, user: string): Promise<Record<string, string>[]> {
  const res = await gw.get(GW + path, { authorization: basic(user) });
  expect(res.status).toBe(200);
  return (await res.json()).d.results;
}

/**
 * Builds the entity key alone; callers append the navigation, or nothing to read the entity
 * itself. The user goes through lit because O'BRIEN1 holds an apostrophe.
 */
const auth = (user: string, istatus: string, region = '') =>
  `ZBI_AUTH_DETAIL01_SRV/ZOdata_AuthSet(Uname='${lit(user)}',Iregion='${lit(region)}',Istate='',Istatus='${istatus}')`;

describe('verticals', () => {
  // Istatus chooses the role whose verticals are meant, and empty asks for no particular one.
  // SALES1 under '2' has none, which is an empty list with status 200.
  it.each([
    ['BOTH1', '', ['*']],
    ['SALES1', '1', ['LMD']],
    ['SERVICE1', '2', ['HD', 'BUS']],
    ['DEALER1', '1', ['LMD']],
    ["O'BRIEN1", '1', ['BUS']],
    ['SALES1', '2', []],
  ])('%s with Istatus %j: Zlow %j', async (user, istatus, zlow) => {
    const rows = await results(`${auth(user, istatus)}/Vertical?$format=json`, user);
    expect(rows.map((r) => r.Zlow)).toEqual(zlow);
    // Object.keys gives insertion order, so this pins the field order too.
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

  // An empty region lists the states of all the user's regions. SALES1 has NORTH and WEST under
  // '1', so SOUTH leaves just the NA and empty rows.
  it.each([
    ['BOTH1', '', 'NORTH', ['NA', 'DL', 'PB', '']],
    ['BOTH1', '', '', ['NA', 'DL', 'PB', 'KA', 'TN', 'WB', 'OD', 'MH', 'GJ', '']],
    ['SALES1', '1', 'WEST', ['NA', 'MH', 'GJ', '']],
    ['SALES1', '1', 'SOUTH', ['NA', '']],
    ['DEALER1', '1', 'NORTH', ['NA', 'DL', '']],
  ])('%s states of region %j', async (user, istatus, region, states) => {
    const rows = await results(`${auth(user, istatus, region)}/State?$format=json`, user);
    expect(rows.map((r) => r.State)).toEqual(states);
  });

  it('answers the entity itself without a navigation', async () => {
    const res = await gw.get(`${GW}${auth('SALES1', '1', 'NORTH')}?$format=json`, {
      authorization: basic('SALES1'),
    });
    expect((await res.json()).d).toEqual({ Uname: 'SALES1', Iregion: 'NORTH', Istate: '', Istatus: '1' });
  });

  // The four requests are sent as SALES1, which makes the key of BOTH1 a foreign one.
  it.each([
    ["another user's key", `${auth('BOTH1', '')}/Region`, 403],
    ['an unknown navigation', `${auth('SALES1', '1')}/Dealer`, 404],
    ['an unknown role input', `${auth('SALES1', '3')}/Region`, 400],
    ['no key', 'ZBI_AUTH_DETAIL01_SRV/ZOdata_AuthSet/Region', 400],
  ])('refuses %s', async (_what, path, status) => {
    expect((await gw.get(GW + path, { authorization: basic('SALES1') })).status).toBe(status);
  });
});

describe('categories, tonnages and order types', () => {
  // The path is sent as given, so the blanks are already %20 here and whatever is passed as more
  // must be escaped too.
  const byUser = (set: string, user: string, more = '') =>
    `${set}?$filter=Uname%20eq%20'${lit(user)}'${more}&$format=json`;

  it('categories carry the usable rows beside "NA" and empty ones', async () => {
    const rows = await results(byUser('ZBI_MAST_CATEGORY_SRV/OData_CategorySet', 'SALES1'), 'SALES1');
    expect(rows.map((r) => r.Category)).toEqual(['', 'HAULAGE', 'TIPPER', 'NA', 'TRACTOR', 'SCHOOL']);
    // Hits and Count are strings even when 0.
    expect(rows[1]).toEqual({
      Uname: 'SALES1',
      Cdate: '',
      Category: 'HAULAGE',
      Hits: '0',
      Count: '0',
      CategoryD: 'Haulage',
    });
  });

  it('tonnages carry the usable rows beside "NA" and empty ones', async () => {
    const rows = await results(byUser('ZBI_MAST_TONNAGE_SRV/OData_TonnageSet', "O'BRIEN1"), "O'BRIEN1");
    expect(rows.map((r) => r.Tonnage)).toEqual(['SUB5T', '', '5T-12T', '12T-25T', 'NA', '25T+']);
    expect(rows[0].Uname).toBe("O'BRIEN1");
  });

  it('an empty Aufart asks for every order type', async () => {
    const rows = await results(
      byUser('ZBI_MAST_ORDTYPE_JC_SRV/Zodata_ordtypeSet', 'SERVICE1', "%20and%20Aufart%20eq%20''"),
      'SERVICE1',
    );
    expect(rows.map((r) => r.Txt)).toEqual([
      'PRESALE ACCIDENTAL',
      'PRESALE',
      'PDI',
      'FREE SERVICE',
      'FITNESS CERTIFICATE',
      '',
      'ACCIDENTAL',
      'PREVENTIVE MAINTENANCE',
      'RUNNING REPAIR',
      'NA',
      'BREAKDOWN ORDER',
      'ONSITE',
      'TECHNICAL CAMPAIGN ORDER',
    ]);
  });

  it('an Aufart narrows the order types to that one', async () => {
    const rows = await results(
      byUser('ZBI_MAST_ORDTYPE_JC_SRV/Zodata_ordtypeSet', 'SERVICE1', "%20and%20Aufart%20eq%20'ZPDI'"),
      'SERVICE1',
    );
    // With an empty Aufart the list has 13 rows; the code ZPDI leaves one, with no NA or empty row
    // beside it.
    expect(rows).toEqual([{ Uname: 'SERVICE1', Aufart: 'ZPDI', Txt: 'PDI' }]);
  });

  it.each([
    ['ZBI_MAST_CATEGORY_SRV/OData_CategorySet'],
    ['ZBI_MAST_TONNAGE_SRV/OData_TonnageSet'],
    ['ZBI_MAST_ORDTYPE_JC_SRV/Zodata_ordtypeSet'],
  ])("%s refuses another user's Uname and a missing one", async (set) => {
    const headers = { authorization: basic('SALES1') };
    // A Uname other than the signed-in user is forbidden with 403, while a request without one is
    // malformed with 400.
    expect((await gw.get(GW + byUser(set, 'BOTH1'), headers)).status).toBe(403);
    expect((await gw.get(`${GW}${set}?$format=json`, headers)).status).toBe(400);
  });
});
