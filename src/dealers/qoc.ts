// The QOC dashboard's calendar, state ids, layout switch and scorecard rows.
import { MONTH_NAMES, monthIndex, monthsUpTo } from '../app/months';
import { asRow } from '../app/records';
import { appStartedAt } from '../app/startDay';

/** The month names, January first. */
export const MONTHS = MONTH_NAMES;

const twoDigits = (n: number) => String(n).padStart(2, '0');

export interface QocCalendar {
  month: string;
  monthName: string;
  year: string;
  previousMonth: string;
  previousYear: string;
}

/** The calendar values of a day: this month and year, and the month before with the year before. */
export function qocCalendar(day: Date): QocCalendar {
  const m = day.getMonth();
  return {
    month: twoDigits(m + 1),
    monthName: MONTH_NAMES[m],
    year: String(day.getFullYear()),
    previousMonth: twoDigits(m === 0 ? 12 : m),
    previousYear: String(day.getFullYear() - 1),
  };
}

const started = qocCalendar(appStartedAt());
/** The calendar of the day the app started: an app left running into a new month keeps its month. */
export function startCalendar(): QocCalendar {
  return started;
}

/** The period the change figure is measured against: the month before, in last year for January. */
export function previousPeriod(calendar: QocCalendar): { month: string; year: string } {
  return {
    month: calendar.previousMonth,
    year: calendar.month === '01' ? calendar.previousYear : calendar.year,
  };
}

/** The month names from January up to and including the given one; none for a text that is no month. */
export const getAllBefore = monthsUpTo;

/** The two-digit number of a month name ("January" → "01"); undefined for a text that is no month. */
export function monthNumber(monthName: string): string | undefined {
  const at = monthIndex(monthName);
  return at < 0 ? undefined : twoDigits(at + 1);
}

/** July 2020 and later use the new scorecard layout. */
export function isNewLayout(month: string, year: string): boolean {
  const m = Number(month);
  const y = Number(year);
  return (y === 2020 && m >= 7) || y > 2020;
}

const STATE_IDS: Record<string, string> = {
  'ANDHRA PRADESH': '01',
  'Arunachal Pradesh': '02',
  ASSAM: '03',
  BIHAR: '04',
  GOA: '05',
  GUJARAT: '06',
  HARYANA: '07',
  'HIMACHAL PRADESH': '08',
  'JAMMU AND KASHMIR': '09',
  KARNATAKA: '10',
  KERALA: '11',
  'MADHYA PRADESH': '12',
  MAHARASHTRA: '13',
  Manipur: '14',
  Megalaya: '15',
  Mizoram: '16',
  Nagaland: '17',
  ORISSA: '18',
  PUNJAB: '19',
  RAJASTHAN: '20',
  Sikkim: '21',
  'TAMIL NADU': '22',
  Tripura: '23',
  'UTTAR PRADESH': '24',
  'WEST BENGAL': '25',
  'ANDAMAN&NICOBAR IS': '26',
  CHANDIGARH: '27',
  'Dadar and Nagar Hav.': '28',
  'Daman and Diu': '29',
  DELHI: '30',
  Lakshadweep: '31',
  Puducherry: '32',
  CHHATTISGARH: '33',
  Jharkhand: '34',
  JHARKHAND: '35',
  TELANGANA: '38',
  Nagpur: '39',
};

/**
 * The query's two-digit id of a state name, compared exactly. A name the table lacks gives "" (the
 * region's figures): the query takes nothing else, and the dealer list still narrows to the state.
 */
export function stateId(name: string): string {
  return Object.prototype.hasOwnProperty.call(STATE_IDS, name) ? STATE_IDS[name] : '';
}

export const NATURES_OF_ENGAGEMENT = ['FT 31', 'FT 40', 'HD 14', 'HD 22', 'OP'] as const;

export const NEW_GAUGE = 'A9E2ON4CECPV9SRUGJQXDB2FQ8';
export const OLD_GAUGE = 'A9E2ON4CECPV9S2SKSNBZWWUD7';

/** The key figure the gauge shows in a layout. */
export const gaugeKey = (newLayout: boolean) => (newLayout ? NEW_GAUGE : OLD_GAUGE);
/** The previous period's score: the figure its own layout's gauge shows, so like is measured with like. */
export const previousScoreKey = (month: string, year: string) => gaugeKey(isNewLayout(month, year));

export interface ScoreRow {
  label: string;
  target?: string;
  actual: string;
}

export const OLD_ROWS: ScoreRow[] = [
  { label: 'Enabler Score', target: 'A9E2ON4CECPV9S2CI6RKX6J8VV', actual: 'A9E2ON4CECPV9S2CI6RKXCTQYJ' },
  {
    label: 'WS Responsiveness - HD',
    target: 'A9E2ON4CECPV9S2CI6RKXIYZEJ',
    actual: 'A9E2ON4CECPV9S2CI6RKXP0PFF',
  },
  {
    label: '% WS Responsiveness - LMD & BUS',
    target: 'A9E2ON4CECPV9S2CI6RKXV7P2Z',
    actual: 'A9E2ON4CECPVBICQQWZY1J13ZQ',
  },
  { label: '% Revisits - HD', target: 'A9E2ON4CECPV9S2CI6RKYIYSAJ', actual: 'A9E2ON4CECPV9S2CI6RKYP0IBF' },
  {
    label: '% Revisits - LMD & BUS',
    target: 'A9E2ON4CECPV9S2CI6RKYV3ZJV',
    actual: 'A9E2ON4CECPV9S2CI6RKZ15PKR',
  },
  {
    label: '% RVS Calls Resolution - HD',
    target: 'A9E2ON4CECPV9S2CI6RKZ7AY0R',
    actual: 'A9E2ON4CECPV9S2CI6RKZDEF97',
  },
  {
    label: '% RVS Calls Resolution - LMD & BUS',
    target: 'A9E2ON4CECPV9S2CI6RKZJJNP7',
    actual: 'A9E2ON4CECPV9S2CI6RKZPZFEJ',
  },
  {
    label: '% RVS Reach within SLA - HD',
    target: 'A9E2ON4CECPV9S2CI6RKZW6F23',
    actual: 'A9E2ON4CECPV9S2CI6RL02M6RF',
  },
  {
    label: '% RVS Reach within SLA - LMD & BUS',
    target: 'A9E2ON4CECPV9S2CI6RL08NWSB',
    actual: 'A9E2ON4CECPV9S2CI6RL0EPMT7',
  },
  {
    label: 'RVS Satisfaction- HD',
    target: 'A9E2ON4CECPV9S2CI6RL0KWMGR',
    actual: 'A9E2ON4CECPV9S2CI6RL0QYCHN',
  },
  {
    label: 'RVS Satisfaction - LMD & BUS',
    target: 'A9E2ON4CECPV9S2CI6RL0WYBAZ',
    actual: 'A9E2ON4CECPV9S2CI6RL131SJF',
  },
  {
    label: '% Customer Complaints Resolution',
    target: 'A9E2ON4CECPV9S2CI6RL1970ZF',
    actual: 'A9E2ON4CECPV9S2CI6RL1FAI7V',
  },
  {
    label: 'PRS Satisfaction (Top 2 Score %) - HD',
    target: 'A9E2ON4CECPV9S2CI6RL1LFQNV',
    actual: 'A9E2ON4CECPV9S2CI6RL1ROHIZ',
  },
  {
    label: 'PRS Satisfaction - LMD & BUS',
    target: 'A9E2ON4CECPV9S2CI6RL1XRYRF',
    actual: 'A9E2ON4CECPV9S2CI6RL23TOSB',
  },
];

export const NEW_ROWS: ScoreRow[] = [
  {
    label: 'Retex Enabler Scores',
    target: 'A9E2ON4CECPV9SRUHNYWB0TFKV',
    actual: 'A9E2ON4CECPV9SRUHNYWB9AY3J',
  },
  {
    label: '% WS Responsiveness',
    target: 'A9E2ON4CECPVBJ1XNEQ3PEMHBX',
    actual: 'A9E2ON4CECPVBJ28K6H8MO2KAV',
  },
  { label: '% Revisits', target: 'A9E2ON4CECPV9SRUC66PPY9LI6', actual: 'A9E2ON4CECPVBJ28L3EPA0CCP3' },
  {
    label: '% RVS Calls Resolution',
    target: 'A9E2ON4CECPVBJ28LIFT1KFRYF',
    actual: 'A9E2ON4CECPVBJ28M02JVPT4XR',
  },
  {
    label: '% RVS Reach within SLA',
    target: 'A9E2ON4CECPVBJ28ME1TYGMMH3',
    actual: 'A9E2ON4CECPVBJ28MMVV2SKZ7R',
  },
  { label: 'RVS Satisfaction', target: 'A9E2ON4CECPVBJ28MWEJFLQP8I', actual: 'A9E2ON4CECPVBJ28N6ZBXL34N1' },
  {
    label: '% Customer Complaints Resolution',
    target: 'A9E2ON4CECPV9SRUHNYWBJG5R3',
    actual: 'A9E2ON4CECPV9SRUHNYWBQKIE7',
  },
  { label: 'PRS Satisfaction', target: 'A9E2ON4CECPVBJ28NV17WZ7GOT', actual: 'A9E2ON4CECPV9SRUGA6GOO9XR4' },
  { label: '% QOC Score Achievement', actual: NEW_GAUGE },
];

/** A score as a number; undefined for an absent, empty or unreadable figure. */
export function scoreNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export interface ChangeFigure {
  /** Two decimals, "-" when either score is not a number. */
  text: string;
  down: boolean;
}

/** The gauge value less the previous score, two decimals; never "NaN". */
export function changeFigure(gauge: unknown, previous: unknown): ChangeFigure {
  const now = scoreNumber(gauge);
  const before = scoreNumber(previous);
  if (now === undefined || before === undefined) return { text: '-', down: false };
  const change = Math.round((now - before) * 100) / 100;
  return { text: (change + 0).toFixed(2), down: change < 0 };
}

/** A cell of the scorecard: the figure exactly as delivered, nothing for a missing one. */
export function figureText(row: Record<string, unknown> | undefined, key: string | undefined): string {
  if (!row || !key) return '';
  const value = row[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The first result row of a stored QOC reply, if it has any. */
export function firstQocRow(body: unknown): Record<string, unknown> | undefined {
  const results = asRow(asRow(body)?.d)?.results;
  return Array.isArray(results) && results.length > 0 ? (asRow(results[0]) ?? {}) : undefined;
}
