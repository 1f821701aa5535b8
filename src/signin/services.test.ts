import { basicAuth, isFailure, type Completion, type HttpFailure, type HttpResponse } from '../app/http';
import { setLogSink } from '../app/log';
import { decodeAddress } from '../app/odata';
import { createAppStore, type AppStore, type Deferred } from '../app/store';
import { networkingMock } from '../platform/jestMocks';
import { legacyAnnouncement, pushTokenForm } from './announce';
import { handOver, receive } from './handover';
import { roleFlags, type RoleLookupRecord } from './records';
import {
  adLoginApi,
  getPin,
  logout,
  pushNotificationApi,
  resetPassword,
  RoleManagementLogin,
  sendOtp,
  setPin,
  verifyOtp,
} from './services';
import { standinForEachTest } from '../testing/standin';

const GW = '/sap/opu/odata/sap/';
const PASSWORD = 'Demo@1234';

const standin = standinForEachTest();
let store: AppStore;

beforeEach(() => {
  store = createAppStore();
});

/** Runs a deferred action and resolves with every outcome its callback received. */
async function outcomes<T>(make: (cb: (o: T) => void) => Deferred): Promise<T[]> {
  const seen: T[] = [];
  await store.dispatch(make((o) => seen.push(o)));
  return seen;
}

async function only<T>(make: (cb: (o: T) => void) => Deferred): Promise<T> {
  const seen = await outcomes(make);
  expect(seen).toHaveLength(1);
  return seen[0];
}

const lastRequest = () => standin.requests()[standin.requests().length - 1];

describe('role rule', () => {
  const rows = (...channels: string[]): RoleLookupRecord[] =>
    channels.map((Distchannel) => ({ Distchannel }));
  it.each([
    [['00'], 'true', 'true'],
    [['01'], 'true', 'false'],
    [['02'], 'true', 'false'],
    [['01', '00'], 'true', 'true'],
    [['02', '10', '00'], 'true', 'true'],
    [['10', '02'], 'true', 'false'],
    [['10'], 'false', 'true'],
    [['03', '99'], 'false', 'true'],
    [[], 'false', 'true'],
  ])('channels %j give isSales %s and isService %s', (channels, isSales, isService) => {
    expect(roleFlags(rows(...channels))).toEqual({ isSales, isService });
  });
});

describe('gateway requests', () => {
  it.each<[string, () => (cb: Completion) => Deferred, string, string]>([
    [
      'role lookup',
      () => (cb) => RoleManagementLogin('SALES1', PASSWORD, cb),
      "ZODATA_MOB_APP_AUTH_SRV/ZODATA_MOB_APP_AUTHSet?$filter=( Lguser eq 'SALES1' )&$format=json",
      basicAuth('SALES1', PASSWORD),
    ],
    [
      'registry search',
      () => (cb) => getPin('handset-7', 'SALES1', PASSWORD, cb),
      "ZODATA_INFO_GW_SEARCH_SRV/ZODATA_INFO_GW_SEARCHSet?$filter=(SapUser eq 'SALES1' and DeviceCode eq 'handset-7' and Pincode eq '')&$format=json",
      basicAuth('SALES1', PASSWORD),
    ],
    [
      'registry write without a push token',
      () => (cb) => setPin('handset-7', '4321', 'SALES1', PASSWORD, '', cb),
      "ZODATA_INFO_GW_INSERT_SRV/ZODATA_INFO_GW_INSERTSet?$filter=(SapId eq 'SALES1' and Appversion eq 'Kandrel2.0' and DeviceId eq 'handset-7' and MobileNo eq '' and Pincode eq '4321' and EmailId eq '' and DeviceName eq '2.4(Prod-Mobile)' and DeviceType eq '2.4(Prod-Mobile)' and EmployeeName eq '' and FcmToken eq '')&$format=json",
      basicAuth('SALES1', PASSWORD),
    ],
    [
      'registry write with a push token',
      () => (cb) => setPin('handset-7', '4321', 'SALES1', PASSWORD, 'tok:en', cb),
      "ZODATA_INFO_GW_INSERT_SRV/ZODATA_INFO_GW_INSERTSet?$filter=(SapId eq 'SALES1' and Appversion eq 'Kandrel2.0' and DeviceId eq 'handset-7' and MobileNo eq '' and Pincode eq '4321' and EmailId eq '' and DeviceName eq '2.4(Prod-Mobile)' and DeviceType eq '2.4(Prod-Mobile)' and EmployeeName eq '' and FcmToken eq 'tok:en')&$format=json",
      basicAuth('SALES1', PASSWORD),
    ],
    [
      'reset code request',
      () => (cb) => resetPassword('SALES1', '', '', '', (r) => cb(r as HttpResponse)),
      "ZODATA_PASSWORD_RESET_GWP_SRV/ES_USERID(Passwrd='',RePasswrd='',Userid='SALES1',Flag='')?&$format=json",
      basicAuth('PWD_RESET', 'Reset@1234'),
    ],
  ])('%s: exact address and authorization, answered 200', async (_name, make, address, authorization) => {
    const outcome = await only(make());
    expect(isFailure(outcome) ? outcome.status : outcome.status).toBe(200);
    const request = lastRequest();
    expect(request.method).toBe('GET');
    expect(decodeAddress(request.url)).toBe(GW + address);
    expect(request.url).not.toContain(' ');
    expect(request.headers.authorization).toBe(authorization);
  });

  it('the role lookup is never answered from a cache and returns one row per channel', async () => {
    const outcome = (await only<HttpResponse | HttpFailure>((cb) =>
      RoleManagementLogin('BOTH1', PASSWORD, cb),
    )) as HttpResponse<{ d: { results: RoleLookupRecord[] } }>;
    expect(lastRequest().headers['cache-control']).toBe('no-cache');
    expect(outcome.data.d.results.map((r) => r.Distchannel)).toEqual(['00', '01']);
    expect(outcome.data.d.results[0]).toMatchObject({ Phone: '9876500003', Designation: '21' });
  });

  it('a wrong password ends as a failure, not as an empty reply', async () => {
    const outcome = await only<HttpResponse | HttpFailure>((cb) =>
      RoleManagementLogin('SALES1', 'wrong', cb),
    );
    expect(isFailure(outcome)).toBe(true);
    expect(outcome.status).toBe(401);
  });

  it('a user id with a quote reaches the gateway quote-doubled, and its rows come back', async () => {
    const outcome = (await only<HttpResponse | HttpFailure>((cb) =>
      RoleManagementLogin("O'BRIEN1", PASSWORD, cb),
    )) as HttpResponse<{ d: { results: RoleLookupRecord[] } }>;
    expect(decodeAddress(lastRequest().url)).toBe(
      `${GW}ZODATA_MOB_APP_AUTH_SRV/ZODATA_MOB_APP_AUTHSet?$filter=( Lguser eq 'O''BRIEN1' )&$format=json`,
    );
    expect(outcome.status).toBe(200);
    expect(outcome.data.d.results[0].Phone).toBe('9876500006');
  });

  it('passwords with a quote and URL characters stay one value inside the reset key', async () => {
    const first = await only<HttpResponse | undefined>((cb) => resetPassword("O'BRIEN1", '', '', '', cb));
    expect(first?.status).toBe(200);
    const fresh = "N'ew&1#%+";
    const second = await only<HttpResponse | undefined>((cb) =>
      resetPassword("O'BRIEN1", fresh, fresh, 'X', cb),
    );
    expect(second?.status).toBe(200);
    const raw = lastRequest().url;
    expect(raw).toContain("Passwrd='N''ew%261%23%25%2B'");
    expect(decodeAddress(raw)).toContain(
      `Passwrd='N''ew&1#%+',RePasswrd='N''ew&1#%+',Userid='O''BRIEN1',Flag='X'`,
    );
    const signIn = await only<HttpResponse | HttpFailure>((cb) => RoleManagementLogin("O'BRIEN1", fresh, cb));
    expect(signIn.status).toBe(200);
  });

  it('the reset clears the cookies before it sends, and hands over the reset code', async () => {
    const clearAll = networkingMock().clearCookies;
    clearAll.mockClear();
    let requestsWhenCleared = -1;
    clearAll.mockImplementationOnce((done: (anyRemoved: boolean) => void) => {
      requestsWhenCleared = standin.requests().length;
      done(true);
    });
    const reply = await only<HttpResponse<{ d: { Otp: string } }> | undefined>((cb) =>
      resetPassword('SALES1', '', '', '', cb as never),
    );
    expect(requestsWhenCleared).toBe(0);
    expect(standin.requests()).toHaveLength(1);
    expect(reply?.data.d.Otp).toMatch(/^[0-9]{6}$/);
  });

  it('a refused reset hands over the failed reply with its error', async () => {
    const reply = await only<HttpResponse<{ error: unknown }> | undefined>((cb) =>
      resetPassword('SALES1', 'a', 'a', 'X', cb as never),
    );
    expect(reply?.status).toBe(400);
    expect(reply?.data.error).toMatchObject({
      message: { value: 'No password reset was requested for this user' },
    });
  });

  it('a reset that gets no answer calls back with nothing', async () => {
    standin.state.faults = [{ match: 'ZODATA_PASSWORD_RESET_GWP_SRV', body: 'drop' }];
    const seen = await outcomes<HttpResponse | undefined>((cb) => resetPassword('SALES1', '', '', '', cb));
    expect(seen).toEqual([undefined]);
  });

  it('a callback that throws is still called exactly once', async () => {
    const callback = jest.fn(() => {
      throw new Error('screen fault');
    });
    await store.dispatch(getPin('h', 'SALES1', PASSWORD, callback));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('SMS code service', () => {
  it('sends the code to the number and verifies it against the session', async () => {
    const sent = (await only((cb: Completion) => sendOtp('9876500001', '4711', cb))) as HttpResponse<{
      Status: string;
      Details: string;
    }>;
    expect(sent.data.Status).toBe('Success');
    expect(standin.state.sms).toEqual([{ mobile: '9876500001', code: '4711', sessionId: sent.data.Details }]);
    const key = standin.state.config.smsApiKey;
    expect(lastRequest().url).toBe(`/API/V1/${key}/SMS/9876500001/4711/Lumenor`);

    const wrong = (await only((cb: Completion) => verifyOtp('1111', sent.data.Details, cb))) as HttpResponse<{
      Status: string;
    }>;
    expect(wrong.status).toBe(200);
    expect(wrong.data.Status).not.toBe('Success');
    const right = (await only((cb: Completion) => verifyOtp('4711', sent.data.Details, cb))) as HttpResponse<{
      Status: string;
    }>;
    expect(lastRequest().url).toBe(`/API/V1/${key}/SMS/VERIFY/${sent.data.Details}/4711`);
    expect(right.data.Status).toBe('Success');
  });

  it('an error status of the service is a failure', async () => {
    standin.state.faults = [{ match: '/SMS/', status: 503 }];
    const outcome = await only((cb: Completion) => sendOtp('9876500001', '4711', cb));
    expect(isFailure(outcome) && outcome.status).toBe(503);
  });
});

describe('announcements', () => {
  it('the push-token record has its four fields in order', () => {
    const form = pushTokenForm('tok', 'SALES1') as unknown as { entries(): Iterable<[string, string]> };
    expect([...form.entries()]).toEqual([
      ['fcm_service_token', ''],
      ['fcm_lumenor_token', 'tok'],
      ['fcm_other_token', ''],
      ['user_id', 'SALES1'],
    ]);
  });

  it('the legacy record has its members in order', () => {
    expect(Object.keys(JSON.parse(legacyAnnouncement('tok', 'SALES1', PASSWORD)))).toEqual([
      'GcmRegistrationId',
      'AppVersion',
      'DeviceType',
      'UserName',
      'DevicesId',
      'Password',
    ]);
  });

  it.each([
    [
      'push-token capture',
      (cb: Completion) => pushNotificationApi(pushTokenForm('tok', 'SALES1'), cb),
      '/wp-json/v1/capturefcmtoken',
      /^multipart\/form-data/,
    ],
    [
      'legacy announcement',
      (cb: Completion) => adLoginApi(legacyAnnouncement('tok', 'SALES1', PASSWORD), cb),
      '/Service.svc/support/AuthenticateUser',
      /^application\/json/,
    ],
  ])('%s is a POST of its content type', async (_name, make, path, type) => {
    const outcome = await only(make);
    expect(outcome.status).toBe(200);
    expect(lastRequest()).toMatchObject({ method: 'POST', url: path });
    expect(lastRequest().headers['content-type']).toMatch(type);
  });
});

describe('logout', () => {
  it('clears the cookies, then returns every slice to its start', async () => {
    const initial = store.getState();
    store.dispatch({ type: 'DASHBOARD_DATA', payload: { d: { results: [{ VRetailSum: '5' }] } } });
    expect(store.getState()).not.toEqual(initial);
    const clearAll = networkingMock().clearCookies;
    clearAll.mockClear();
    const action = logout();
    expect(clearAll).toHaveBeenCalledTimes(1);
    store.dispatch(action);
    expect(store.getState()).toEqual(initial);
  });

  it('forgets the password that the sign-in handed to its next screen', () => {
    const ticket = handOver({ password: PASSWORD, sessionId: 'sess', pushToken: 'tok' });
    store.dispatch(logout());
    expect(receive(ticket)).toEqual({});
  });
});

it('no password, code, PIN or token reaches a log line', async () => {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  try {
    const secret = 'Zq9!secret';
    await store.dispatch(RoleManagementLogin('SALES1', secret, () => undefined));
    await store.dispatch(setPin('h', '8642', 'SALES1', secret, 'push-token-xyz', () => undefined));
    await store.dispatch(sendOtp('9876500001', '5731', () => undefined));
    await store.dispatch(verifyOtp('5731', 'sess', () => undefined));
    await store.dispatch(resetPassword('SALES1', secret, secret, 'X', () => undefined));
    await store.dispatch(adLoginApi(legacyAnnouncement('push-token-xyz', 'SALES1', secret), () => undefined));
    expect(lines.length).toBeGreaterThan(0);
    for (const needle of [
      secret,
      '8642',
      '5731',
      'push-token-xyz',
      standin.state.config.smsApiKey,
      'Basic ',
    ]) {
      expect(lines.filter((line) => line.includes(needle))).toEqual([]);
    }
  } finally {
    setLogSink(() => undefined);
  }
});
