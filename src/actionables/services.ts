// Gateway services of the actionables: the complaint and grievance summaries.
import { gatewayRead } from '../app/gateway';
import type { Completion } from '../app/http';
import { FORMAT_JSON, odata } from '../app/odata';
import { API, Method } from '../app/addresses';
import { ConstantId } from '../app/session';
import { ActionTypes, type Deferred } from '../app/store';

/** "X" marks the grievance reads of a dealer's user. */
export const dealerMarker = () => (ConstantId.userType === '02' ? 'X' : '');

/** The complaint summary of the user: open complaints, and those escalated to the dealer and the maker. */
export function ActionabledataApi(callback?: Completion): Deferred {
  // A blank before &$format=json, as the gateway has always been sent it.
  const filter = odata`Uname eq '${ConstantId.userId}' and Cdate eq '' `;
  return gatewayRead(
    {
      logName: 'COMPLAINT_SUM',
      url: `${API.BASE_URL_COMMON}${Method.COMPLAINT_SUM}${filter}${FORMAT_JSON}`,
      type: ActionTypes.ACTIONABLE_DATA,
    },
    callback,
  );
}

/** The dealer-grievance summary of the user. */
export function ActionableTallixDataAPI(callback?: Completion): Deferred {
  const filter = odata`Uname eq '${ConstantId.userId}'and Isdealer eq '${dealerMarker()}'`;
  return gatewayRead(
    {
      logName: 'TALLIX_SUM',
      url: `${API.BASE_URL_COMMON}${Method.TALLIX_SUM}${filter}${FORMAT_JSON}`,
      type: ActionTypes.ACTIONABLE_TALLIX_SUM_DATA,
    },
    callback,
  );
}
