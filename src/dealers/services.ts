// Gateway services of dealer performance: the dealers' outstanding amounts.
import { gatewayRead } from '../app/gateway';
import type { Completion } from '../app/http';
import { FORMAT_JSON, odata } from '../app/odata';
import { API, Method } from '../app/addresses';
import { ConstantId } from '../app/session';
import { ActionTypes, type Deferred } from '../app/store';

/** The outstanding amounts of one dealer, or of all dealers of the user for the code "". */
export function getDealerCountDataAPI(dealerCode: string, callback?: Completion): Deferred {
  const filter = odata`Uname eq '${ConstantId.userId}' and Kunnr eq '${dealerCode ?? ''}'`;
  return gatewayRead(
    {
      logName: 'DEALEROUTSTANDING',
      url: `${API.BASE_URL}${Method.DEALEROUTSTANDING}${filter}${FORMAT_JSON}`,
      type: ActionTypes.DEALER_COUNT,
      addressLabel: 'URL=====> getDealerCountDataAPI ',
    },
    callback,
  );
}
