// The gateway kit every feature reads through: the read frame, the set and path reads, the clause
// builders and the values every request names.
import dayjs from 'dayjs';

import { API, Method, type GatewayRoot, type ServicePath } from './addresses';
import { basicAuth, once, send, startTimer, type Completion, type HttpResponse } from './http';
import { log } from './log';
import { FORMAT_JSON, odata } from './odata';
import { ConstantId } from './session';
import type { Deferred } from './store';

export type { GatewayRoot, ServicePath } from './addresses';

export interface GatewayRead {
  /** Name in the timing lines, e.g. "RETAILSUMSET". */
  logName: string;
  /** The whole address, built when the operation is called. */
  url: string;
  /** Action type that files the body; none for reads that store nothing. */
  type?: string;
  /** Blank the key before loading, so a screen never shows the previous answer. */
  clearFirst?: boolean;
  /** Blank the key when the read fails. */
  clearOnFailure?: boolean;
  /** Label of the address line; null logs no address. */
  addressLabel?: string | null;
  headers?: Record<string, string>;
  /** Defaults to the signed-in user, taken when the operation is called. */
  authorization?: string;
  /** False sends the read without the client's cookies. */
  withCredentials?: boolean;
  /** False: no timing lines (a few writes and reads have always gone without). */
  timed?: boolean;
}

const untimed = { success: () => undefined, error: () => undefined };

/**
 * The frame every gateway read shares: timing from the call, Basic authorization, store the body under
 * its action type on 2xx, then call back exactly once with the reply or the failure.
 */
export function gatewayRead(read: GatewayRead, callback?: Completion): Deferred {
  const timer = read.timed === false ? untimed : startTimer(read.logName);
  const authorization = read.authorization ?? basicAuth(ConstantId.userId, ConstantId.password);
  const done = once(callback);
  return async (dispatch) => {
    if (read.clearFirst && read.type) dispatch({ type: read.type, payload: undefined });
    if (read.addressLabel !== null) log.info(`${read.addressLabel ?? 'URL=====>'}${read.url}`);
    let reply: HttpResponse;
    try {
      reply = await send({
        url: read.url,
        headers: { Authorization: authorization, ...read.headers },
        withCredentials: read.withCredentials,
      });
    } catch (failure) {
      timer.error();
      if (read.clearOnFailure && read.type) dispatch({ type: read.type, payload: undefined });
      done(failure as never);
      return;
    }
    timer.success();
    if (read.type) {
      try {
        dispatch({ type: read.type, payload: reply.data });
      } catch (error) {
        // A body the slice cannot file reaches the caller as a failure.
        done({ message: error instanceof Error ? error.message : String(error), status: undefined });
        return;
      }
    }
    done(reply);
  };
}

/** The device's date as the gateway's reporting date. */
export const reportingDate = () => dayjs().format('YYYYMMDD');

/**
 * The reporting date of the summaries, taken once when the app starts and never renewed: an app left
 * running past midnight keeps reporting on the day it started.
 */
export const Cdate = reportingDate();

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

export interface SetRead extends Omit<GatewayRead, 'logName' | 'url'> {
  /** The timing lines' name; the service path's name unless told. */
  logName?: string;
  /** The gateway root the path hangs from: the reporting services' unless told. */
  root?: GatewayRoot;
}

/** A read of one entity set by its filter: root, the set's path up to `$filter=`, the filter, JSON. */
export function readSet(path: ServicePath, filter: string, read: SetRead, callback?: Completion): Deferred {
  const { root = 'BASE_URL', logName = path, ...rest } = read;
  return gatewayRead(
    { ...rest, logName, url: `${API[root]}${Method[path]}${filter}${FORMAT_JSON}` },
    callback,
  );
}

export interface PathRead extends Omit<GatewayRead, 'url'> {
  /** The gateway root the parts hang from. */
  root: GatewayRoot;
}

/**
 * A read whose address is not a set and its filter: the root, then the parts exactly as given (a service
 * path from `Method`, an entity key from `entityKey`, a suffix such as `/Results?$format=json`).
 */
export function readPath(parts: readonly string[], read: PathRead, callback?: Completion): Deferred {
  const { root, ...rest } = read;
  return gatewayRead({ ...rest, url: `${API[root]}${parts.join('')}` }, callback);
}

export interface GatewayWrite {
  /** Name in the timing lines. */
  logName: string;
  root: GatewayRoot;
  /** The service path the values hang from: a `Method` entry up to its "$filter=", or a set. */
  path: string;
  /** The filter or entity key that carries the new values. Typed text rides in it, so it is never logged. */
  values: string;
  /** What follows the values: "&$format=json", "?&$format=json", a navigation, or nothing. */
  suffix?: string;
  /** Action type that files the reply; none for writes whose reply is not kept. */
  type?: string;
  /** Label of the address line. */
  addressLabel?: string;
  timed?: boolean;
}

/**
 * The frame of the gateway's writes, which are GET requests carrying their values in the filter or the
 * key: the read frame's timing, authorization and single callback, with the address logged only up to
 * the values.
 */
export function gatewayWrite(write: GatewayWrite, callback?: Completion): Deferred {
  const base = API[write.root];
  const deferred = gatewayRead(
    {
      logName: write.logName,
      url: `${base}${write.path}${write.values}${write.suffix ?? ''}`,
      type: write.type,
      addressLabel: null,
      timed: write.timed,
    },
    callback,
  );
  return (dispatch, getState, extra) => {
    log.info(`${write.addressLabel ?? 'URL=====>'}${base}${write.path}`);
    return deferred(dispatch, getState, extra);
  };
}
