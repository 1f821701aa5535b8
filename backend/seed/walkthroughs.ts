import { seedData } from './data';
import type { Seed } from './types';

/** Walkthroughs already recorded, by dealer, quarter and year (this year and last). */
export function existingWalkthroughs(today: Date = new Date()): Set<string> {
  const y = today.getFullYear();
  return new Set([`D101|Q1|${y}`, `D105|Q2|${y}`, `D110|Q4|${y - 1}`]);
}

/** A walkthrough header as the gateway keeps it; every value text. */
export type WalkthroughHeader = Record<string, string>;
/** One answered question as the gateway keeps it, with its walkthrough's keys. */
export type WalkthroughItem = Record<string, string>;

export interface WalkthroughBook {
  headers: WalkthroughHeader[];
  items: WalkthroughItem[];
}

/** The 21 module keys: a walkthrough whose every area has an answered item counts as completed. */
export const MODULE_KEYS = Array.from({ length: 21 }, (_, i) => String(i + 1));

const two = (n: number) => String(n).padStart(2, '0');
export const dotted = (d: Date) => `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
export const monthKey = (d: Date) => `${d.getFullYear()}${two(d.getMonth() + 1)}`;

/** The id the app forms: dealer, day without a leading zero, two-digit month, year, milliseconds. */
export const walkthroughIdOf = (dealer: string, d: Date) =>
  `${dealer}_${d.getDate()}_${two(d.getMonth() + 1)}_${d.getFullYear()}_${d.getTime()}`;

const item = (
  id: string,
  dealer: { plant: string; name: string },
  moduleKey: string,
  activityKey: string,
  answer: Partial<WalkthroughItem>,
  date: string,
): WalkthroughItem => ({
  WalkthroughId: id,
  DealerCode: dealer.plant,
  DealerName: dealer.name,
  ModuleKey: moduleKey,
  ActivityKey: activityKey,
  PicUrlKey: '1',
  ActivityDesc: '',
  Observation: '',
  Status: '',
  ActionPlan: '',
  Responsibility: '',
  TargetDate: '',
  ImplStatus: '',
  ImplDate: date,
  EnablerType: '',
  ProcessMaxMark: '',
  QualifierCategory: '',
  PicUrl1: '',
  PicUrl2: '',
  PicUrl3: '',
  PicUrl4: '',
  PicUrl5: '',
  ModuleCrDate: date,
  ModuleSubDate: '',
  ModuleUpDate: '',
  WalkthDelFlag: '',
  WalkthSubFlag: answer.Status || answer.Observation ? 'X' : '',
  ...answer,
});

/**
 * The demo's walkthroughs: SALES1 (and BOTH1 alike) completed one of D101 earlier this month (Security Room question 2
 * and SA/Supervisors Office question 10 found NOT OK), keeps a draft of D102 and an incentive draft of
 * D101 for this year's first quarter with every area answered but the Washing Bays.
 */
export function demoWalkthroughs(seed: Seed, today: Date = new Date()): WalkthroughBook {
  const dealerOf = (plant: string) => {
    const d = seed.dealers.find((x) => x.plant === plant);
    return { plant, name: d?.name ?? plant };
  };
  const started = new Date(today.getFullYear(), today.getMonth(), 1, 9, 30);
  const date = dotted(started);
  const d101 = dealerOf('D101');
  const d102 = dealerOf('D102');
  const photo = (n: number) => `/lumenor-walkthrough-demo/seed/photo-${n}.png`;

  // The same walkthroughs for SALES1 and for BOTH1, who reaches them from the home's tiles; each
  // user's start an hour apart, so their ids differ.
  const bookOf = (user: string, shift: number): WalkthroughBook => {
    const at = (hours: number) => new Date(started.getTime() + (shift + hours) * 3_600_000);
    const header = (
      id: string,
      dealer: { plant: string; name: string },
      flag: string,
    ): WalkthroughHeader => ({
      WalkthroughId: id,
      DealerCode: dealer.plant,
      DealerName: dealer.name,
      SubmissionMonth: monthKey(started),
      WalkthCrDate: date,
      WalkthSubDate: date,
      WalkthUpDate: date,
      UserId: user,
      UserName: user,
      IncentiveAssesment: 'No',
      AssementQuarter: '',
      AssementYear: '',
      WalkthSubFlag: flag,
      ModuleCrDate: date,
      Processenablerscore: flag ? '14' : '',
      Qualifierenablerscore: flag ? '9' : '',
    });
    const done = walkthroughIdOf('D101', at(0));
    const draft = walkthroughIdOf('D102', at(1));
    const incentiveDraft = walkthroughIdOf('D101', at(2));
    const items = [
      item(done, d101, '1', '1.1', { Status: 'OK', Observation: 'Register kept', PicUrl1: photo(1) }, date),
      item(
        done,
        d101,
        '1',
        '1.2',
        {
          Status: 'NOT OK',
          Observation: 'Two gate passes missing',
          ActionPlan: 'Brief the guards',
          TargetDate: date,
          ImplStatus: 'Pending',
          Responsibility: ' General Manager',
          PicUrl1: photo(2),
          PicUrl2: photo(3),
        },
        date,
      ),
      item(done, d101, '1', '1.3', { Status: 'NA' }, date),
      // The SA office rows come back in text order, as the gateway sorts its keys.
      ...['3.1', '3.10', '3.11', '3.2', '3.3', '3.4', '3.5', '3.6', '3.7', '3.8', '3.9'].map((key) =>
        item(
          done,
          d101,
          '3',
          key,
          key === '3.10'
            ? {
                Status: 'NOT OK',
                Observation: 'No final inspection signature',
                ActionPlan: 'Sign before release',
              }
            : { Status: 'OK', Observation: `Checked ${key}` },
          date,
        ),
      ),
      item(draft, d102, '7', '7.1', { Status: 'OK', Observation: 'Ramp clean', PicUrl1: photo(4) }, date),
      // Every area of the incentive draft is answered but the Washing Bays.
      ...MODULE_KEYS.filter((k) => k !== '7').map((k) =>
        item(
          incentiveDraft,
          d101,
          k,
          `${k}.1`,
          k === '2' ? { Status: 'OK', Observation: 'Desk tidy', PicUrl1: photo(5) } : { Status: 'NA' },
          date,
        ),
      ),
    ];
    return {
      headers: [
        header(done, d101, 'X'),
        header(draft, d102, ''),
        // The incentive assessment of this year's first quarter, still a draft.
        {
          ...header(incentiveDraft, d101, ''),
          IncentiveAssesment: 'Yes',
          AssementQuarter: 'Q1',
          AssementYear: String(started.getFullYear()),
        },
      ],
      items,
    };
  };
  const books = [bookOf('SALES1', 0), bookOf('BOTH1', 3)];
  return { headers: books.flatMap((b) => b.headers), items: books.flatMap((b) => b.items) };
}

/** The walkthroughs the gateway holds; the submissions of a run add to them until the next reset. */
export const walkthroughBook = seedData('walkthroughBook', (seed: Seed) => demoWalkthroughs(seed));

/** Every header field a search row carries. */
export const HEADER_FIELDS = [
  'WalkthroughId',
  'DealerCode',
  'DealerName',
  'SubmissionMonth',
  'WalkthCrDate',
  'WalkthSubDate',
  'WalkthUpDate',
  'UserId',
  'UserName',
  'IncentiveAssesment',
  'AssementQuarter',
  'AssementYear',
  'WalkthSubFlag',
  'ModuleCrDate',
  'Processenablerscore',
  'Qualifierenablerscore',
] as const;
