/*
 * Exercises the QOC query with a table of fixed requests and with tests that compare one answer to
 * another. No expected figure is written down: `qoc` builds a request for January 2027, `first`
 * fetches its row, and the tests assert that two scores are equal or differ.
 */
import { basic, clientForEachTest, GW, wire } from '../testkit';
import { answersEach, expectRefused } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZSER_M17_Q0006_SRV', () => {
  // D101 is not among SERVICE1's dealers, so the last case expects an empty result and not an
  // error.
  answersEach(gw, [
    {
      name: 'QOC of all dealers',
      user: 'SERVICE1',
      path: `ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='',QOC_YEAR='2027',QOC_MONTH='03',REGION='',STATE='',ZONE='')/Results?$format=json`,
      count: 1,
      fields: [
        'ID',
        'TotaledProperties',
        'A0CALMONTH_T',
        'A0PLANT',
        'A0PLANT_T',
        'A9E2ON4CECPV9S2SKSNBZWWUD7',
        'A9E2ON4CECPV9SRUGJQXDB2FQ8_F',
      ],
      first: { A0CALMONTH_T: '03.2027', A0PLANT: '' },
    },
    {
      name: 'QOC of one dealer',
      user: 'SERVICE1',
      path: `ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='D106',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='HD 14',QOC_YEAR='2027',QOC_MONTH='02',REGION='SOUTH',STATE='10',ZONE='')/Results?$format=json`,
      count: 1,
      fields: ['A9E2ON4CECPV9S2CI6RKX6J8VV'],
      first: { A0PLANT: 'D106', A0PLANT_T: 'Mysuru Heavy Vehicles' },
    },
    {
      name: 'QOC of a dealer outside the user view: no row',
      user: 'SERVICE1',
      path: `ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='D101',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='',QOC_YEAR='2027',QOC_MONTH='02',REGION='',STATE='',ZONE='')/Results?$format=json`,
      count: 0,
      fields: [],
    },
  ]);

  const qoc = (region: string, state: string, dealer = '') =>
    `ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='${dealer}',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='',QOC_YEAR='2027',QOC_MONTH='01',REGION='${region}',STATE='${state}',ZONE='')/Results?$format=json`;
  // Gives undefined when there is no row. The status is checked first, so a refused request cannot
  // pass for an empty result.
  const first = async (path: string, user = 'BOTH1') => {
    const res = await gw.get(GW + wire(path), { authorization: basic(user) });
    expect(res.status).toBe(200);
    return ((await res.json()) as { d: { results: Record<string, string>[] } }).d.results[0];
  };
  // One key figure serves as the sample by which rows are compared.
  const SCORE = 'A9E2ON4CECPV9SRUGJQXDB2FQ8';

  it('resolves the two-digit state id: DELHI (30) has figures of its own, apart from NORTH', async () => {
    const north = await first(qoc('NORTH', ''));
    const delhi = await first(qoc('NORTH', '30'));
    const punjab = await first(qoc('NORTH', '19'));
    // If the state were ignored, both requests would average the same NORTH dealers and the scores
    // would be equal.
    expect(delhi[SCORE]).not.toBe(north[SCORE]);
    expect(punjab[SCORE]).not.toBe(delhi[SCORE]);
    // Region and state must both match, so a NORTH state under SOUTH covers no dealer.
    expect(await first(qoc('SOUTH', '30'))).toBeUndefined();
  });

  it.each([
    ['D101', 'NORTH', '30'],
    ['D103', 'NORTH', '19'],
    ['D105', 'SOUTH', '10'],
    ['D107', 'SOUTH', '22'],
    ['D108', 'EAST', '25'],
    ['D109', 'EAST', '18'],
    ['D110', 'WEST', '13'],
    ['D112', 'WEST', '06'],
  ])('dealer %s in %s, state %s, shows its own figures', async (dealer, region, state) => {
    const row = await first(qoc(region, state, dealer));
    expect(row).toMatchObject({ A0PLANT: dealer, TotaledProperties: '' });
    // Adding the dealer's own region and state to its code must not change the score, because the
    // same single dealer remains.
    expect(row[SCORE]).toBe((await first(qoc('', '', dealer)))[SCORE]);
  });

  it('refuses a state that is not a two-digit id', async () => {
    await expectRefused(gw, qoc('NORTH', 'DL'), 'BOTH1', 400);
  });

  // Month 13 has the right two digits but lies past 12, so a check of length alone would let it
  // through.
  it('refuses a QOC month out of range', async () => {
    await expectRefused(
      gw,
      `ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='',QOC_YEAR='2027',QOC_MONTH='13',REGION='',STATE='',ZONE='')/Results?$format=json`,
      'SALES1',
      400,
    );
  });
});
