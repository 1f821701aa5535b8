// Gateway services of the actionables: complaints, grievances and loss activities. Every one is a GET
// with Basic authorization, the four writes too; each calls back exactly once.
import { Cdate, gatewayWrite, readPath, readSet, userId } from '../app/gateway';
import type { Completion } from '../app/http';
import { FORMAT_JSON } from '../app/odata';
import { Method } from '../app/addresses';
import { ConstantId } from '../app/session';
import { ActionTypes, type Deferred } from '../app/store';
import {
  complaintListQuery,
  complaintSummaryQuery,
  complaintUpdateQuery,
  grievanceCreateQuery,
  grievanceListQuery,
  grievancePlantQuery,
  grievanceSummaryQuery,
  grievanceUpdateQuery,
  KEY_FORMAT_JSON,
  lossQuery,
  lossUpdateKey,
  partnerSearchKey,
} from './requests';

/** "X" marks the grievance reads of a dealer's user. */
export const dealerMarker = () => (ConstantId.userType === '02' ? 'X' : '');

/** The complaint summary of the user: open complaints, and those escalated to the dealer and the maker. */
export function ActionabledataApi(callback?: Completion): Deferred {
  return readSet(
    'COMPLAINT_SUM',
    complaintSummaryQuery(userId()),
    { root: 'BASE_URL_COMMON', type: ActionTypes.ACTIONABLE_DATA },
    callback,
  );
}

/** The open complaints of one kind: "D" escalated to the dealer, "V" to the maker, "Total Complaint" all. */
export function ActionableComplaintDetail(type: string, callback?: Completion): Deferred {
  return readSet(
    'COMPLAIN_DETAIL',
    complaintListQuery(userId(), Cdate, type),
    { type: ActionTypes.ACTIONABLE_COMPLAINT_DATA },
    callback,
  );
}

/** Sets a complaint's status with a remark; the reply's first row carries the gateway's message. */
export function getActionableUpdateComplaintDetailAPI(
  status: string,
  remarks: string,
  complaintNumber: string,
  callback?: Completion,
): Deferred {
  return gatewayWrite(
    {
      logName: 'UPDATE_COMPLAIN_DETAIL',
      root: 'BASEURL_QA',
      path: Method.UPDATE_COMPLAIN_DETAIL,
      values: complaintUpdateQuery(complaintNumber, status, remarks),
      suffix: FORMAT_JSON,
    },
    callback,
  );
}

/** The number of loss activities awaiting the user, over a vertical ("" all). */
export function getLossCountAPI(vertical: string, callback?: Completion): Deferred {
  return readSet(
    'CRM_LOSSSUMMARY_SRV',
    lossQuery(userId(), vertical),
    { type: ActionTypes.LOSSACTIVITYCOUNT },
    callback,
  );
}

/** The loss activities of one vertical, after the reply's summary row. */
export function getLossActivityDetailListAPI(vertical: string, callback?: Completion): Deferred {
  return readSet(
    'CRM_LOSSSUMMARY_SRV',
    lossQuery(userId(), vertical),
    { type: ActionTypes.LOSSACTIVITY_LIST, logName: 'CRM_LOSSDETAILLIST' },
    callback,
  );
}

/** A loss follow-up edit: "E0001" keeps the activity open, "E0003" marks it complete. */
export function lossActivityUpdate(
  remarks: string,
  followUpId: string,
  status: string,
  callback?: Completion,
): Deferred {
  return gatewayWrite(
    {
      logName: 'ZRFC_FOLLOW_UP_EDIT_SRV',
      root: 'BASE_URL_ENV',
      path: Method.LOSS_FOLLOW_UP_EDIT,
      values: lossUpdateKey(remarks, followUpId, status),
      suffix: KEY_FORMAT_JSON,
      addressLabel: 'url===>',
      timed: false,
    },
    callback,
  );
}

/** The dealer-grievance summary of the user. */
export function ActionableTallixDataAPI(callback?: Completion): Deferred {
  return readSet(
    'TALLIX_SUM',
    grievanceSummaryQuery(userId(), dealerMarker()),
    { root: 'BASE_URL_COMMON', type: ActionTypes.ACTIONABLE_TALLIX_SUM_DATA },
    callback,
  );
}

/** Every grievance of the user in one page. */
export function ActionableTallixDetailAPI(callback?: Completion): Deferred {
  return readSet(
    'TALLIX_DETAIL',
    grievanceListQuery(userId(), dealerMarker()),
    { root: 'BASE_URL_COMMON', type: ActionTypes.ACTIONABLE_TALLIX_DETAIL_DATA },
    callback,
  );
}

/** The whole grievance catalogue: category, sub-category, type of feedback. */
export function getActionableGrievanceCategoryApi(callback?: Completion): Deferred {
  return readPath(
    [Method.GRIEVANCE_CATALOGUE],
    {
      root: 'BASE_URL_ENV',
      logName: 'ZSCATALOG_FETCH_SRV',
      type: ActionTypes.ACTIONABLE_GRIEVANCE_CATEGORY,
    },
    callback,
  );
}

/** The dealer plants the user may raise a grievance for. */
export function getActionableGrievancePlantApi(callback?: Completion): Deferred {
  return readPath(
    [Method.GRIEVANCE_PLANT, grievancePlantQuery(userId()), FORMAT_JSON],
    { root: 'BASE_URL_ENV', logName: 'GET Grievances', type: ActionTypes.GRIEVANCE_DEALER_PLANT },
    callback,
  );
}

/**
 * Raises a grievance. The category and sub-category codes are taken and not sent: the type of feedback
 * names its branch of the catalogue. No "&$format=json": the reply is not read.
 */
export function getActionableAddGrievanceApi(
  description: string,
  plant: string,
  _category: string,
  _subCategory: string,
  kindOfFeedback: string,
  typeOfFeedback: string,
  vertical: string,
  notes: string,
  callback?: Completion,
): Deferred {
  return gatewayWrite(
    {
      logName: 'ADD_GRIVANCE_DETAIL',
      root: 'BASE_URL_COMMON',
      path: Method.ADD_GRIVANCE_DETAIL,
      values: grievanceCreateQuery({ plant, vertical, kindOfFeedback, typeOfFeedback, description, notes }),
      type: ActionTypes.ACTIONABLE_ADD_GRIEVANCE,
    },
    callback,
  );
}

/** Moves a grievance on: its object id, the new status, the notes and a support partner or "". */
export function tallixupdateAddGrievanceApi(
  objectId: string,
  status: string,
  notes: string,
  partner: string,
  callback?: Completion,
): Deferred {
  return gatewayWrite(
    {
      logName: 'ADD_GRIVANCE_DETAIL',
      root: 'BASEURL_QA',
      path: Method.UPDATE_TALLIX,
      values: grievanceUpdateQuery(objectId, status, notes, partner),
      suffix: FORMAT_JSON,
      type: ActionTypes.ACTIONABLE_UPDATE_GRIEVANCE,
    },
    callback,
  );
}

/** Support partners by first and last name (capitals; one may be ""). */
export function getSeekSeachedDataAPI(firstName: string, lastName: string, callback?: Completion): Deferred {
  return readPath(
    [Method.PARTNER_SEARCH, partnerSearchKey(firstName, lastName), '/NS_DETAIL', KEY_FORMAT_JSON],
    {
      root: 'BASE_URL_ENV',
      logName: 'ZODATA_PARTNER_USER_SEARCH_SRV',
      addressLabel: 'url===>',
      timed: false,
    },
    callback,
  );
}
