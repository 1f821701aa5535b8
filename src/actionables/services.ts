// Gateway services of the actionables: the complaint and grievance summaries.
import { readSet, userId } from '../app/gateway';
import type { Completion } from '../app/http';
import { odata } from '../app/odata';
import { ConstantId } from '../app/session';
import { ActionTypes, type Deferred } from '../app/store';

/** "X" marks the grievance reads of a dealer's user. */
export const dealerMarker = () => (ConstantId.userType === '02' ? 'X' : '');

/** The complaint summary of the user: open complaints, and those escalated to the dealer and the maker. */
export function ActionabledataApi(callback?: Completion): Deferred {
  // A blank before &$format=json, as the gateway has always been sent it.
  const filter = odata`Uname eq '${userId()}' and Cdate eq '' `;
  return readSet(
    'COMPLAINT_SUM',
    filter,
    { root: 'BASE_URL_COMMON', type: ActionTypes.ACTIONABLE_DATA },
    callback,
  );
}

/** The dealer-grievance summary of the user. */
export function ActionableTallixDataAPI(callback?: Completion): Deferred {
  const filter = odata`Uname eq '${userId()}'and Isdealer eq '${dealerMarker()}'`;
  return readSet(
    'TALLIX_SUM',
    filter,
    { root: 'BASE_URL_COMMON', type: ActionTypes.ACTIONABLE_TALLIX_SUM_DATA },
    callback,
  );
}
