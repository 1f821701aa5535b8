import type { Completion } from '../../app/http';
import type { Deferred } from '../../app/store';
import { caseIdentity, casePath } from './address';
import { caseRequest } from './client';

/** Whether the signed-in user is known to the case back end: status 200 means yes. Stores nothing. */
export function caseManagement_checkUserAPI(callback?: Completion): Deferred {
  const { user } = caseIdentity();
  return caseRequest({ path: casePath`check-user-exist/${user}` }, callback);
}
