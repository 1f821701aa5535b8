// The case counts by vertical, region, state and dealer.
import type { Completion } from '../../app/http';
import { ActionTypes as T, type Deferred } from '../../app/store';
import { caseIdentity, casePath, optionalQuery } from './address';
import { caseRequest } from './client';

/** Totals and verticals; the dates ("DD-MM-YYYY") go only when either is set, then both. */
export function caseManagement_DataAPI(fromDate: string, toDate: string, callback?: Completion): Deferred {
  // User and role are read here, when the operation is built, so a change of user before the
  // dispatch does not alter the path.
  const { user, role } = caseIdentity();
  const range = optionalQuery([
    ['from_date', fromDate],
    ['to_date', toDate],
  ]);
  // The query is joined on after the tagged path and not written inside it, since `casePath`
  // treats an interpolated value as one path segment.
  return caseRequest(
    { path: casePath`total-case/${user}/${role}` + range, type: T.CASE_MANAGEMENT_DATA },
    callback,
  );
}

export function caseManagementVertical_DataAPI(verticalId: string | number, callback?: Completion): Deferred {
  const { user, role } = caseIdentity();
  return caseRequest(
    { path: casePath`case-by-region/${user}/${role}/${verticalId}`, type: T.CASE_MANAGEMENT_VERTICAL_DATA },
    callback,
  );
}

/**
 * The region comes first in the arguments but after the vertical in the path. Two strings passed
 * the wrong way round still compile, so check the order at each call.
 */
export function caseManagementState_DataAPI(
  region: string,
  verticalId: string | number,
  callback?: Completion,
): Deferred {
  const { user, role } = caseIdentity();
  return caseRequest(
    {
      path: casePath`case-by-state/${user}/${role}/${verticalId}/${region}`,
      type: T.CASE_MANAGMENT_STATE_DATA,
    },
    callback,
  );
}

/**
 * Takes the region first too, while the path runs vertical, region, state.
 */
export function caseManagementDealer_DataAPI(
  region: string,
  verticalId: string | number,
  stateId: string | number,
  callback?: Completion,
): Deferred {
  const { user, role } = caseIdentity();
  return caseRequest(
    {
      path: casePath`case-by-dealer/${user}/${role}/${verticalId}/${region}/${stateId}`,
      type: T.CASE_MANAGMENT_DEALER_DATA,
    },
    callback,
  );
}
