// Actionables' public face.
export { ActionabledataApi, ActionableTallixDataAPI, dealerMarker } from './services';
export {
  ActionableDataModal,
  ActionableTallixDataModal,
  type ActionableSummaryRecord,
  type SummaryField,
} from './records';
