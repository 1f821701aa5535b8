/*
 * Fetches the figures behind the home's cards over HTTP and compares them with what expectedHome
 * computes from the seed. Five figures come from OData sets, queried through rowsOf with a filter
 * on the user, and are totalled here before the comparison. The open-ticket figure comes from a
 * form POST with its own token and user id, so it has a test of its own.
 */
import { loadConfig } from '../../config';
import { basic, clientForEachTest, GW, type Client } from '../../testkit';
import { expectedHome } from './home';

// The expected home figures hold what the stand-in answers at the addresses the home reads.
const gw = clientForEachTest();

type Row = Record<string, string>;

async function rowsOf(client: Client, user: string, path: string, filter: string): Promise<Row[]> {
  const res = await client.get(`${GW}${path}?$filter=${encodeURIComponent(filter)}&$format=json`, {
    authorization: basic(user),
  });
  expect(res.status).toBe(200);
  return (await res.json()).d.results;
}

/**
 * The user goes into the quoted literal as it is, so the caller must pass it with quotes already
 * doubled; extra has to start with " and ".
 */
const kpi = (user: string, extra = '') =>
  `Uname eq '${user}' and Cdate eq '' and Vertical eq '' and Region eq '' and State eq '' and Dealer eq ''${extra}`;
/**
 * A missing or empty value counts as 0, and "12.00" gives 12.
 */
const whole = (value: string | undefined) => Math.trunc(Number(value || 0));

describe.each([['SALES1'], ['SERVICE1'], ['BOTH1'], ['DEALER1'], ["O'BRIEN1"]])('home of %s', (user) => {
  // OData writes a quote inside a string literal as two, so O'BRIEN1 is filtered as O''BRIEN1,
  // while the login and expectedHome take the plain id.
  const uname = user.replace(/'/g, "''");

  it('holds the served retail, pipeline, job cards, complaints and grievances', async () => {
    const [retail] = await rowsOf(gw, user, 'ZBI_ODATA_RETAIL_SUM_SRV/ZOdata_Retail_sumSet', kpi(uname));
    const [live] = await rowsOf(
      gw,
      user,
      'ZBI_ODATA_LIVEPIPELINE_SUM_SRV/Livepipeline_summarySet',
      kpi(uname, " and Tonnage eq '' and Category eq ''"),
    );
    const jobs = await rowsOf(
      gw,
      user,
      'ZBI_ODATA_OPENJC_SUM_SRV/Open_jobcard_SummarySet',
      kpi(uname, " and Tonnage eq '' and Category eq '' and Age eq '' and Servicestage eq ''"),
    );
    const [complaints] = await rowsOf(
      gw,
      user,
      'ZBI_ODATA_COMPLAINTS_SUMMARY_SRV/comp_summarySet',
      `Uname eq '${uname}' and Cdate eq ''`,
    );
    const marker = user === 'DEALER1' ? 'X' : '';
    const [grievances] = await rowsOf(
      gw,
      user,
      'ZBI_ODATA_TALLIX_SUMMARY_SRV/Tallix_SummarySet',
      `Uname eq '${uname}' and Isdealer eq '${marker}'`,
    );
    const stages = ['VESum', 'VBpSum', 'VCSum', 'VFaSum', 'VFcSum'];
    const jobsOf = (v: string) => jobs.filter((r) => r.Vertical === v);
    // The ticket figure is taken out because toEqual would fail on a defined extra key. A missing
    // complaints row has to stay undefined: 0 would not match the figure of a user without
    // dealers.
    const { openTickets: _tickets, ...figures } = expectedHome(user);
    expect(figures).toEqual({
      retail: whole(retail?.VRetailSum),
      livePipeline: live ? stages.reduce((sum, s) => sum + whole(live[s]), 0) : 0,
      openJobCards: ['LMD', 'HD', 'BUS']
        .flatMap(jobsOf)
        .reduce((sum, r) => sum + whole(r.VAcc) + whole(r.VNonacc), 0),
      complaints: complaints ? Number(complaints.CTotal) : undefined,
      grievances: whole(grievances?.CTotal),
    });
  });

  it('holds the RVS dashboard open-ticket figure of the user', async () => {
    const rvsId = { SERVICE1: 'RVS20417', BOTH1: 'RVS20533' }[user] ?? '';
    const res = await fetch(`${gw.url}/Api/Dashboard`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: loadConfig().rvsToken,
        UserId: rvsId,
        FromDate: '2027-03-01T00:00:00',
        ToDate: '2027-03-09T23:59:59',
        UtcMinutes: '330',
        DeviceAlias: '',
      }).toString(),
    });
    // The key can come more than once and the last entry counts: RVS20417 is seeded with 41 and
    // later 37, so 37 is expected.
    const open = ((await res.json()) as Row[]).filter((e) => e.Key === 'no_of_open_tickets');
    expect(expectedHome(user).openTickets).toBe(
      open.length ? Number(open[open.length - 1].KeyValue) : undefined,
    );
  });
});

it('refuses a user or scenario the seed does not have', () => {
  expect(() => expectedHome('NOBODY')).toThrow('No user NOBODY');
  expect(() => expectedHome('SALES1', 'nothing')).toThrow('Unknown scenario nothing');
});
