import { getSelectedDate_DataAPI, updateMeetingAPI } from '.';
import { GW, itSendsExactRequests, requestHarness, type RequestCase } from '../testing/requests';

jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), send: jest.fn() }));

const h = requestHarness();

const requests: RequestCase[] = [
  {
    name: 'getSelectedDate_DataAPI',
    make: (cb) => getSelectedDate_DataAPI('2027-03-09', cb),
    address: `${GW}ZCRM_ODATA_SEARCH_PLANNER_SRV/ZCRM_ODATA_SEARCH_PLANNERSet?$filter=( RecordId eq '' and UserId eq 'O''BRIEN1' and Datee eq '20270309' and PlanType eq '' and EventDate eq '')&$format=json`,
    logName: 'getSelectedDate_DataAPI',
  },
  {
    name: 'updateMeetingAPI',
    make: (cb) =>
      updateMeetingAPI(
        '20270309',
        '02:00',
        'DSM huddle',
        '1000002',
        'E0009',
        'TP1',
        '51',
        "D'Souza",
        'a & b',
        cb,
      ),
    address: `${GW}ZCRM_ODATA_UPDATE_PLANNER_SRV/ZCRM_ODATA_UPDATE_PLANNERSet(Comments='a & b',EventDate='20270309',EventTime='02:00',RecordId='1000002',EventDescription='DSM huddle',Participation='',Status='E0009',TargetPoolId='TP1',DseId='51',DseName='D''Souza',CustomerId='')?&$format=json`,
    logName: 'updateMeetingAPI',
  },
];

describe('requests', () => {
  itSendsExactRequests(h, requests);

  it('refuses an unreadable planner day without asking the gateway', async () => {
    const outcome = await h.run((cb) => getSelectedDate_DataAPI('tomorrow', cb));
    expect(h.sendMock).not.toHaveBeenCalled();
    expect(outcome).toEqual({ message: 'Invalid day' });
  });
});
