// The process-wide session record. Every screen and service reads and writes its fields directly;
// it is never replaced, so a write is seen by every later read.
export interface SessionRecord {
  policyCount: number;
  isService: string;
  deviceId: string;
  pin: string;
  mobileNo: string;
  sessionId: string;
  userId: string;
  password: string;
  isSales: string;
  designation: string;
  email: string;
  filterRegionValue: string;
  filterStateValue: string;
  filterVerticleValue: string;
  filterTonnageValue: string;
  filterCategoryValue: string;
  filterOrderTypeValue: string;
  filterTypeNaValue: string;
  filterDealerValue: string;
  filterDealerSelectedIDValue: string;
  filterOrderTypeSelectedIDValue: string;
  isRegionSelected: boolean;
  isStateSelected: boolean;
  UserRvs: string;
  isApplyTriggered: number;
  userType: string;
  fcm: string;
  isNotification: boolean;
  notificationTitle: string;
  notificationBody: string;
}

export function initialSession(): SessionRecord {
  return {
    policyCount: 0,
    isService: 'false',
    deviceId: '',
    pin: '',
    mobileNo: '',
    sessionId: '',
    userId: '',
    password: '',
    isSales: 'false',
    designation: '',
    email: '',
    filterRegionValue: '',
    filterStateValue: '',
    filterVerticleValue: '*',
    filterTonnageValue: '',
    filterCategoryValue: '',
    filterOrderTypeValue: '',
    filterTypeNaValue: '',
    filterDealerValue: '',
    filterDealerSelectedIDValue: '',
    filterOrderTypeSelectedIDValue: '',
    isRegionSelected: false,
    isStateSelected: false,
    UserRvs: '',
    isApplyTriggered: 0,
    userType: '',
    fcm: '',
    isNotification: false,
    notificationTitle: '',
    notificationBody: '',
  };
}

export const ConstantId: SessionRecord = initialSession();

// The KPI filter fields; `vertical` is "*" after the header's back button and "" after logout.
function filterFields(vertical: '*' | '') {
  return {
    filterVerticleValue: vertical,
    filterRegionValue: '',
    filterStateValue: '',
    filterTonnageValue: '',
    filterCategoryValue: '',
    filterOrderTypeValue: '',
    filterTypeNaValue: '',
    filterDealerValue: '',
    filterDealerSelectedIDValue: '',
    filterOrderTypeSelectedIDValue: '',
    isRegionSelected: false,
    isStateSelected: false,
  };
}

/** The unfiltered KPI filter the header's back button returns to. */
export function resetFilterFields(): void {
  Object.assign(ConstantId, filterFields('*'));
}

// Each sign-in session has a number; a reply to a request of an ended session is dropped (see `send`).
let sessionNumber = 0;

/** The number of the session in force, taken by every request when it starts. */
export const currentSession = (): number => sessionNumber;

/** Ends the session in force: replies still on their way to its requests never reach a screen or the store. */
export function endSession(): void {
  sessionNumber += 1;
}

/** What logout empties; email, fcm, policyCount and the launch notification survive. */
export function clearSessionOnLogout(): void {
  endSession();
  Object.assign(ConstantId, {
    userId: '',
    password: '',
    mobileNo: '',
    deviceId: '',
    pin: '',
    sessionId: '',
    designation: '',
    userType: '',
    UserRvs: '',
    isSales: 'false',
    isService: 'false',
    ...filterFields(''),
    isApplyTriggered: 0,
  });
}
