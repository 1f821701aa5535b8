import { basic, clientForEachTest, GW, lit, wire } from '../testkit';

const gw = clientForEachTest();

const roleLookup = (id: string, password?: string, lguser = id) =>
  gw.get(
    `${GW}ZODATA_MOB_APP_AUTH_SRV/ZODATA_MOB_APP_AUTHSet?$filter=${wire(`( Lguser eq '${lit(lguser)}' )`)}&$format=json`,
    { authorization: basic(id, password), 'cache-control': 'no-cache' },
  );

describe('role lookup', () => {
  it.each([
    ['SALES1', ['01'], { Phone: '9876500001', Designation: '04', UserRvs: '', Usrtype: '01' }],
    ['SERVICE1', ['03'], { Phone: '9876500002', Designation: '07', UserRvs: 'RVS20417', Usrtype: '01' }],
    ['BOTH1', ['00', '01'], { Phone: '9876500003', Designation: '21', UserRvs: 'RVS20533', Usrtype: '01' }],
    ['DEALER1', ['02'], { Phone: '9876500004', Designation: '14', UserRvs: '', Usrtype: '02' }],
    ['NOPHONE1', ['01'], { Phone: '', Designation: '05', UserRvs: '', Usrtype: '01' }],
    ["O'BRIEN1", ['01'], { Phone: '9876500006', Designation: '04', UserRvs: '', Usrtype: '01' }],
  ])('%s: one row per channel %j', async (id, channels, first) => {
    const res = await roleLookup(id);
    expect(res.status).toBe(200);
    const rows = (await res.json()).d.results;
    expect(rows.map((r: { Distchannel: string }) => r.Distchannel)).toEqual(channels);
    expect(rows[0]).toMatchObject({ ...first, Email: expect.stringMatching(/@/) });
  });

  it('a wrong password is a 401, never an empty list', async () => {
    const res = await roleLookup('SALES1', 'Demo@12345');
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toBeNull();
  });

  it("refuses another user's rows", async () => {
    expect((await roleLookup('SALES1', undefined, 'BOTH1')).status).toBe(403);
  });

  it('refuses a lookup without Lguser', async () => {
    const res = await gw.get(`${GW}ZODATA_MOB_APP_AUTH_SRV/ZODATA_MOB_APP_AUTHSet?$format=json`, {
      authorization: basic('SALES1'),
    });
    expect(res.status).toBe(400);
  });
});
