import { ActionabledataApi, ActionableTallixDataAPI } from '.';
import { decodeAddress } from '../app/odata';
import { ConstantId } from '../app/session';
import { GW, itSendsExactRequests, reply, requestHarness, type RequestCase } from '../testing/requests';

jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), send: jest.fn() }));

const h = requestHarness();

const requests: RequestCase[] = [
  {
    name: 'ActionabledataApi',
    make: (cb) => ActionabledataApi(cb),
    address: `${GW}ZBI_ODATA_COMPLAINTS_SUMMARY_SRV/comp_summarySet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '' &$format=json`,
    key: ['actionable_reducer_data', 'actionable_data'],
    logName: 'COMPLAINT_SUM',
  },
  {
    name: 'ActionableTallixDataAPI',
    make: (cb) => ActionableTallixDataAPI(cb),
    address: `${GW}ZBI_ODATA_TALLIX_SUMMARY_SRV/Tallix_SummarySet?$filter=Uname eq 'O''BRIEN1'and Isdealer eq ''&$format=json`,
    key: ['actionable_reducer_data', 'actionableTallixData'],
    logName: 'TALLIX_SUM',
  },
];

describe('requests', () => {
  itSendsExactRequests(h, requests);

  it.each([
    ['a dealer user', 'X', '02'],
    ['a staff user', '', '01'],
  ])('the grievance summary of %s sends Isdealer %j', async (_label, marker, userType) => {
    ConstantId.userType = userType;
    h.sendMock.mockResolvedValue(reply());
    await h.run((cb) => ActionableTallixDataAPI(cb));
    expect(decodeAddress(h.sendMock.mock.calls[0][0].url)).toContain(`'and Isdealer eq '${marker}'&`);
  });
});
