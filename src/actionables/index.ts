// Actionables' public face.
export { ActionabledataApi, ActionableTallixDataAPI, dealerMarker } from './services';
export {
  ActionableDataModal,
  ActionableTallixDataModal,
  complaintSummaryReply,
  grievanceSummaryReply,
  type ActionableSummaryRecord,
  type SummaryField,
} from './records';
export { screens } from './screens';
