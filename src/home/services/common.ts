import dayjs from 'dayjs';

import { odata } from '../../app/odata';
import { ConstantId } from '../../app/session';

/** The device's date as the gateway's reporting date. */
export const reportingDate = () => dayjs().format('YYYYMMDD');

/** The user id the request names, taken when the operation is called. */
export const userId = () => ConstantId.userId;

/** A page index goes bare into the filter, so only a whole number may reach it. */
export function pageIndex(page: unknown): number {
  const n = Math.trunc(Number(page));
  return Number.isFinite(n) && n > 0 ? n : 0;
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
  return odata`Uname eq '${uid}' and Cdate eq '${cdate}' and Vertical eq '${vertical}' and Region eq '${region}' and State eq '${state}' and Dealer eq '${dealer}' and Tonnage eq '${tonnage}' and Category eq '${category}'`;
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

/** The role input of role-dependent reads: "" both roles, "2" service only, "1" anyone else. */
export function roleStatus(): '' | '1' | '2' {
  if (ConstantId.isSales === 'true' && ConstantId.isService === 'true') return '';
  if (ConstantId.isService === 'true') return '2';
  return '1';
}

/** Callers pass texts, but a stray undefined must not become the word "undefined" on the wire. */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
