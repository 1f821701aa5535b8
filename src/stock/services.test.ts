/*
 * Pins down the requests of the two vehicle stock services and what becomes of stored replies when
 * a read fails. The cases are tables handed to a shared harness: make builds the call, address is
 * the full expected URL, and key is the path in the store where the reply belongs.
 */
import { send } from '../app/http';
import {
  GW,
  failure,
  itHandlesAFailureAfterASuccess,
  itSendsExactRequests,
  requestHarness,
} from '../testing/requests';
import { VehicleChasisDetailAPI, VehicleStockApi } from './services';

jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), send: jest.fn() }));

const h = requestHarness();
const STOCK = `${GW}ZBI_ODATA_STOCK_CHECK01_SRV/ZOdata_StockSet?$filter=`;
const CHASSIS = `${GW}ZBI_ODATA_STOCK_CHECK02_SRV/chassis_detailSet?$filter=`;

describe('vehicle stock services', () => {
  itSendsExactRequests(h, [
    {
      name: 'VehicleStockApi',
      // The apostrophe checks OData quoting: inside a literal it is doubled, so 85606'021 becomes
      // 85606''021, just as in the user name.
      make: (cb) => VehicleStockApi("85606'021", 'lastMonthEndDate', cb),
      address: `${STOCK}Uname eq 'O''BRIEN1' and Matnr eq '85606''021'&$format=json`,
      key: ['vehicle_stockreducer_data', 'vehiclesearch_data'],
      logName: 'VEHICLESTOCK',
    },
    {
      name: 'VehicleChasisDetailAPI of the maker stock',
      make: (cb) => VehicleChasisDetailAPI(' 85606021', 'TARSK', 3, 0, cb),
      address: `${CHASSIS}Uname eq 'O''BRIEN1' and Matnr eq ' 85606021' and Age eq '3' and Stype eq 'V' and Hits eq 5000 and Count eq 0&$format=json`,
      key: ['vehicle_stockreducer_data', 'vehiclechasis_data'],
      logName: 'CHASISDETAIL',
    },
    {
      name: 'VehicleChasisDetailAPI of dealer stock',
      make: (cb) => VehicleChasisDetailAPI('85606021', 'Dealer', 5, 0, cb),
      address: `${CHASSIS}Uname eq 'O''BRIEN1' and Matnr eq '85606021' and Age eq '5' and Stype eq 'D' and Hits eq 5000 and Count eq 0&$format=json`,
      key: ['vehicle_stockreducer_data', 'vehiclechasis_data'],
    },
    {
      name: 'VehicleChasisDetailAPI of any other detail type',
      // The comparison with 'TARSK' is case-sensitive, so lower-case 'tarsk' reads dealer stock,
      // Stype 'D'. The & and # are expected unchanged in this address.
      make: (cb) => VehicleChasisDetailAPI('8&6#', 'tarsk', 1, 0, cb),
      address: `${CHASSIS}Uname eq 'O''BRIEN1' and Matnr eq '8&6#' and Age eq '1' and Stype eq 'D' and Hits eq 5000 and Count eq 0&$format=json`,
      key: ['vehicle_stockreducer_data', 'vehiclechasis_data'],
    },
  ]);

  // With clearsFirst false, a new read must not empty the store beforehand, so the earlier reply
  // is still there after the failure.
  itHandlesAFailureAfterASuccess(h, [
    {
      name: 'a failed stock read keeps the previous reply',
      make: (cb) => VehicleStockApi('1', '', cb),
      key: ['vehicle_stockreducer_data', 'vehiclesearch_data'],
      clearsFirst: false,
      afterFailure: 'kept',
    },
    {
      name: 'a failed chassis read keeps the previous reply',
      make: (cb) => VehicleChasisDetailAPI('1', 'TARSK', 1, 0, cb),
      key: ['vehicle_stockreducer_data', 'vehiclechasis_data'],
      clearsFirst: false,
      afterFailure: 'kept',
    },
  ]);

  // The code is part of the filter, so logging the address would expose it. The rejected call
  // takes the failure path, and the call count shows that the service does not repeat a failed
  // read.
  it('logs no address, only the name and the time', async () => {
    h.sendMock.mockRejectedValueOnce(failure(500));
    await h.run((cb) => VehicleStockApi('SECRETFERT', '', cb));
    expect(h.lines.join('\n')).not.toContain('SECRETFERT');
    expect((send as jest.Mock).mock.calls).toHaveLength(1);
  });
});
