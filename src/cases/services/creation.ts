// What case creation looks up and sends.
import type { Completion } from '../../app/http';
import { ActionTypes as T, type Deferred } from '../../app/store';
import { caseIdentity, casePath, query } from './address';
import { caseRequest } from './client';

export function caseManagementCaseType(callback?: Completion): Deferred {
  return caseRequest({ path: 'get-case-type', type: T.CASE_MANAGMENT_GET_CASE_TYPE }, callback);
}

export function caseManagementCaseSubType(caseTypeId: string | number, callback?: Completion): Deferred {
  return caseRequest({ path: casePath`get-sub-case-type/${caseTypeId}` }, callback);
}

export function caseManagementGetJobDetails(jobCard: string, callback?: Completion): Deferred {
  return caseRequest(
    {
      path: `get-job-details${query([
        ['select_all', 1],
        ['JobCard', jobCard],
      ])}`,
    },
    callback,
  );
}

export function caseManagementGetVehicleAndItemDetails(jobCard: string, callback?: Completion): Deferred {
  return caseRequest({ path: `get-vehicle-and-items-details${query([['JobCard', jobCard]])}` }, callback);
}

export function caseManagementGetRVSTicketData(ticketNo: string, callback?: Completion): Deferred {
  return caseRequest({ path: `get-ticket-details${query([['ticketNo', ticketNo]])}` }, callback);
}

export function caseManagementGetChasisNoData(chassisNo: string, callback?: Completion): Deferred {
  return caseRequest({ path: `get-chassis-details${query([['chassisNo', chassisNo]])}` }, callback);
}

export function caseManagementGetOrderDetails(poOrderNo: string, callback?: Completion): Deferred {
  return caseRequest({ path: `get-all-part-details${query([['poOrderNo', poOrderNo]])}` }, callback);
}

export function caseManagementGetAggregates(callback?: Completion): Deferred {
  return caseRequest({ path: 'get-aggregate' }, callback);
}

export function caseManagementGetFailedSubAggregates(callback?: Completion): Deferred {
  return caseRequest({ path: 'get-failed-sub-aggregate' }, callback);
}

/**
 * Creates a case from the record its sub-type form built; `username` and `user_role` are the signed-in
 * user's, taken now. A designation without a role name sends no `user_role` at all. A 200 carries
 * `data.last_id`.
 */
export function caseManagementAddCases(record: Record<string, unknown>, callback?: Completion): Deferred {
  const { user, role } = caseIdentity();
  const { username: _user, user_role: _role, ...fields } = record;
  const json = role === '' ? { ...fields, username: user } : { ...fields, username: user, user_role: role };
  return caseRequest({ method: 'POST', path: 'create-case', json }, callback);
}
