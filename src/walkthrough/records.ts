// The wire records of the walkthrough service: a walkthrough header, one answered question, one row of
// the photo read. None of them is kept in the store: the screens hold what they read.
import { asRow, fields, normaliser, replyRows } from '../app/records';

/** The header fields a submission sends, in their order on the wire. */
export const HEADER_SENT_FIELDS = [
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
] as const;

/** What the header search returns beyond the sent fields. */
const HEADER_READ_FIELDS = [
  ...HEADER_SENT_FIELDS,
  'WalkthSubFlag',
  'ModuleCrDate',
  'Processenablerscore',
  'Qualifierenablerscore',
] as const;
export type HeaderField = (typeof HEADER_READ_FIELDS)[number];

/** One walkthrough of one dealer, as the search returns it: every field text, "" where absent. */
export type WalkthroughHeaderRecord = Record<HeaderField, string>;

/** The submitted header: the sent fields and the area's items. */
export type WalkthroughSubmission = {
  d: Record<(typeof HEADER_SENT_FIELDS)[number], string> & { Headtoitemnav: WalkthroughItemRecord[] };
};

export const PHOTO_FIELDS = ['PicUrl1', 'PicUrl2', 'PicUrl3', 'PicUrl4', 'PicUrl5'] as const;

/** The item fields in their order on the wire; `DealershipRole` is left out when the user has no title. */
export const ITEM_FIELDS = [
  'ModuleKey',
  'ActivityKey',
  'PicUrlKey',
  'ActivityDesc',
  'Observation',
  'Status',
  'ActionPlan',
  'Responsibility',
  'TargetDate',
  'ImplStatus',
  'ImplDate',
  'EnablerType',
  'ProcessMaxMark',
  'QualifierCategory',
  ...PHOTO_FIELDS,
  'ModuleCrDate',
  'ModuleSubDate',
  'ModuleUpDate',
  'DealershipRole',
  'WalkthDelFlag',
  'WalkthSubFlag',
] as const;
export type ItemField = (typeof ITEM_FIELDS)[number];

/** One answered question. */
export type WalkthroughItemRecord =
  { [K in ItemField]: string } | Omit<{ [K in ItemField]: string }, 'DealershipRole'>;

/** An item row as the reads return it: the item fields plus the walkthrough's keys. */
export type WalkthroughItemRow = Record<ItemField | 'WalkthroughId' | 'DealerCode' | 'DealerName', string>;

const ITEM_ROW_FIELDS = [...ITEM_FIELDS, 'WalkthroughId', 'DealerCode', 'DealerName'] as const;

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function textRecord<F extends string>(names: readonly F[]) {
  const read = normaliser<F>(fields(names, ''));
  return (row: unknown): Record<F, string> => {
    const record = read(row ?? {});
    return Object.fromEntries(names.map((n) => [n, asText(record[n])])) as Record<F, string>;
  };
}

/** A header search row; every field a text, "" where the row lacks it. */
export const WalkthroughHeaderModal = textRecord(HEADER_READ_FIELDS);
/** An item row of the reads; every field a text, "" where the row lacks it. */
export const WalkthroughItemModal = textRecord(ITEM_ROW_FIELDS);

export const headerRows = (body: unknown): WalkthroughHeaderRecord[] =>
  replyRows(body).map(WalkthroughHeaderModal);
export const itemRows = (body: unknown): WalkthroughItemRow[] => replyRows(body).map(WalkthroughItemModal);

/** One row of the photo read: the area and the locations of its photos. */
export interface WalkthroughImageRecord {
  ModuleKey: string;
  GET_DATA: { results: { PicUrl1: string }[] };
}

/** The photo read's rows; entries that are not records and non-text locations are dropped. */
export function imageRows(body: unknown): WalkthroughImageRecord[] {
  return replyRows(body).map((row) => {
    const nav = asRow(row.GET_DATA);
    const results = Array.isArray(nav?.results) ? nav.results : [];
    return {
      ModuleKey: asText(row.ModuleKey),
      GET_DATA: {
        results: results.map(asRow).flatMap((e) => (e ? [{ PicUrl1: asText(e.PicUrl1) }] : [])),
      },
    };
  });
}

/** The stored photo locations of an item row, in field order, empty ones left out. */
export const rowPhotos = (row: Partial<Record<ItemField, string>>): string[] =>
  PHOTO_FIELDS.map((f) => row[f] ?? '').filter((url) => url !== '');
