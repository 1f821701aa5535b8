/*
 * Checks the planner's gateway operations by the exact address they request. A table pairs a call
 * with its expected address and is run twice: through the shared harness, then under QA settings.
 * The remaining tests cover an unreadable day, the moment the user id is fixed, and failed
 * requests. `send` is mocked, so nothing reaches a gateway, and `h.run` resolves to what the
 * operation hands its callback.
 */
import {
  completeFollowUpAPI,
  createMeetingAPI,
  getSeachedDataAPI,
  getSelectedDate_DataAPI,
  getTargetPoolInfoAPI,
  updateMeetingAPI,
} from '.';
import { ConstantId } from '../app/session';
import { overrideSettings, settings } from '../app/settings';
import { AUTH, GW, itSendsExactRequests, requestHarness, type RequestCase } from '../testing/requests';

// Only `send` is replaced; the rest of the module, such as the `once` that services.ts calls,
// stays real.
jest.mock('../app/http', () => ({ ...jest.requireActual('../app/http'), send: jest.fn() }));

const h = requestHarness();

/**
 * Addresses are written decoded, with apostrophes doubled as OData string literals need: D'Souza
 * becomes 'D''Souza'.
 */
const requests: RequestCase[] = [
  {
    name: 'getSelectedDate_DataAPI',
    // The dashed day must leave as 20270309, the form plannerDay produces.
    make: (cb) => getSelectedDate_DataAPI('2027-03-09', cb),
    address: `${GW}ZCRM_ODATA_SEARCH_PLANNER_SRV/ZCRM_ODATA_SEARCH_PLANNERSet?$filter=( RecordId eq '' and UserId eq 'O''BRIEN1' and Datee eq '20270309' and PlanType eq '' and EventDate eq '')&$format=json`,
    logName: 'getSelectedDate_DataAPI',
  },
  {
    name: 'updateMeetingAPI',
    // The arguments are positional strings, so the compiler can't catch a swap; distinct values
    // make one show up in the address.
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
  {
    name: 'createMeetingAPI',
    // The one date argument fills both Datee and EventDate.
    make: (cb) =>
      createMeetingAPI('20270310', '14:05', 'Fleet, review', 'TP1', 'DSE01', "D'Souza", 'C', 'a & b #1', cb),
    address: `${GW}ZCRM_ODATA_INSERT_PLANNER_SRV/ZINTG_PLANNERSet?$filter=( UserId eq 'O''BRIEN1' and Datee eq '20270310' and PlanType eq 'C' and EventDate eq '20270310' and EventTime eq '14:05' and EventDescription eq 'Fleet, review' and Comments eq 'a & b #1' and Participation eq '' and TargetPoolId eq 'TP1' and DseId eq 'DSE01' and DseName eq 'D''Souza' and CustomerId eq '')&$format=json`,
    logName: 'createMeetingAPI',
  },
  {
    name: 'completeFollowUpAPI',
    make: (cb) => completeFollowUpAPI('20270310', '09:30', "It's done", '4100003', cb),
    address: `${GW}ZRFC_CREATE_FOLLOWUP_SRV/ZRFC_CREATE_FOLLOWUPSet(Comment='It''s done',CustomerName='',GoogleMeetId='',CustomerMob='',ObjectId='4100003',DseName='',Participant1='',ProcessType='ZCUF',Participant2='',VisitType='',PlannedDate='20270310',PlannedTime='09:30',Objective='')?$format=json`,
    logName: 'completeFollowUpAPI',
  },
  {
    name: 'getSeachedDataAPI',
    make: (cb) => getSeachedDataAPI("O'Neil", '', '98765', cb),
    address: `${GW}ZODATA_CUST_DETAIL_BY_NAME_SRV/ZODATA_CUST_DETAIL_BY_NAMESet?$filter=(FirstName eq 'O''Neil' and LastName eq '' and Telephone eq '98765' and Prospectid eq ''and Count eq '0' and Hits eq '100' )&$format=json`,
    logName: 'getSeachedDataAPI',
  },
  {
    name: 'getSeachedDataAPI with a first name of blanks',
    // Blanks are sent as typed: the two spaces are neither trimmed nor turned into an empty value.
    make: (cb) => getSeachedDataAPI('  ', '', '', cb),
    address: `${GW}ZODATA_CUST_DETAIL_BY_NAME_SRV/ZODATA_CUST_DETAIL_BY_NAMESet?$filter=(FirstName eq '  ' and LastName eq '' and Telephone eq '' and Prospectid eq ''and Count eq '0' and Hits eq '100' )&$format=json`,
  },
  {
    name: 'getTargetPoolInfoAPI',
    make: (cb) => getTargetPoolInfoAPI("41'00", cb),
    address: `${GW}ZRFC_ODATA_TP_DETAIL_SRV/ZRFC_ODATA_TP_DETAIL001Set(IvProspectid='41''00')/NS_DETAIL?&$format=json`,
    logName: 'getTargetPoolInfoAPI',
  },
];

describe('requests', () => {
  itSendsExactRequests(h, requests);

  // `as const` makes each pair a tuple, so the name fills %s and the case arrives typed.
  it.each(requests.map((r) => [r.name, r] as const))(
    'a "(QA)" build sends %s to the test gateway',
    async (_name, { make, address }) => {
      // The old values are kept and put back in `finally`, so a failing run can't leave later
      // tests on the QA origin.
      const { environmentMarker, qaGatewayOrigin } = settings;
      overrideSettings({ environmentMarker: '(QA)', qaGatewayOrigin: 'https://qa.example.test' });
      h.sendMock.mockResolvedValue({ status: 200, headers: {}, data: { d: { results: [] } } });
      try {
        await h.run(make);
      } finally {
        overrideSettings({ environmentMarker, qaGatewayOrigin });
      }
      // Only the root differs between environments: swapping the leading GW for the test root must
      // give the whole address, path and filter included.
      expect(decodeURIComponent(h.sendMock.mock.calls[0][0].url)).toBe(
        address.replace(GW, 'https://qa.example.test/sap/opu/odata/sap/'),
      );
    },
  );

  it('refuses an unreadable planner day without asking the gateway', async () => {
    // 'tomorrow' matches neither format of the strict parse, so the operation answers its callback
    // without calling `send`.
    const outcome = await h.run((cb) => getSelectedDate_DataAPI('tomorrow', cb));
    expect(h.sendMock).not.toHaveBeenCalled();
    expect(outcome).toEqual({ message: 'Invalid day' });
  });

  it('fixes the user and the password when the operation is called, not when it runs', async () => {
    h.sendMock.mockResolvedValue({ status: 200, headers: {}, data: { d: { results: [] } } });
    // The filter is built here, so changing the user id before the dispatch must not alter the
    // request; a queued action stays with the user who started it.
    const action = createMeetingAPI('20270310', '10:00', 'x', '', '', '', 'R', '');
    ConstantId.userId = 'OTHER';
    await h.store.dispatch(action);
    const sent = h.sendMock.mock.calls[0][0];
    expect(decodeURIComponent(sent.url)).toContain("UserId eq 'O''BRIEN1'");
    expect((sent.headers as Record<string, string>).Authorization).toBe(AUTH);
  });

  // One rejection carries a status and the other none; both must reach the callback with a text
  // message instead of escaping as an exception.
  it.each([
    ['an error status', () => Promise.reject({ status: 500, message: 'failed 500', data: {} })],
    ['no answer', () => Promise.reject({ message: 'Network Error' })],
  ])('hands %s to the caller and logs it as a failure', async (_case, answer) => {
    h.sendMock.mockImplementation(answer);
    const outcome = await h.run((cb) => getSeachedDataAPI('A', '', '', cb));
    expect(outcome).toMatchObject({ message: expect.any(String) });
    expect(h.lines.some((l) => l.startsWith('getSeachedDataAPI Time error====>'))).toBe(true);
  });
});
