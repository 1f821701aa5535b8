// Steps that the code and PIN screens share: what the sign-in screen handed on, the double-press
// guard, and the handset's registration with the session kept for the next start.
import type { HandedParams } from '../../app/navigation/params/signin';
import { useCallback, useEffect, useRef } from 'react';

import { isFailure } from '../../app/http';
import { log } from '../../app/log';
import { AlertHelper } from '../../app/root/AlertHelper';
import { ConstantId } from '../../app/session';
import type { Deferred } from '../../app/store';
import { receive } from '../handover';
import { setPin } from '../services';
import { storeSessionKeys } from '../sessionKeys';

export const GUARD_MS = 2000;

export const warn = (message: string) => AlertHelper.show('warn', 'Error', message);

export type { HandedParams } from '../../app/navigation/params/signin';

export interface SignInInputs {
  sapID: string;
  mobile: string;
  password: string;
  sessionId: string;
  pushToken: string;
}

/** From the sign-in screen's hand-over when it opened the screen, else from the session record. */
export function signInInputs(params: HandedParams | undefined): SignInInputs {
  if (params) {
    const handed = receive(params.ticket);
    return {
      sapID: params.sapID ?? '',
      mobile: params.mobile ?? '',
      password: handed.password ?? '',
      sessionId: handed.sessionId ?? '',
      pushToken: handed.pushToken ?? '',
    };
  }
  return {
    sapID: ConstantId.userId,
    mobile: ConstantId.mobileNo,
    password: ConstantId.password,
    sessionId: ConstantId.sessionId,
    pushToken: ConstantId.fcm,
  };
}

/**
 * Takes a submit unless one was taken less than GUARD_MS ago: a press right after the last digit must
 * not send a second request. Taking is immediate, before any redraw.
 */
export function useSubmitGuard(): () => boolean {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    timer.current = setTimeout(() => {
      busy.current = false;
    }, GUARD_MS);
    return true;
  }, []);
}

export async function keepSession(userId: string, mobile: string, password: string) {
  try {
    await storeSessionKeys(userId, mobile, password);
  } catch {
    // The sign-in goes on; only the next start will not find the session.
    log.info('storing the session failed');
  }
}

export interface Registration {
  handsetId: string;
  pin: string;
  /** Upper case, as the registry keeps it. */
  userId: string;
  mobile: string;
  password: string;
  pushToken: string;
}

/**
 * Registers the handset under a PIN. Only status 200 counts: then the session record takes the user,
 * the session is stored and `registered` runs; any other answer or a failure runs `refused`.
 */
export function registerHandset(
  registration: Registration,
  registered: () => void,
  refused: () => void,
): Deferred {
  const { handsetId, pin, userId, mobile, password, pushToken } = registration;
  return setPin(handsetId, pin, userId, password, pushToken, async (outcome) => {
    if (isFailure(outcome) || outcome.status !== 200) {
      refused();
      return;
    }
    ConstantId.mobileNo = mobile;
    ConstantId.userId = userId;
    ConstantId.password = password;
    await keepSession(userId, mobile, password);
    registered();
  });
}
