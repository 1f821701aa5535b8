// The diagnostic trouble codes of a case.
import type { Completion } from '../../app/http';
import { ActionTypes as T, type Deferred } from '../../app/store';
import { caseIdentity } from './address';
import { caseRequest } from './client';
import { troubleCodeBody, type TroubleCodeValues } from './forms';

/**
 * Like the two reads below it, passes an action type with its path and leaves out the method and
 * the body that the add sends.
 */
export function caseManagementGetDTCStatus_DataAPI(callback?: Completion): Deferred {
  return caseRequest({ path: 'get-dtc-status', type: T.CASE_MANAGMENT_GET_DTC_STATUS }, callback);
}

export function caseManagementGetDTCCode_DataAPI(callback?: Completion): Deferred {
  return caseRequest({ path: 'get-dtc-codes', type: T.CASE_MANAGMENT_GET_DTC_CODE }, callback);
}

export function caseManagementGetDTCRules_DataAPI(callback?: Completion): Deferred {
  return caseRequest({ path: 'get-dtc-rules', type: T.CASE_MANAGMENT_GET_DTC_RULES }, callback);
}

/** Adds a trouble code, or changes one when `dtcId` is given. */
export function caseManagementAddUpdateDTCCaseAPI(
  record: TroubleCodeValues,
  callback?: Completion,
): Deferred {
  // No action type is named here, unlike in the three reads above. The case identity is read as
  // soon as this function is called, so the body is already fixed when the returned Deferred is
  // run.
  return caseRequest(
    { method: 'POST', path: 'create-dtc', json: troubleCodeBody(caseIdentity(), record) },
    callback,
  );
}
