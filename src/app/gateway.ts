import { basicAuth, once, send, startTimer, type Completion, type HttpResponse } from './http';
import { log } from './log';
import { ConstantId } from './session';
import type { Deferred } from './store';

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
}

/**
 * The frame every gateway read shares: timing from the call, Basic authorization, store the body under
 * its action type on 2xx, then call back exactly once with the reply or the failure.
 */
export function gatewayRead(read: GatewayRead, callback?: Completion): Deferred {
  const timer = startTimer(read.logName);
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
