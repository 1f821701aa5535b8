// Gateway services of the vehicle stock: the ageing of one material code and the chassis of one bucket.
import { pageIndex, readSet, text, userId } from '../app/gateway';
import type { Completion } from '../app/http';
import { odata } from '../app/odata';
import { ActionTypes, type Deferred } from '../app/store';

/** The maker's and dealer stock of a FERT code by age; the second argument is not read. */
export function VehicleStockApi(
  fertCode: string,
  _lastMonthEndDate: unknown,
  callback?: Completion,
): Deferred {
  const filter = odata`Uname eq '${userId()}' and Matnr eq '${text(fertCode)}'`;
  return readSet(
    'VEHICLESTOCK',
    filter,
    { type: ActionTypes.VEHICLESTOCK_DATA, addressLabel: null },
    callback,
  );
}

/** "TARSK" is the maker's stock; any other detail type reads dealer stock. */
export const stockType = (detailType: unknown) => (detailType === 'TARSK' ? 'V' : 'D');

/** The chassis of one age bucket (1 to 5) of one stock column, one page of up to 5000 rows. */
export function VehicleChasisDetailAPI(
  fertCode: string,
  detailType: string,
  age: string | number,
  page: number,
  callback?: Completion,
): Deferred {
  const filter = odata`Uname eq '${userId()}' and Matnr eq '${text(fertCode)}' and Age eq '${text(age)}' and Stype eq '${stockType(detailType)}' and Hits eq 5000 and Count eq ${pageIndex(page)}`;
  return readSet(
    'CHASISDETAIL',
    filter,
    { type: ActionTypes.VEHICLECHASIS_DATA, addressLabel: null },
    callback,
  );
}
