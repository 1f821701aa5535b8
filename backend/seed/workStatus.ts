// Job cards of the work-status dashboard: vehicles in the workshop stages T0, T1, T2, T4 and T5, with the
// gateway's verdict and time for each interval, created over the last ten days counted back from the reset.
import { seedData } from './data';
import { daysAgo, personOf, pick, plantNumber, seeded, yyyymmdd } from './draw';
import type { Seed } from './types';

/** The stages in the order of the workshop: the reply counts them as CT0, CT1, CT2, CT4 and CT5. */
export const STAGES = ['T0', 'T1', 'T2', 'T4', 'T5'] as const;

/** The four intervals between stages: verdict field, time field and the summary field of the reply. */
export const INTERVALS = [
  { verdict: 'Ct1T0', time: 'St1T0', summary: 'CT0T1' },
  { verdict: 'Ct2T1', time: 'St2T1', summary: 'CT1T2' },
  { verdict: 'Ct3T2', time: 'St3T2', summary: 'CT2T3' },
  { verdict: 'Ct5T4', time: 'St5T4', summary: 'CT4T5' },
] as const;

const MODELS = ['HX 2518 Tipper', 'Corvan 1412', 'Strata 4023 Tractor', 'Urbano 12m Bus', 'HX 3118 Haulage'];
const BAYS = ['Mechanical Bay', 'Electrical Bay', 'Body Shop Bay', 'Virtual Bay', 'virtual parking'];
const LONG_CUSTOMER = 'Sri Venkateshwara Transport and Logistics Private Limited';

export interface WorkStatusCard {
  plant: string;
  accident: boolean;
  /** Index into STAGES: where the vehicle stands now. */
  stage: number;
  /** Seconds spent in each interval passed or under way; null beyond the vehicle's stage. */
  seconds: (number | null)[];
  row: Record<string, string>;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Seconds as the gateway writes an interval's time: days, then hours, minutes, seconds, two digits each. */
export function stageDigits(total: number): string {
  const days = Math.floor(total / 86_400);
  const rest = total % 86_400;
  return `${pad(days)}${pad(Math.floor(rest / 3600))}${pad(Math.floor((rest % 3600) / 60))}${pad(rest % 60)}`;
}

/** Seconds as the summary's time between stages: hours of any length, minutes, seconds. */
export function summaryTime(total: number): string {
  return `${Math.floor(total / 3600)}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}`;
}

function card(today: Date, plant: string, dealerName: string, state: string, i: number) {
  const stage = seeded(0, 4, 'ws-stage', plant, i);
  const accident = seeded(0, 2, 'ws-acc', plant, i) === 0;
  const seconds = INTERVALS.map((_, k) =>
    k < stage
      ? seeded(600, 200_000, 'ws-time', plant, i, k)
      : k === stage && stage < 4
        ? seeded(60, 9000, 'ws-now', plant, i)
        : null,
  );
  const verdicts = seconds.map((s, k) =>
    s === null ? '' : k === stage ? 'Y' : seeded(0, 2, 'ws-late', plant, i, k) === 0 ? 'R' : 'G',
  );
  // A few cards carry no creation date, as the gateway sends them for cards opened without one.
  const dateless = i % 9 === 4 ? '00000000' : i % 11 === 7 ? '' : undefined;
  const created = daysAgo(today, seeded(0, 9, 'ws-date', plant, i));
  const due = new Date(created.getFullYear(), created.getMonth(), created.getDate() + 3);
  const bay = BAYS[seeded(0, BAYS.length - 1, 'ws-bay', plant, i)];
  const row: Record<string, string> = {
    JcNo: `5${plantNumber(plant)}${pad(i, 5)}`,
    JcDate: dateless ?? yyyymmdd(created),
    Chasis: `MBV${plantNumber(plant)}${pad(seeded(0, 99, 'ws-yr', plant, i))}K${pad(seeded(0, 9_999_999, 'ws-vin', plant, i), 8)}`,
    Licpl: `${state}${pad(seeded(1, 99, 'ws-rto', plant, i))}CW${seeded(1000, 9999, 'ws-reg', plant, i)}`,
    Mpg: pick(MODELS, 'ws-model', plant, i),
    DealName: dealerName,
    CustName: i === 2 ? LONG_CUSTOMER : personOf('ws-customer', plant, i),
    EstDateTime:
      i % 6 === 5 ? '' : `${pad(due.getDate())}.${pad(due.getMonth() + 1)}.${due.getFullYear()} 17:30:00`,
    Bay: i % 8 === 6 ? '' : pad(seeded(1, 24, 'ws-bayno', plant, i)),
    BayDesc: i % 10 === 9 ? '' : bay,
    Kam: seeded(0, 2, 'ws-kam', plant, i) === 0 ? 'Y' : 'N',
    Ep: seeded(0, 1, 'ws-ep', plant, i) === 0 ? 'Y' : 'N',
    Outst: seeded(0, 3, 'ws-out', plant, i) === 0 ? 'Y' : 'N',
  };
  INTERVALS.forEach((interval, k) => {
    row[interval.verdict] = verdicts[k];
    row[interval.time] = seconds[k] === null ? '' : stageDigits(seconds[k]!);
  });
  return { plant, accident, stage, seconds, row };
}

/** Every dealer's work-status job cards. */
export function buildWorkStatusCards(seed: Seed, today: Date = new Date()): WorkStatusCard[] {
  return seed.dealers.flatMap((d) =>
    Array.from({ length: seeded(8, 16, 'ws-cards', d.plant) }, (_, n) =>
      card(today, d.plant, d.name, d.state, n + 1),
    ),
  );
}

export const workStatusCards = seedData('workStatusCards', (seed) => buildWorkStatusCards(seed));

export interface WorkStatusAsk {
  plant: string;
  type: 'ACCIDENTAL' | 'NON-ACCIDENTAL';
  from: string;
  to: string;
  jcNo?: string;
  vin?: string;
}

const DAY = /^\d{8}$/;

/** The cards a query selects: plant, type, creation date (undated ones count as today's), number, VIN. */
export function selectedCards(cards: WorkStatusCard[], ask: WorkStatusAsk, today = yyyymmdd(new Date())) {
  const inRange = (date: string) => {
    const day = DAY.test(date) && date !== '00000000' ? date : today;
    return day >= ask.from && day <= ask.to;
  };
  return cards.filter(
    (c) =>
      c.plant === ask.plant &&
      c.accident === (ask.type === 'ACCIDENTAL') &&
      inRange(c.row.JcDate) &&
      (!ask.jcNo || c.row.JcNo === ask.jcNo) &&
      (!ask.vin || c.row.Chasis === ask.vin),
  );
}

/** The filled-in figures of a query: counts by stage, mean times between stages, the vehicles or null. */
export function workStatusFigures(cards: WorkStatusCard[]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  STAGES.forEach((stage, k) => {
    const count = cards.filter((c) => c.stage === k).length;
    record[`C${stage}`] = count ? String(count) : '';
  });
  INTERVALS.forEach((interval, k) => {
    // The mean time of the vehicles that have left the interval's first stage.
    const done = cards.filter((c) => c.stage > k).map((c) => c.seconds[k]!);
    const mean = done.length ? Math.round(done.reduce((a, b) => a + b, 0) / done.length) : 0;
    // Means of a day or more come in steps of 45 minutes, so their days read as short decimals.
    record[interval.summary] = done.length
      ? summaryTime(mean >= 86_400 ? Math.round(mean / 2700) * 2700 : mean)
      : '';
  });
  record.NT_ITEM = cards.length ? { results: cards.map((c) => ({ ...c.row })) } : null;
  return record;
}
