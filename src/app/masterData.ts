import { gatewayRead } from './gateway';
import type { Completion } from './http';
import { entityKey, FORMAT_JSON, odata } from './odata';
import { API, Method } from './addresses';
import { ConstantId } from './session';
import { ActionTypes, type Deferred } from './store';

// The lists behind every filter. Each look-up files the whole body under its key in
// filter_reducer_data; a failure leaves the previous list in place.

/** Role input of the role-dependent look-ups: "" for both roles, "2" service only, "1" otherwise. */
export function roleInput(): string {
  const sales = ConstantId.isSales === 'true';
  const service = ConstantId.isService === 'true';
  if (sales && service) return '';
  if (service) return '2';
  return '1';
}

function authEntity(region: string): string {
  return `${API.MASTER_BASEURL}${entityKey([
    ['Uname', ConstantId.userId],
    ['Iregion', region],
    ['Istate', ''],
    ['Istatus', roleInput()],
  ])}`;
}

const byUser = () => odata`Uname eq '${ConstantId.userId}'`;

// The leading value is ignored by every look-up but the state one; callers pass what they have.
export function master_verticleDataAPI(_ignored: unknown, callback?: Completion): Deferred {
  return gatewayRead(
    {
      logName: 'MASTER_VERTICAL',
      url: `${authEntity('')}${Method.MASTER_VERTICAL}`,
      type: ActionTypes.MASTER_VERTICLE_DATA,
      addressLabel: 'VerticleURL=====>',
    },
    callback,
  );
}

export function master_regionDataAPI(_ignored: unknown, callback?: Completion): Deferred {
  return gatewayRead(
    {
      logName: 'MASTER_REGION',
      url: `${authEntity('')}${Method.MASTER_REGION}`,
      type: ActionTypes.MASTER_REGION_DATA,
    },
    callback,
  );
}

/** The states of one region ("" for none). */
export function master_StateDataAPI(region: string, callback?: Completion): Deferred {
  return gatewayRead(
    {
      logName: 'MASTER_STATE',
      url: `${authEntity(region ?? '')}${Method.MASTER_STATE}`,
      type: ActionTypes.MASTER_STATE_DATA,
    },
    callback,
  );
}

export function master_CategoryDataAPI(_ignored: unknown, callback?: Completion): Deferred {
  return gatewayRead(
    {
      logName: 'MASTERCATEGORY',
      url: `${API.BASE_URL_COMMON}${Method.MASTERCATEGORY}${byUser()}${FORMAT_JSON}`,
      type: ActionTypes.MASTER_CATEGORY_DATA,
    },
    callback,
  );
}

export function master_TonnageDataAPI(_ignored: unknown, callback?: Completion): Deferred {
  return gatewayRead(
    {
      logName: 'MASTER_TONNAGE',
      url: `${API.BASE_URL_COMMON}${Method.MASTER_TONNAGE}${byUser()}${FORMAT_JSON}`,
      type: ActionTypes.MASTER_TONNAGE_DATA,
    },
    callback,
  );
}

/** Every order type: an empty Aufart asks for all of them. */
export function master_OrderTypeDataAPI(_ignored: unknown, callback?: Completion): Deferred {
  return gatewayRead(
    {
      logName: 'MASTER_ORDERTYPE',
      url: `${API.BASE_URL_COMMON}${Method.MASTER_ORDERTYPE}${odata`Uname eq '${ConstantId.userId}' and Aufart eq ''`}${FORMAT_JSON}`,
      type: ActionTypes.MASTER_ORDERTYPE_DATA,
    },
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
