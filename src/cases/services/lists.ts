// The case lists and the option lists of their filters.
import type { Completion } from '../../app/http';
import { ActionTypes as T, type Deferred } from '../../app/store';
import { optionalQuery } from './address';
import { caseRequest } from './client';
import type { FormPart } from './forms';

/** My cases: posts the case-filter form its caller built (`caseFilterForm`). */
export function caseManagementMyCase_DataAPI(form: readonly FormPart[], callback?: Completion): Deferred {
  return caseRequest(
    { method: 'POST', path: 'case-filter', form: [...form], type: T.CASE_MANAGMENT_MY_CASE_DATA },
    callback,
  );
}

/** All cases; the dealer goes before the sub-type, both only when either is set. */
export function caseManagementAllCase_DataAPI(
  caseSubTypeId: string | number,
  dealerCode: string | number,
  callback?: Completion,
): Deferred {
  const narrow = optionalQuery([
    ['dealer_code', String(dealerCode ?? '')],
    ['case_sub_type', String(caseSubTypeId ?? '')],
  ]);
  return caseRequest({ path: `all-case${narrow}`, type: T.CASE_MANAGMENT_ALL_CASE_DATA }, callback);
}

export function caseManagementGetAllCaseStatus_DataAPI(callback?: Completion): Deferred {
  return caseRequest({ path: 'get-all-case-status', type: T.CASE_MANAGMENT_GET_ALLSTATUS }, callback);
}

/** The sub-types the filters offer; they reach the caller only, never the store. */
export function caseManagementCaseTypeForFilter(callback?: Completion): Deferred {
  return caseRequest({ path: 'get-sub-case-type-for-filter' }, callback);
}

export function caseManagementGetDealers(callback?: Completion): Deferred {
  return caseRequest({ path: 'get-dealers' }, callback);
}
