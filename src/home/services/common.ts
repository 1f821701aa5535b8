import dayjs from 'dayjs';

import { gatewayRead, type GatewayRead } from '../../app/gateway';
import type { Completion } from '../../app/http';
import { FORMAT_JSON, odata } from '../../app/odata';
import { API, Method } from '../../app/addresses';
import { ConstantId } from '../../app/session';
import type { Deferred } from '../../app/store';

/** The device's date as the gateway's reporting date. */
export const reportingDate = () => dayjs().format('YYYYMMDD');

/** The user id the request names, taken when the operation is called. */
export const userId = () => ConstantId.userId;

/** A page index goes bare into the filter, so only a whole number may reach it. */
export function pageIndex(page: unknown): number {
  const n = Math.trunc(Number(page));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The six clauses of the retail and DBOP summaries. */
export function retailClauses(
  uid: string,
  cdate: string,
  vertical: string,
  region: string,
  state: string,
  dealer: string,
): string {
  return odata`Uname eq '${uid}' and Cdate eq '${cdate}' and Vertical eq '${vertical}' and Region eq '${region}' and State eq '${state}' and Dealer eq '${dealer}'`;
}

/** The eight standard clauses, single blanks: `Uname eq '…' and Cdate eq '…' and … Category eq '…'`. */
export function kpiClauses(
  uid: string,
  cdate: string,
  vertical: string,
  region: string,
  state: string,
  dealer: string,
  tonnage: string,
  category: string,
): string {
  return (
    retailClauses(uid, cdate, vertical, region, state, dealer) +
    odata` and Tonnage eq '${tonnage}' and Category eq '${category}'`
  );
}

/** The role input of role-dependent reads: "" both roles, "2" service only, "1" anyone else. */
export function roleStatus(): '' | '1' | '2' {
  if (ConstantId.isSales === 'true' && ConstantId.isService === 'true') return '';
  if (ConstantId.isService === 'true') return '2';
  return '1';
}

/** Callers pass texts, but a stray undefined must not become the word "undefined" on the wire. */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export type ServicePath = keyof typeof Method;

export interface SetRead extends Omit<GatewayRead, 'logName' | 'url'> {
  /** The timing lines' name; the service path's name unless told. */
  logName?: string;
  /** The gateway root the path hangs from: the reporting services' unless told. */
  root?: 'BASE_URL' | 'BASE_URL_COMMON';
}

/** A read of one entity set by its filter: root, the set's path up to `$filter=`, the filter, JSON. */
export function readSet(path: ServicePath, filter: string, read: SetRead, callback?: Completion): Deferred {
  const { root = 'BASE_URL', logName = path, ...rest } = read;
  return gatewayRead(
    { ...rest, logName, url: `${API[root]}${Method[path]}${filter}${FORMAT_JSON}` },
    callback,
  );
}
