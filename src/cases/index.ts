// Case management's public face: its screens, the client of the case back end and the records other
// features (case detail, editor, trouble codes, case creation) build on.

// Screens
export { screens } from './screens';

// The client: every operation, the frame later operations join, the bodies and the outcome readers
export * from './services';

// Records and dates
export {
  allCaseData,
  allStatusData,
  assignedUsersData,
  caseDashboardData,
  caseDealerData,
  caseDetailData,
  caseIdOf,
  CaseListModal,
  caseStateData,
  caseVerticaleData,
  dataRecord,
  dealerLabel,
  extraCasesData,
  levelBadge,
  listOf,
  myCaseData,
  shown,
  type CaseDealerRecord,
  type CaseEnvelope,
  type CaseId,
  type CaseListRecord,
  type CaseTypeRecord,
} from './records';
export { DATE_FORMAT, formatDate, monthsBefore, parseDate, yearsBefore } from './dates';

// Parts later case screens draw with
export { DatePickerField, type DatePickerFieldProps } from './components/DatePickerField';
export { DealerPicker, type DealerPickerProps } from './components/DealerPicker';
