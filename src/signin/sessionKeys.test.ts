import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecret, setSecret } from '../platform/credentials';
import { getItem, multiSet } from '../platform/storage';
import { ConstantId, initialSession } from '../app/session';
import { firstScreen } from './navigateAfterSignIn';
import { fillSessionRecord, readStoredSession, storeSessionKeys } from './sessionKeys';

beforeEach(() => {
  Object.assign(ConstantId, initialSession());
});

const storedBatch = () => (AsyncStorage.multiSet as jest.Mock).mock.calls.at(-1)![0] as [string, string][];

describe('storeSessionKeys', () => {
  it.each<[string, string, string | undefined, string | null]>([
    ['true', 'false', 'RVS1', null],
    ['true', 'false', '', null],
    ['true', 'true', 'RVS20533', 'RVS20533'],
    ['true', 'true', '', ''],
    ['false', 'true', 'RVS1', 'RVS1'],
    ['false', 'true', '', ''],
    ['false', 'true', undefined, null],
    ['false', 'false', 'RVS1', 'RVS1'],
  ])(
    'isSales %s, isService %s with UserRvs %j stores userRvs %j',
    async (isSales, isService, UserRvs, expected) => {
      Object.assign(ConstantId, { isSales, isService, UserRvs });
      await storeSessionKeys('sales1', '9876500001', 'pw');
      const keys = storedBatch().map(([key]) => key);
      expect(keys).toEqual([
        'isService',
        'isLoggedIn',
        'sapId',
        'mobile',
        'isSales',
        ...(expected === null ? [] : ['userRvs']),
        'designation',
        'userType',
        'email',
      ]);
      expect(storedBatch().find(([key]) => key === 'userRvs')?.[1] ?? null).toBe(expected);
      expect(await getItem('sapId')).toBe('SALES1');
    },
  );

  it('a user with both roles gets the RVS id back at the next start', async () => {
    Object.assign(ConstantId, { isSales: 'true', isService: 'true', UserRvs: 'RVS20533' });
    await storeSessionKeys('BOTH1', '9876500003', 'pw');
    Object.assign(ConstantId, initialSession());
    fillSessionRecord(await readStoredSession());
    expect([ConstantId.userId, ConstantId.isSales, ConstantId.isService, ConstantId.UserRvs]).toEqual([
      'BOTH1',
      'true',
      'true',
      'RVS20533',
    ]);
  });

  it('keeps the password in the credential store only, and drops a plain copy an earlier installation left', async () => {
    await multiSet([['password', 'old-plain']]);
    await storeSessionKeys('SALES1', '9876500001', 'n3w');
    expect(await getSecret('password')).toBe('n3w');
    expect(await getItem('password')).toBeNull();
    expect(JSON.stringify(storedBatch())).not.toContain('n3w');
  });
});

describe('readStoredSession', () => {
  it('reads a password that an earlier installation kept in plain storage, and moves it', async () => {
    await multiSet([
      ['isLoggedIn', 'true'],
      ['password', 'old-plain'],
    ]);
    const stored = await readStoredSession();
    expect(stored.password).toBe('old-plain');
    expect(await getSecret('password')).toBe('old-plain');
    expect(await getItem('password')).toBeNull();
  });

  it('prefers the credential store', async () => {
    await setSecret('password', 'secret');
    await multiSet([['password', 'old-plain']]);
    expect((await readStoredSession()).password).toBe('secret');
  });

  it('reads the keys one after the other, in order', async () => {
    const getItemMock = AsyncStorage.getItem as jest.Mock;
    getItemMock.mockClear();
    await setSecret('password', 'secret');
    await readStoredSession();
    expect(getItemMock.mock.calls.map(([key]) => key)).toEqual([
      'isLoggedIn',
      'mobile',
      'sapId',
      'isSales',
      'isService',
      'userRvs',
      'designation',
      'email',
      'userType',
    ]);
  });

  it('fills the session record; a missing key leaves an empty text', async () => {
    await multiSet([
      ['isLoggedIn', 'true'],
      ['sapId', 'SERVICE1'],
      ['mobile', '9876500002'],
      ['isSales', 'false'],
      ['isService', 'true'],
      ['designation', '07'],
    ]);
    await setSecret('password', 'pw');
    fillSessionRecord(await readStoredSession());
    expect(ConstantId).toMatchObject({
      userId: 'SERVICE1',
      mobileNo: '9876500002',
      password: 'pw',
      isSales: 'false',
      isService: 'true',
      designation: '07',
      email: '',
      userType: '',
      UserRvs: '',
    });
  });
});

describe('first screen after sign-in', () => {
  it.each<[boolean, string, string, object]>([
    [false, 'W', 'true', { kind: 'stack', stack: 'AppstackSales1', params: { messageModal: true } }],
    [false, '', 'false', { kind: 'stack', stack: 'Appstack1', params: { messageModal: true } }],
    [true, 'W', 'true', { kind: 'home', route: 'WebEnquairyList', params: { messageModal: true } }],
    [
      true,
      'New meeting scheduled by DSE',
      'false',
      { kind: 'home', route: 'VisitPlan', params: { messageModal: true } },
    ],
    [
      true,
      'Policies and Circular',
      'true',
      { kind: 'home', route: 'HeaderTopBarCdn', params: { comingFrom: 'DashboardNew' } },
    ],
    [true, 'w', 'false', { kind: 'stack', stack: 'Appstack1', params: { messageModal: true } }],
    [
      true,
      'Something else',
      'true',
      { kind: 'stack', stack: 'AppstackSales1', params: { messageModal: true } },
    ],
  ])('notification %s titled %j, isSales %s', (isNotification, notificationTitle, isSales, expected) => {
    Object.assign(ConstantId, { isNotification, notificationTitle, isSales });
    expect(firstScreen()).toEqual(expected);
  });
});
