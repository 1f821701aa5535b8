/*
 * Runs confirmLogout against a real app store, the shared session record, mocked device storage
 * and a fake navigation object. Each test starts from a fully signed-in user, logs out and looks
 * at one place where sign-in leaves data. The session record, store and navigation are checked
 * straight after the call, while stored keys and secrets are removed by promises that
 * confirmLogout does not return, so those checks wait for settle first.
 */
import { setLogSink } from '../app/log';

import { ConstantId, initialSession } from '../app/session';
import { createAppStore } from '../app/store';
import { getSecret, setSecret } from '../platform/credentials';
import { networkingMock } from '../platform/jestMocks';
import { getItem, multiSet } from '../platform/storage';
import { confirmLogout } from './logout';

// Failed removals are logged, so the sink is replaced to keep the test output quiet.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

/**
 * Holds the ten keys of LOGOUT_REMOVED_KEYS plus "email", the one that must survive. A key added
 * to that list is covered here only once it is added to this table too.
 */
const SESSION_KEYS: [string, string][] = [
  ['isService', 'true'],
  ['isLoggedIn', 'true'],
  ['sapId', 'SERVICE1'],
  ['mobile', '9876500002'],
  ['password', 'left-by-an-old-install'],
  ['isSales', 'false'],
  ['userRvs', 'RVS20417'],
  ['designation', '07'],
  ['userType', '01'],
  ['email', 'service1@lumenor.example'],
  ['stackData', '[]'],
];

/**
 * Starts from initialSession and then gives the fields logout must empty a value, so that a field
 * left untouched shows up. ConstantId is changed in place because the code under test holds the
 * same object.
 */
function signedIn() {
  Object.assign(ConstantId, initialSession(), {
    userId: 'SERVICE1',
    password: 'Demo@1234',
    mobileNo: '9876500002',
    email: 'service1@lumenor.example',
    designation: '07',
    userType: '01',
    UserRvs: 'RVS20417',
    isSales: 'false',
    isService: 'true',
    deviceId: '1',
    pin: '1234',
    sessionId: 'sess-1',
    fcm: 'push-token',
    policyCount: 3,
    isNotification: true,
    notificationTitle: 'W',
    notificationBody: 'D101',
    filterVerticleValue: 'HD',
    filterRegionValue: 'SOUTH',
    filterStateValue: 'KA',
    filterDealerValue: 'D201',
    filterTonnageValue: '16T',
    filterCategoryValue: 'Tipper',
    filterOrderTypeValue: 'ACC',
    filterTypeNaValue: 'ACCIDENTAL',
    filterDealerSelectedIDValue: '(D201) South Motors',
    filterOrderTypeSelectedIDValue: 'ACCIDENTAL',
    isRegionSelected: true,
    isStateSelected: true,
    isApplyTriggered: 1,
  });
}

/**
 * The parameter's type is not exported by the logout module, so it is read off the function's
 * signature.
 */
type Navigation = Parameters<typeof confirmLogout>[1];

function fakeNavigation() {
  const fake = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn(), getParent: () => undefined };
  // The intersection keeps the jest.fn types for the assertions while still fitting the parameter.
  return fake as typeof fake & Navigation;
}

/**
 * Lets ten rounds of promise callbacks run. Work that waits on a timer would not be finished by
 * this.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('logout', () => {
  beforeEach(async () => {
    signedIn();
    await multiSet(SESSION_KEYS);
    await setSecret('password', 'Demo@1234');
  });

  it('empties exactly the identity, role, device, PIN and filter fields of the session record', () => {
    // A copy, since logout changes ConstantId itself. Spreading it into the expected value makes
    // the test fail as well when logout touches a field not listed below.
    const before = { ...ConstantId };
    confirmLogout(createAppStore().dispatch, fakeNavigation());
    expect({ ...ConstantId }).toEqual({
      ...before,
      userId: '',
      password: '',
      mobileNo: '',
      designation: '',
      userType: '',
      UserRvs: '',
      isSales: 'false',
      isService: 'false',
      deviceId: '',
      pin: '',
      sessionId: '',
      filterVerticleValue: '',
      filterRegionValue: '',
      filterStateValue: '',
      filterDealerValue: '',
      filterTonnageValue: '',
      filterCategoryValue: '',
      filterOrderTypeValue: '',
      filterTypeNaValue: '',
      filterDealerSelectedIDValue: '',
      filterOrderTypeSelectedIDValue: '',
      isRegionSelected: false,
      isStateSelected: false,
      isApplyTriggered: 0,
    });
    // Kept for the next sign-in and the launch notification's route.
    expect(ConstantId).toMatchObject({
      email: 'service1@lumenor.example',
      fcm: 'push-token',
      policyCount: 3,
      isNotification: true,
      notificationTitle: 'W',
      notificationBody: 'D101',
    });
  });

  it('removes every stored session key and the card order but keeps "email"', async () => {
    confirmLogout(createAppStore().dispatch, fakeNavigation());
    await settle();
    for (const [key] of SESSION_KEYS) {
      // The key stands on both sides so that a failure names the one that was wrong.
      expect([key, await getItem(key)]).toEqual([key, key === 'email' ? 'service1@lumenor.example' : null]);
    }
    expect(await getSecret('password')).toBeNull();
  });

  it('returns every slice of the store to its initial state and clears the cookie jar', () => {
    const store = createAppStore();
    const initial = store.getState();
    store.dispatch({ type: 'RETAILDATA', payload: { d: { results: [{ VRetailSum: '12' }] } } });
    store.dispatch({ type: 'DEALER_COUNT', payload: { d: { results: [] } } });
    // Without this check the comparison after logout would also pass if the two dispatches had
    // changed nothing.
    expect(store.getState()).not.toEqual(initial);

    confirmLogout(store.dispatch, fakeNavigation());
    expect(store.getState()).toEqual(initial);
    expect(networkingMock().clearCookies).toHaveBeenCalled();
  });

  it('replaces the whole history with the sign-in screen', () => {
    const navigation = fakeNavigation();
    confirmLogout(createAppStore().dispatch, navigation);
    // The payload must match in full: a single route at index 0 leaves nothing to go back to.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Authstack', state: { routes: [{ name: 'Login' }] } }] },
      }),
    );
  });

  it('still clears everything else when the device store fails', async () => {
    const storage = jest.requireMock<{ removeItem: jest.Mock }>('@react-native-async-storage/async-storage');
    // Every removal now rejects, so the run depends on each one having its own catch.
    const spy = jest.spyOn(storage, 'removeItem').mockRejectedValue(new Error('disk full'));
    const navigation = fakeNavigation();
    confirmLogout(createAppStore().dispatch, navigation);
    await settle();
    expect(ConstantId.userId).toBe('');
    expect(await getSecret('password')).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalled();
    spy.mockRestore();
  });
});
