// The case-management back end: a REST service under /api/v1/ that takes the `api-token` header.
import { once, send, type Completion, type HttpFailure } from '../app/http';
import { log } from '../app/log';
import { ConstantId } from '../app/session';
import { originOf, settings } from '../app/settings';
import type { Deferred } from '../app/store';

export function caseApiBase(): string {
  return `${originOf(settings.caseApiOrigin)}/api/v1/`;
}

/**
 * Whether the signed-in user is known to the case back end: status 200 means yes. Stores nothing.
 * The user and the token are taken when called; a deferred action run later still asks for them.
 */
export function caseManagement_checkUserAPI(callback?: Completion): Deferred {
  const started = Date.now();
  const url = `${caseApiBase()}check-user-exist/${encodeURIComponent(ConstantId.userId ?? '')}`;
  const headers = {
    'api-token': settings.caseApiToken,
    'Content-Type': 'application/x-www-form-urlencoded',
  };
  const done = once(callback);
  return async () => {
    log.info('URL=====>', url);
    try {
      const reply = await send({ url, headers });
      log.info('check-user-exist success', Date.now() - started);
      done(reply);
    } catch (failure) {
      log.info('check-user-exist failed', Date.now() - started);
      done(failure as HttpFailure);
    }
  };
}
