// Gateway services of dealer performance: the dealers' outstanding amounts.
import { readSet, userId } from '../app/gateway';
import type { Completion } from '../app/http';
import { odata } from '../app/odata';
import { ActionTypes, type Deferred } from '../app/store';

/** The outstanding amounts of one dealer, or of all dealers of the user for the code "". */
export function getDealerCountDataAPI(dealerCode: string, callback?: Completion): Deferred {
  const filter = odata`Uname eq '${userId()}' and Kunnr eq '${dealerCode ?? ''}'`;
  return readSet(
    'DEALEROUTSTANDING',
    filter,
    { type: ActionTypes.DEALER_COUNT, addressLabel: 'URL=====> getDealerCountDataAPI ' },
    callback,
  );
}
