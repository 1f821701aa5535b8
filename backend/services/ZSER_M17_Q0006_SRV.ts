/*
 * Averages a fixed list of key figures over the dealers that both the signed-in user and the
 * parameters cover, and answers them as one row. The parameters are checked first, so the later
 * steps can rely on their presence and form. Filtering starts from `reportingDealers`, which means
 * that a parameter can narrow the user's view but not widen it. `dealerQoc` then supplies each
 * dealer's value for the month.
 */
import { badRequest, notFound, resolver } from '../odata';
import { coversStateId, reportingDealers } from '../seed';
import { dealerQoc } from '../seed/qoc';
import { covers } from '../reporting/scope';

/**
 * Each name is both a property of the answered row and the `field` passed to `dealerQoc`, so a
 * name added here appears in the answer with no other change.
 */
const FIGURES = [
  'A9E2ON4CECPV9S2CI6RKX6J8VV',
  'A9E2ON4CECPV9S2CI6RKXCTQYJ',
  'A9E2ON4CECPV9S2CI6RKXIYZEJ',
  'A9E2ON4CECPV9S2CI6RKXP0PFF',
  'A9E2ON4CECPV9S2CI6RKXV7P2Z',
  'A9E2ON4CECPVBICQQWZY1J13ZQ',
  'A9E2ON4CECPV9S2CI6RKYIYSAJ',
  'A9E2ON4CECPV9S2CI6RKYP0IBF',
  'A9E2ON4CECPV9S2CI6RKYV3ZJV',
  'A9E2ON4CECPV9S2CI6RKZ15PKR',
  'A9E2ON4CECPV9S2CI6RKZ7AY0R',
  'A9E2ON4CECPV9S2CI6RKZDEF97',
  'A9E2ON4CECPV9S2CI6RKZJJNP7',
  'A9E2ON4CECPV9S2CI6RKZPZFEJ',
  'A9E2ON4CECPV9S2CI6RKZW6F23',
  'A9E2ON4CECPV9S2CI6RL02M6RF',
  'A9E2ON4CECPV9S2CI6RL08NWSB',
  'A9E2ON4CECPV9S2CI6RL0EPMT7',
  'A9E2ON4CECPV9S2CI6RL0KWMGR',
  'A9E2ON4CECPV9S2CI6RL0QYCHN',
  'A9E2ON4CECPV9S2CI6RL0WYBAZ',
  'A9E2ON4CECPV9S2CI6RL131SJF',
  'A9E2ON4CECPV9S2CI6RL1970ZF',
  'A9E2ON4CECPV9S2CI6RL1FAI7V',
  'A9E2ON4CECPV9S2CI6RL1LFQNV',
  'A9E2ON4CECPV9S2CI6RL1ROHIZ',
  'A9E2ON4CECPV9S2CI6RL1XRYRF',
  'A9E2ON4CECPV9S2CI6RL23TOSB',
  'A9E2ON4CECPV9S2SKSNBZWWUD7',
  'A9E2ON4CECPV9SRUHNYWB0TFKV',
  'A9E2ON4CECPV9SRUHNYWB9AY3J',
  'A9E2ON4CECPVBJ1XNEQ3PEMHBX',
  'A9E2ON4CECPVBJ28K6H8MO2KAV',
  'A9E2ON4CECPV9SRUC66PPY9LI6',
  'A9E2ON4CECPVBJ28L3EPA0CCP3',
  'A9E2ON4CECPVBJ28LIFT1KFRYF',
  'A9E2ON4CECPVBJ28M02JVPT4XR',
  'A9E2ON4CECPVBJ28ME1TYGMMH3',
  'A9E2ON4CECPVBJ28MMVV2SKZ7R',
  'A9E2ON4CECPVBJ28MWEJFLQP8I',
  'A9E2ON4CECPVBJ28N6ZBXL34N1',
  'A9E2ON4CECPV9SRUHNYWBJG5R3',
  'A9E2ON4CECPV9SRUHNYWBQKIE7',
  'A9E2ON4CECPVBJ28NV17WZ7GOT',
  'A9E2ON4CECPV9SRUGA6GOO9XR4',
  'A9E2ON4CECPV9SRUGJQXDB2FQ8',
  'A9E2ON4CECPV9SRUGJQXDB2FQ8_F',
];
/**
 * The order matters too, as the row's ID lists the parameters in it.
 */
const KEY = [
  'DEALER_CODE_INAPP',
  'DEALER_COMPANY_CODE',
  'NATURE_OF_ENGAGEMENT',
  'QOC_YEAR',
  'QOC_MONTH',
  'REGION',
  'STATE',
  'ZONE',
];

/**
 * The QOC analytic query, addressed by its eight parameters, answers its result rows under `/Results`:
 * one row, the key figures of the dealer (or the average over the user's dealers that the region, state
 * and nature of engagement cover). The state comes as its two-digit id. No row when no dealer is covered.
 */
export default resolver('ZSER_M17_Q0006_SRV', 'ZSER_M17_Q0006', (ctx) => {
  if (!ctx.hasKey) throw badRequest('ZSER_M17_Q0006 is addressed by its parameters');
  // A parameter sent empty counts as present; only an absent name is refused.
  const missing = KEY.filter((k) => !(k in ctx.key));
  if (missing.length) throw badRequest(`Missing parameter: ${missing.join(', ')}`);
  if (ctx.navigation !== 'Results')
    throw notFound(`ZSER_M17_Q0006 has no navigation ${ctx.navigation ?? ''}`);
  const k = ctx.key;
  if (!/^\d{4}$/.test(k.QOC_YEAR) || !/^(0[1-9]|1[0-2])$/.test(k.QOC_MONTH))
    throw badRequest('QOC_YEAR must be YYYY and QOC_MONTH MM');
  // The query names no user: the signed-in one's dealers bound it.
  const user = ctx.user.profile!;
  if (k.STATE !== '' && !/^\d{2}$/.test(k.STATE)) throw badRequest('STATE must be a two-digit state id');
  const seed = ctx.state.seed;
  const dealers = reportingDealers(seed, user).filter(
    (d) =>
      covers(k.DEALER_CODE_INAPP, d.plant) &&
      covers(k.REGION, d.region) &&
      coversStateId(seed, k.STATE, d.state) &&
      covers(k.NATURE_OF_ENGAGEMENT, d.engagement),
  );
  // Leaving here also keeps the average from dividing zero by zero, which would fill the figures
  // with "NaN".
  if (!dealers.length) return [];
  // The row is labelled with a dealer only if its code was asked for. A region that happens to
  // hold one dealer is still answered as a total, with A0PLANT blank and named in
  // TotaledProperties.
  const one = dealers.length === 1 && k.DEALER_CODE_INAPP ? dealers[0] : undefined;
  const row: Record<string, string> = {
    ID: KEY.map((name) => `${name}='${k[name]}'`).join(','),
    TotaledProperties: one ? '' : 'A0PLANT',
    A0CALMONTH_T: `${k.QOC_MONTH}.${k.QOC_YEAR}`,
    A0PLANT: one?.plant ?? '',
    A0PLANT_T: one?.name ?? '',
  };
  for (const field of FIGURES) {
    // Two dealers with 80 and 91 give 171 / 2 = 85.5, which is sent as the string "85.50".
    const average =
      dealers.reduce((t, d) => t + dealerQoc(field, d.plant, k.QOC_YEAR, k.QOC_MONTH), 0) / dealers.length;
    row[field] = average.toFixed(2);
  }
  return [row];
});
