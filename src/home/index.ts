// The home dashboards' public face: the reporting requests, their record normalisers and the formats.

// Requests
export * from './services/kpi';
export * from './services/dashboard';

// Records
export {
  dashBoardData,
  dealerDataModal,
  EnquireAgingSummaryModal,
  EnquiryDetailModal,
  KPI_FILTER_KEYS,
  LivedetailSumData,
  LivePipelineSummaryModal,
  lumenorTargetPiplineData,
  OpenJobCardData,
  PendingVorsDataModal,
  PendingVorsDetailDataModal,
  PipelineLossesModal,
  RevenueBlockedModal,
  RevenueWorkshopModal,
  VehicleInflowModal,
  QOC_FIGURES,
  QOCDataModal,
  RETAIL_FIELDS,
  RetailData,
  RetailDBOPData,
  SalesJCPdataModal,
  type KpiFilterKey,
  type QocField,
  type QocRecord,
  type RetailField,
  type RetailRecord,
} from './records';

// Formats
export { formatCount, formatDashboardAmount, formatLacCr, kFormatter, wholeNumber } from './format';

// Screens and what other features use of them
export { screens } from './screens';
export type { ViewStackParams } from '../app/navigation/params/home';
export { TabSelection, selectTabs } from './tabSelection';
export { confirmLogout } from './logout';
export type { DashboardCardRecord } from './cardList';
