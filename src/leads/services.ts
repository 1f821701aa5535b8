// The web-lead services: the web target-pool list, the two web enquiry lists, the pending follow-ups and
// the five detail reads. None stores anything: each screen keeps what it is handed. Values ride in the
// addresses, so no address is logged; the timing lines carry the operation's name only.
import dayjs from 'dayjs';

import { API, Method } from '../app/addresses';
import { gatewayRead, readSet, text, userId } from '../app/gateway';
import type { Completion } from '../app/http';
import { entityKey, odata, odataValue } from '../app/odata';
import { ConstantId } from '../app/session';
import { appStartedAt } from '../app/startDay';
import type { Deferred } from '../app/store';

const ROOT = 'BASE_URL_COMMON' as const;

/** "DEALER" for a dealer's user (user type "02"), "TARSK" for anyone else, an empty type included. */
export const userDesignation = (): 'DEALER' | 'TARSK' => (ConstantId.userType === '02' ? 'DEALER' : 'TARSK');

function read(logName: string, parts: readonly string[], callback?: Completion): Deferred {
  return gatewayRead({ logName, url: `${API[ROOT]}${parts.join('')}`, addressLabel: null }, callback);
}

/** The web target-pool entries of a dealer (`d.results`: `WebTargetPoolRecord`). */
export function getTPListAPI(region: string, state: string, dealer: string, callback?: Completion): Deferred {
  const key = entityKey([
    ['Uname', userId()],
    ['Prospectid', ''],
    ['Count', ''],
    ['Hits', ''],
    ['Region', text(region)],
    ['State', text(state)],
    ['Dealer', text(dealer)],
    ['UserDegi', userDesignation()],
  ]);
  return read('getTPListAPI', [Method.LEADS_WEB_TP, key, '/NS_TP?$format=json'], callback);
}

function enquiryKey(flag: 'X' | '', salesStage: string, dealer: string, region: string, state: string) {
  // The gateway wants single blanks in these fields, whatever the others hold.
  return entityKey([
    ['Uname', userId()],
    ['Flag', flag],
    ['Classification', ' '],
    ['SalesStage', text(salesStage)],
    ['VehicleType', ''],
    ['Prospectid', ' '],
    ['FromDate', ''],
    ['Count', ' '],
    ['Hits', ' '],
    ['PhoneNo', ' '],
    ['Dealer', text(dealer)],
    ['Region', text(region)],
    ['State', text(state)],
    ['UserDegi', userDesignation()],
  ]);
}

/** Every open web enquiry of a dealer; none is one placeholder row ("No data found"). */
export function getEnquairyListAPI(
  salesStage: string,
  dealer: string,
  region: string,
  state: string,
  callback?: Completion,
): Deferred {
  const key = enquiryKey('X', salesStage, dealer, region, state);
  return read('getEnquairyListAPI', [Method.LEADS_WEB_ENQUIRY, key, '/NS_model?$format=json'], callback);
}

/** The unassigned web enquiries of a dealer: the same read without the flag. */
export function getEnquairyListPendingAPI(
  salesStage: string,
  dealer: string,
  region: string,
  state: string,
  callback?: Completion,
): Deferred {
  const key = enquiryKey('', salesStage, dealer, region, state);
  return read(
    'getEnquairyListPendingAPI',
    [Method.LEADS_WEB_ENQUIRY, key, '/NS_model?$format=json'],
    callback,
  );
}

/**
 * The pending customer follow-ups of a dealer, up to 5000 in one page, for the app's start date. It takes
 * the enquiry reads' arguments so the three start alike; the sales stage is not sent.
 */
export function getFollowupListAPI(
  _salesStage: string,
  dealer: string,
  region: string,
  state: string,
  callback?: Completion,
): Deferred {
  const cdate = dayjs(appStartedAt()).format('YYYYMMDD');
  const filter = odata`Uname eq '${userId()}' and Cdate eq '${cdate}' and Region eq '${text(region)}' and State eq '${text(state)}' and Dealer eq '${text(dealer)}' and Hits eq 5000 and Count eq 0`;
  return readSet(
    'JCPSETAIL',
    filter,
    { root: ROOT, logName: 'getFollowupListAPI', addressLabel: null },
    callback,
  );
}

/** One target-pool entry of a prospect (entity `d`: `TargetPoolInfoRecord`). */
export function tPDetailAPI(prospectId: string, targetPoolId: string, callback?: Completion): Deferred {
  const key = entityKey([
    ['Prospectid', text(prospectId)],
    ['Targetpoolid', text(targetPoolId)],
  ]);
  return read('tPDetailAPI', [Method.LEADS_TP_DETAIL, key, '?&$format=json'], callback);
}

/** A prospect's fleet by vertical (entity `d`: `FleetClassificationRecord`). */
export function tPFleetSizeAPI(targetPoolId: string, callback?: Completion): Deferred {
  const key = entityKey([['Targetpool', text(targetPoolId)]]);
  return read('tPFleetSizeAPI', [Method.LEADS_TP_FLEET, key, '?&$format=json'], callback);
}

/** The customer record of a prospect, read for its `Mobileno`; the key is the id alone. */
export function getCustomerMobileAPI(prospectId: string, callback?: Completion): Deferred {
  return read(
    'getCustomerMobileAPI',
    [Method.LEADS_CUSTOMER, `('${odataValue(text(prospectId))}')`, '?&$format=json'],
    callback,
  );
}

/** One enquiry (entity `d`: `EnquiryDisplayRecord`). */
export function enquiryDetailAPI(enquiryId: string, prospectId: string, callback?: Completion): Deferred {
  const key = entityKey([
    ['Enquiry', text(enquiryId)],
    ['ProspectId', text(prospectId)],
  ]);
  return read('enquiryDetailAPI', [Method.LEADS_ENQUIRY_DETAIL, key, '?&$format=json'], callback);
}

/** The additional details of one enquiry (entity `d`: `EnquiryAdditionalRecord`). */
export function additionalDetailAPI(enquiryId: string, prospectId: string, callback?: Completion): Deferred {
  const key = entityKey([
    ['Enquiryid', text(enquiryId)],
    ['Prospectid', text(prospectId)],
  ]);
  return read('additionalDetailAPI', [Method.LEADS_ENQUIRY_ADDITIONAL, key, '?&$format=json'], callback);
}
