import { send, type Completion, type HttpFailure, type HttpResponse } from '../../app/http';
import { setLogSink } from '../../app/log';
import { ConstantId } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { createAppStore, type AppStore, type Deferred } from '../../app/store';
import * as cases from './index';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));
const sendMock = send as jest.MockedFunction<typeof send>;

const BASE = 'https://cases.example.test/api/v1/';
const TOKEN = 'q3HtN0dW1k9m+4b8c2x6Z7yA5vR0sT1uE2iO3pL4kJ8=';
const ROLE = 'Sales%20GM%2FWM';

const reply = (data: unknown = { data: {}, message: 'ok' }, status = 200): HttpResponse => ({
  status,
  headers: {},
  data,
});

let store: AppStore;
let lines: string[];

beforeAll(() => overrideSettings({ caseApiOrigin: 'https://cases.example.test/', caseApiToken: TOKEN }));
beforeEach(() => {
  store = createAppStore();
  lines = [];
  setLogSink((line) => lines.push(line));
  sendMock.mockReset();
  Object.assign(ConstantId, { userId: 'SERVICE1', designation: '23', password: 'pw' });
});
afterEach(() => setLogSink(null));

async function run(make: (cb: Completion) => Deferred): Promise<HttpResponse | HttpFailure> {
  const seen: (HttpResponse | HttpFailure)[] = [];
  await store.dispatch(make((outcome) => seen.push(outcome)));
  expect(seen).toHaveLength(1);
  return seen[0];
}

const caseState = () => store.getState().case_reducer_data as Record<string, unknown>;

interface Case {
  name: string;
  make: (cb: Completion) => Deferred;
  path: string;
  method?: string;
  key?: string;
}

const form = cases.caseFilterForm(cases.caseIdentity(), {});

const reads: Case[] = [
  {
    name: 'check user',
    make: (cb) => cases.caseManagement_checkUserAPI(cb),
    path: 'check-user-exist/SERVICE1',
  },
  {
    name: 'totals without dates',
    make: (cb) => cases.caseManagement_DataAPI('', '', cb),
    path: `total-case/SERVICE1/${ROLE}`,
    key: 'case_data',
  },
  {
    name: 'totals from a date only',
    make: (cb) => cases.caseManagement_DataAPI('01-11-2026', '', cb),
    path: `total-case/SERVICE1/${ROLE}?from_date=01-11-2026&to_date=`,
    key: 'case_data',
  },
  {
    name: 'regions',
    make: (cb) => cases.caseManagementVertical_DataAPI(2, cb),
    path: `case-by-region/SERVICE1/${ROLE}/2`,
    key: 'caseVerticale_data',
  },
  {
    name: 'states',
    make: (cb) => cases.caseManagementState_DataAPI('North East', 2, cb),
    path: `case-by-state/SERVICE1/${ROLE}/2/North%20East`,
    key: 'caseState_data',
  },
  {
    name: 'dealers',
    make: (cb) => cases.caseManagementDealer_DataAPI('South', 2, 'KA', cb),
    path: `case-by-dealer/SERVICE1/${ROLE}/2/South/KA`,
    key: 'caseDealer_data',
  },
  {
    name: 'all cases unfiltered',
    make: (cb) => cases.caseManagementAllCase_DataAPI('', '', cb),
    path: 'all-case',
    key: 'caseAllCase_data',
  },
  {
    name: 'all cases by dealer',
    make: (cb) => cases.caseManagementAllCase_DataAPI('', 'D 1&2', cb),
    path: 'all-case?dealer_code=D%201%262&case_sub_type=',
    key: 'caseAllCase_data',
  },
  {
    name: 'all cases by sub-type',
    make: (cb) => cases.caseManagementAllCase_DataAPI(11, '', cb),
    path: 'all-case?dealer_code=&case_sub_type=11',
    key: 'caseAllCase_data',
  },
  {
    name: 'detail',
    make: (cb) => cases.caseManagementCaseDeatail_DataAPI(1001, cb),
    path: 'case-detail/1001',
    key: 'caseDetail_data',
  },
  {
    name: 'statuses',
    make: (cb) => cases.caseManagementGetAllCaseStatus_DataAPI(cb),
    path: 'get-all-case-status',
    key: 'caseAllStatus_data',
  },
  {
    name: 'assignable users',
    make: (cb) => cases.caseManagementGetAssignToUsers_DataAPI(cb),
    path: 'get-assign-to-user/SERVICE1',
    key: 'caseAssignedUsers_data',
  },
  {
    name: 'hold reasons',
    make: (cb) => cases.caseManagementGetHoldReason_DataAPI(cb),
    path: 'get-hold-reason',
    key: 'caseHoldReason_data',
  },
  {
    name: 'extra fields',
    make: (cb) => cases.caseManagementGetExtraFieldCasesAPI(cb),
    path: 'get-case-extra-fields',
    key: 'caseExtraField_data',
  },
  {
    name: 'dtc statuses',
    make: (cb) => cases.caseManagementGetDTCStatus_DataAPI(cb),
    path: 'get-dtc-status',
    key: 'caseDTCStatus_data',
  },
  {
    name: 'dtc codes',
    make: (cb) => cases.caseManagementGetDTCCode_DataAPI(cb),
    path: 'get-dtc-codes',
    key: 'caseDTCCode_data',
  },
  {
    name: 'dtc rules',
    make: (cb) => cases.caseManagementGetDTCRules_DataAPI(cb),
    path: 'get-dtc-rules',
    key: 'caseDTCRule_data',
  },
  {
    name: 'case types',
    make: (cb) => cases.caseManagementCaseType(cb),
    path: 'get-case-type',
    key: 'caseType_data',
  },
  {
    name: 'filter sub-types',
    make: (cb) => cases.caseManagementCaseTypeForFilter(cb),
    path: 'get-sub-case-type-for-filter',
  },
  { name: 'sub-types', make: (cb) => cases.caseManagementCaseSubType(4, cb), path: 'get-sub-case-type/4' },
  {
    name: 'job details',
    make: (cb) => cases.caseManagementGetJobDetails('41 00/1', cb),
    path: 'get-job-details?select_all=1&JobCard=41%2000%2F1',
  },
  {
    name: 'vehicle',
    make: (cb) => cases.caseManagementGetVehicleAndItemDetails('4100037', cb),
    path: 'get-vehicle-and-items-details?JobCard=4100037',
  },
  {
    name: 'ticket',
    make: (cb) => cases.caseManagementGetRVSTicketData('T#9', cb),
    path: 'get-ticket-details?ticketNo=T%239',
  },
  {
    name: 'chassis',
    make: (cb) => cases.caseManagementGetChasisNoData('MAT 1', cb),
    path: 'get-chassis-details?chassisNo=MAT%201',
  },
  {
    name: 'order',
    make: (cb) => cases.caseManagementGetOrderDetails('PO+7', cb),
    path: 'get-all-part-details?poOrderNo=PO%2B7',
  },
  { name: 'dealers list', make: (cb) => cases.caseManagementGetDealers(cb), path: 'get-dealers' },
  { name: 'aggregates', make: (cb) => cases.caseManagementGetAggregates(cb), path: 'get-aggregate' },
  {
    name: 'failed sub-aggregates',
    make: (cb) => cases.caseManagementGetFailedSubAggregates(cb),
    path: 'get-failed-sub-aggregate',
  },
  {
    name: 'attachment delete',
    make: (cb) => cases.deleteCaseAttachmentAPI(9000, 1001, cb),
    path: 'attachment/9000/1001',
    method: 'DELETE',
  },
];

describe('case client requests without a body', () => {
  it.each(reads.map((c) => [c.name, c] as const))(
    '%s: exact address, token, store, one callback',
    async (_n, c) => {
      const body = { data: { x: 1 }, message: 'ok' };
      let storedAtCallback: unknown;
      sendMock.mockResolvedValue(reply(body));
      const outcome = await run((cb) =>
        c.make((o) => {
          storedAtCallback = c.key && caseState()[c.key];
          cb(o);
        }),
      );
      const sent = sendMock.mock.calls[0][0];
      expect(sent.url).toBe(BASE + c.path);
      expect(sent.method ?? 'GET').toBe(c.method ?? 'GET');
      expect(sent.headers).toEqual({ 'api-token': TOKEN });
      expect(sent.data).toBeUndefined();
      expect(outcome).toEqual(reply(body));
      if (c.key) expect(storedAtCallback).toEqual(body);
      else expect(Object.values(caseState()).filter((v) => v !== undefined)).toEqual([]);
      expect(lines).toContain(`URL=====>${BASE}${c.path}`);
      expect(lines.some((l) => l.startsWith(`${c.path.split(/[/?]/)[0]} success`))).toBe(true);
      for (const line of lines) expect(line).not.toContain(TOKEN);
    },
  );
});

describe('case client bodies', () => {
  it('posts the case-filter form as multipart, parts in order, and files the reply', async () => {
    const body = { data: { myCases: [] }, message: 'ok' };
    sendMock.mockResolvedValue(reply(body));
    await run((cb) => cases.caseManagementMyCase_DataAPI(form, cb));
    const sent = sendMock.mock.calls[0][0];
    expect(sent).toMatchObject({ method: 'POST', url: `${BASE}case-filter` });
    expect(sent.headers).toEqual({ 'api-token': TOKEN });
    expect([...(sent.data as unknown as Iterable<[string, unknown]>)]).toEqual(form);
    expect(caseState().caseMyCase_data).toEqual(body);
  });

  it('posts the upload form with its file part first', async () => {
    sendMock.mockResolvedValue(reply());
    const parts = cases.uploadForm(cases.caseIdentity(), { uri: 'file:///a.jpg', fileName: 'a.jpg' }, 7);
    await run((cb) => cases.uploadAttactmentAPI(parts, cb));
    const sent = sendMock.mock.calls[0][0];
    expect(sent.url).toBe(`${BASE}upload-attachment`);
    expect([...(sent.data as unknown as Iterable<[string, unknown]>)].map(([n]) => n)).toEqual([
      'file_name[]',
      'username',
      'user_role',
      'case_id',
    ]);
  });

  it.each([
    [
      'update-case',
      () =>
        cases.caseManagementUpdateCaseAPI(
          'Hold',
          '',
          'cd',
          'do',
          'cv',
          'Other',
          'rm',
          'why',
          false,
          5,
          [{ id: 1, switchIndex: 1 }],
          [],
          [''],
        ),
      ['case_status', 'problem_statement', 'customer_voice'],
    ],
    [
      'case-escalate',
      () => cases.manualEsclate({ caseId: 5, caseAtLevel: 'L2', caseType: 'T', userId: 3, comment: 'c' }),
      ['case_id', 'case_current_level', 'case_type_code', 'assigned_to', 'username', 'comment'],
    ],
    [
      'create-dtc',
      () =>
        cases.caseManagementAddUpdateDTCCaseAPI({
          caseId: 5,
          code: 'P1',
          statusId: 1,
          description: '',
          remark: '',
          ecu: '',
          recordedTime: '',
          ruleId: 1,
          diagnosticSteps: '',
          rootCauseComponent: '',
          rootCauseType: '',
        }),
      ['case_id', 'dtc_code', 'dtc_status'],
    ],
    [
      'create-case',
      () => cases.caseManagementAddCases({ dealer_contact_person: 'A', username: 'x', user_role: 'y' }),
      ['dealer_contact_person', 'username', 'user_role'],
    ],
  ])('%s goes as JSON text fixed when called', async (path, make, firstKeys) => {
    sendMock.mockResolvedValue(reply());
    const deferred = make();
    // A later change of the session does not change what was asked.
    ConstantId.userId = 'SOMEONE_ELSE';
    await store.dispatch(deferred);
    const sent = sendMock.mock.calls[0][0];
    expect(sent).toMatchObject({ method: 'POST', url: BASE + path });
    expect(sent.headers).toEqual({ 'api-token': TOKEN, 'Content-Type': 'application/json' });
    const json = JSON.parse(sent.data as string);
    expect(Object.keys(json).slice(0, firstKeys.length)).toEqual(firstKeys);
    expect(JSON.stringify(json)).not.toContain('SOMEONE_ELSE');
    if ('user_role' in json) expect(json.user_role).toBe('Sales GM/WM');
  });

  it('create-case sends the signed-in user and his role, whatever the record says', async () => {
    sendMock.mockResolvedValue(reply());
    await run((cb) => cases.caseManagementAddCases({ username: 'x', user_role: 'y' }, cb));
    expect(JSON.parse(sendMock.mock.calls[0][0].data as string)).toEqual({
      username: 'SERVICE1',
      user_role: 'Sales GM/WM',
    });
  });
});

describe('case client outcomes', () => {
  it('a failure reaches the caller once and leaves the stored reply', async () => {
    const old = { data: { totalCase: 3 }, message: '' };
    sendMock.mockResolvedValueOnce(reply(old));
    await run((cb) => cases.caseManagement_DataAPI('', '', cb));
    const failure: HttpFailure = { status: 500, data: { data: null, message: 'down' }, message: 'failed' };
    sendMock.mockRejectedValueOnce(failure);
    const outcome = await run((cb) => cases.caseManagement_DataAPI('', '', cb));
    expect(outcome).toEqual(failure);
    expect(cases.caseOk(outcome)).toBe(false);
    expect(cases.caseMessage(outcome)).toBe('down');
    expect(caseState().case_data).toEqual(old);
    expect(lines.some((l) => l.startsWith('total-case failed'))).toBe(true);
  });

  it.each([
    ['a message', { data: null, message: 'Job card already has a case' }, 'Job card already has a case'],
    ['an empty message', { data: null, message: '' }, undefined],
    ['a message of blanks', { data: null, message: '   ' }, undefined],
    ['a message of line breaks and tabs', { data: null, message: '\n\t ' }, undefined],
    ['a message that is no text', { data: null, message: 422 }, undefined],
    ['no body', undefined, undefined],
  ])('a refusal with %s gives the caller that text to show, or none', async (_what, data, shown) => {
    sendMock.mockRejectedValue({ status: 422, data, message: 'failed' } satisfies HttpFailure);
    const outcome = await run((cb) => cases.caseManagementAddCases({}, cb));
    expect(cases.caseOk(outcome)).toBe(false);
    expect(cases.caseMessage(outcome)).toBe(shown);
  });

  it.each([
    ['a text body', 'Internal error <html>'],
    ['a list body', [1, 2]],
    ['no body', ''],
  ])('a 200 with %s is a failure and stores nothing', async (_what, data) => {
    sendMock.mockResolvedValue(reply(data));
    const outcome = await run((cb) => cases.caseManagementGetAllCaseStatus_DataAPI(cb));
    expect(cases.caseOk(outcome)).toBe(false);
    expect(caseState().caseAllStatus_data).toBeUndefined();
  });

  it('a 2xx other than 200 is stored but is no success for the caller', async () => {
    const body = { data: { caseStatusList: [] }, message: '' };
    sendMock.mockResolvedValue(reply(body, 201));
    const outcome = await run((cb) => cases.caseManagementGetAllCaseStatus_DataAPI(cb));
    expect(cases.caseOk(outcome)).toBe(false);
    expect(caseState().caseAllStatus_data).toEqual(body);
  });

  it.each([
    [200, 204, true],
    [200, 200, false],
    [200, '204', false],
    [204, 204, false],
  ])('a delete answering %s with data %j is done: %s', async (status, data, done) => {
    sendMock.mockResolvedValue(reply({ data, message: 'gone' }, status));
    const outcome = await run((cb) => cases.deleteCaseAttachmentAPI(1, 2, cb));
    expect(cases.attachmentDeleted(outcome)).toBe(done);
  });

  it('loading the filter sub-types leaves the stored case types', async () => {
    const types = { data: [{ id: 1, case_type: 'Technical' }], message: '' };
    sendMock.mockResolvedValueOnce(reply(types));
    await run((cb) => cases.caseManagementCaseType(cb));
    sendMock.mockResolvedValueOnce(reply({ data: [{ id: 11, case_type: 'Diagnostic' }], message: '' }));
    await run((cb) => cases.caseManagementCaseTypeForFilter(cb));
    expect(caseState().caseType_data).toEqual(types);
  });

  it.each([
    ['a reply', () => sendMock.mockResolvedValue(reply({ data: { totalCase: 9 }, message: '' }))],
    ['a failure', () => sendMock.mockRejectedValue({ status: 500, message: 'failed' })],
  ])(
    '%s arriving after the session ended is dropped: nothing stored, nobody called',
    async (_what, arrange) => {
      arrange();
      const seen: unknown[] = [];
      const pending = store.dispatch(cases.caseManagement_DataAPI('', '', (o) => seen.push(o)));
      store.dispatch({ type: 'LOGOUT' });
      ConstantId.userId = '';
      await pending;
      expect(seen).toEqual([]);
      expect(caseState().case_data).toBeUndefined();
    },
  );

  it('a user id with a quote stays one segment', async () => {
    ConstantId.userId = "O'BRIEN1";
    sendMock.mockResolvedValue(reply());
    await run((cb) => cases.caseManagement_checkUserAPI(cb));
    expect(sendMock.mock.calls[0][0].url).toBe(`${BASE}check-user-exist/O%27BRIEN1`);
  });

  it('a role-less designation writes a placeholder segment', async () => {
    ConstantId.designation = '05';
    sendMock.mockResolvedValue(reply());
    await run((cb) => cases.caseManagementVertical_DataAPI(1, cb));
    expect(sendMock.mock.calls[0][0].url).toBe(`${BASE}case-by-region/SERVICE1/-/1`);
  });
});
