import { Method } from './addresses';
import { readPath, readSet, roleStatus, userId } from './gateway';
import type { Completion } from './http';
import { entityKey, odata } from './odata';
import { ActionTypes, type Deferred } from './store';

// The lists behind every filter. Each look-up files the whole body under its key in
// filter_reducer_data; a failure leaves the previous list in place.

/** The authorisation entity of the user, a region and the role: the vertical, region and state lists hang from it. */
function authKey(region: string): string {
  return entityKey([
    ['Uname', userId()],
    ['Iregion', region],
    ['Istate', ''],
    ['Istatus', roleStatus()],
  ]);
}

const byUser = () => odata`Uname eq '${userId()}'`;

// The leading value is ignored by every look-up but the state one; callers pass what they have.
export function master_verticleDataAPI(_ignored: unknown, callback?: Completion): Deferred {
  return readPath(
    [authKey(''), Method.MASTER_VERTICAL],
    {
      root: 'MASTER_BASEURL',
      logName: 'MASTER_VERTICAL',
      type: ActionTypes.MASTER_VERTICLE_DATA,
      addressLabel: 'VerticleURL=====>',
    },
    callback,
  );
}

/** `logAddress` false keeps a look-up's address out of the log, for features that log timing only. */
export interface AddressLog {
  logAddress?: boolean;
}

const quiet = ({ logAddress = true }: AddressLog) => (logAddress ? {} : { addressLabel: null });

export function master_regionDataAPI(
  _ignored: unknown,
  callback?: Completion,
  log: AddressLog = {},
): Deferred {
  return readPath(
    [authKey(''), Method.MASTER_REGION],
    { root: 'MASTER_BASEURL', logName: 'MASTER_REGION', type: ActionTypes.MASTER_REGION_DATA, ...quiet(log) },
    callback,
  );
}

/** The states of one region ("" for none). */
export function master_StateDataAPI(region: string, callback?: Completion, log: AddressLog = {}): Deferred {
  return readPath(
    [authKey(region ?? ''), Method.MASTER_STATE],
    { root: 'MASTER_BASEURL', logName: 'MASTER_STATE', type: ActionTypes.MASTER_STATE_DATA, ...quiet(log) },
    callback,
  );
}

export function master_CategoryDataAPI(_ignored: unknown, callback?: Completion): Deferred {
  return readSet(
    'MASTERCATEGORY',
    byUser(),
    { root: 'BASE_URL_COMMON', type: ActionTypes.MASTER_CATEGORY_DATA },
    callback,
  );
}

export function master_TonnageDataAPI(_ignored: unknown, callback?: Completion): Deferred {
  return readSet(
    'MASTER_TONNAGE',
    byUser(),
    { root: 'BASE_URL_COMMON', type: ActionTypes.MASTER_TONNAGE_DATA },
    callback,
  );
}

/** Every order type: an empty Aufart asks for all of them. */
export function master_OrderTypeDataAPI(_ignored: unknown, callback?: Completion): Deferred {
  return readSet(
    'MASTER_ORDERTYPE',
    odata`Uname eq '${userId()}' and Aufart eq ''`,
    { root: 'BASE_URL_COMMON', type: ActionTypes.MASTER_ORDERTYPE_DATA },
    callback,
  );
}

// Rows as the gateway sends them; only the fields screens read are typed.
export interface VerticalRow {
  Mandt?: string;
  Zuser?: string;
  Zsign?: string;
  Zopt?: string;
  Zlow?: string;
  Zhigh?: string;
}
export interface RegionRow {
  Region?: string;
  RegionS?: string;
}
export interface StateRow {
  State?: string;
  StateS?: string;
}
export interface CategoryRow {
  Uname?: string;
  Cdate?: string;
  Category?: string;
}
export interface TonnageRow {
  Uname?: string;
  Cdate?: string;
  Tonnage?: string;
}
export interface OrderTypeRow {
  Uname?: string;
  Aufart?: string;
  Txt?: string;
}

export interface ODataList<Row> {
  d?: { results?: Row[] };
}

/** The rows of a stored body; an absent or malformed body has none. */
export function rowsOf<Row>(body: unknown): Row[] {
  const results = (body as ODataList<Row> | null | undefined)?.d?.results;
  return Array.isArray(results) ? results : [];
}

/** One field of every row, rows whose text is "NA" or empty left out. */
export function listTexts<Row>(body: unknown, field: keyof Row & string): string[] {
  return rowsOf<Record<string, unknown>>(body)
    .map((row) => row?.[field])
    .filter((text): text is string => typeof text === 'string' && text !== '' && text !== 'NA');
}

export const regionNames = (body: unknown) => listTexts<RegionRow>(body, 'Region');
export const stateNames = (body: unknown) => listTexts<StateRow>(body, 'State');
export const categoryNames = (body: unknown) => listTexts<CategoryRow>(body, 'Category');
export const tonnageNames = (body: unknown) => listTexts<TonnageRow>(body, 'Tonnage');
export const orderTypeTexts = (body: unknown) => listTexts<OrderTypeRow>(body, 'Txt');

/** `Zlow` of the first vertical row; "*" stands for all verticals. */
export function authorisedVertical(body: unknown): string {
  return rowsOf<VerticalRow>(body)[0]?.Zlow ?? '';
}
