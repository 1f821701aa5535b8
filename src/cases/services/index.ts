// The client of the case-management back end, one file per area.
export { caseApiBase, caseMessage, caseOk, caseRequest, type CaseRequest } from './client';
export { caseIdentity, casePath, encodePart, optionalQuery, query, type CaseIdentity } from './address';
export * from './forms';
export { caseManagement_checkUserAPI } from './user';
export * from './dashboard';
export * from './lists';
export * from './detail';
export * from './troubleCodes';
export * from './creation';
