// One case: its record, the option lists of its editor, its update, escalation and photos.
import { isFailure, type Completion, type HttpFailure, type HttpResponse } from '../../app/http';
import { ActionTypes as T, type Deferred } from '../../app/store';
import { caseIdentity, casePath } from './address';
import { caseRequest } from './client';
import {
  escalateBody,
  updateCaseBody,
  type EscalationCase,
  type ExtraFieldRow,
  type FormPart,
  type StoredExtraAnswer,
} from './forms';

export function caseManagementCaseDeatail_DataAPI(caseId: string | number, callback?: Completion): Deferred {
  return caseRequest({ path: casePath`case-detail/${caseId}`, type: T.CASE_MANAGMENT_CASE_DETAIL }, callback);
}

export function caseManagementGetAssignToUsers_DataAPI(callback?: Completion): Deferred {
  const { user } = caseIdentity();
  return caseRequest(
    { path: casePath`get-assign-to-user/${user}`, type: T.CASE_MANAGMENT_GET_ASSIGN_USERS },
    callback,
  );
}

export function caseManagementGetHoldReason_DataAPI(callback?: Completion): Deferred {
  return caseRequest({ path: 'get-hold-reason', type: T.CASE_MANAGMENT_GET_HOLD_REASON }, callback);
}

export function caseManagementGetExtraFieldCasesAPI(callback?: Completion): Deferred {
  return caseRequest(
    { path: 'get-case-extra-fields', type: T.CASE_MANAGMENT_GET_EXTRAFIELD_CASES },
    callback,
  );
}

/** Update-case with its thirteen values in order; the body is built now, when called. */
export function caseManagementUpdateCaseAPI(
  caseStatus: string,
  assignedUser: string,
  complaintDescription: string,
  dealerObservation: string,
  customerVoice: string,
  holdReason: string,
  remarks: string,
  otherReason: string,
  permanentSolution: boolean,
  caseId: string | number,
  extraFields: readonly ExtraFieldRow[],
  storedAnswers: readonly StoredExtraAnswer[],
  comment: readonly string[],
  callback?: Completion,
): Deferred {
  const json = updateCaseBody(caseIdentity(), {
    caseStatus,
    assignedUser,
    complaintDescription,
    dealerObservation,
    customerVoice,
    holdReason,
    remarks,
    otherReason,
    permanentSolution,
    caseId,
    extraFields,
    storedAnswers,
    comment,
  });
  return caseRequest({ method: 'POST', path: 'update-case', json }, callback);
}

/** Escalates a case from its record; on failure the caller shows the server's `message`. */
export function manualEsclate(record: EscalationCase & { comment: string }, callback?: Completion): Deferred {
  return caseRequest(
    { method: 'POST', path: 'case-escalate', json: escalateBody(caseIdentity(), record, record.comment) },
    callback,
  );
}

/** Uploads one photo with the form its caller built (`uploadForm`). */
export function uploadAttactmentAPI(form: readonly FormPart[], callback?: Completion): Deferred {
  return caseRequest({ method: 'POST', path: 'upload-attachment', form: [...form] }, callback);
}

/** Done only when the reply is 200 with `data` 204: see `attachmentDeleted`. */
export function deleteCaseAttachmentAPI(
  attachmentId: string | number,
  caseId: string | number,
  callback?: Completion,
): Deferred {
  return caseRequest({ method: 'DELETE', path: casePath`attachment/${attachmentId}/${caseId}` }, callback);
}

/** A deletion is done only when the reply is 200 and its `data` is the number 204. */
export function attachmentDeleted(outcome: HttpResponse | HttpFailure | undefined): boolean {
  return (
    !!outcome &&
    !isFailure(outcome) &&
    outcome.status === 200 &&
    (outcome.data as { data?: unknown } | undefined)?.data === 204
  );
}
