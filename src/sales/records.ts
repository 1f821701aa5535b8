// Rows of the filter masters and their normalisers: each copies the fields it knows from one row,
// untouched; a field the row lacks stays absent. Given no row, every field is "" (the region and state
// masters too: an empty reply must not break the screen reading it).
import { fields, normaliser, type NormalisedRecord } from '../app/records';
import { storedReply } from '../app/store';
import {
  dashBoardData,
  dealerDataModal,
  EnquireAgingSummaryModal,
  LivedetailSumData,
  LivePipelineSummaryModal,
  lumenorTargetPiplineData,
  PipelineLossesModal,
  RetailData,
  RetailDBOPData,
  SalesJCPdataModal,
} from '../home';

const VERTICAL = ['Mandt', 'Zuser', 'Zsign', 'Zopt', 'Zlow', 'Zhigh'] as const;
const REGION = ['Region', 'RegionS'] as const;
const STATE = ['State', 'StateS'] as const;
const TONNAGE = ['Uname', 'Cdate', 'Tonnage', 'Hits', 'Count', 'CategoryD'] as const;
const CATEGORY = ['Uname', 'Cdate', 'Category', 'Hits', 'Count', 'CategoryD'] as const;
const ORDER_TYPE = ['Uname', 'Aufart', 'Txt'] as const;

export type VerticalRecord = NormalisedRecord<(typeof VERTICAL)[number]>;
export type RegionRecord = NormalisedRecord<(typeof REGION)[number]>;
export type StateRecord = NormalisedRecord<(typeof STATE)[number]>;
export type TonnageRecord = NormalisedRecord<(typeof TONNAGE)[number]>;
export type CategoryRecord = NormalisedRecord<(typeof CATEGORY)[number]>;
export type OrderTypeRecord = NormalisedRecord<(typeof ORDER_TYPE)[number]>;

/** A vertical-master row; `Zlow` "*" means the user may see every vertical. */
export const VerticalDataModal = normaliser<(typeof VERTICAL)[number]>(fields(VERTICAL, ''));
export const RegionDataModal = normaliser<(typeof REGION)[number]>(fields(REGION, ''));
export const StateDataModal = normaliser<(typeof STATE)[number]>(fields(STATE, ''));
export const TonnageDataModal = normaliser<(typeof TONNAGE)[number]>(fields(TONNAGE, ''));
export const CategoryDataModal = normaliser<(typeof CATEGORY)[number]>(fields(CATEGORY, ''));
export const OrderTypeDataModal = normaliser<(typeof ORDER_TYPE)[number]>(fields(ORDER_TYPE, ''));

// The stored replies the sales views read (the requests are the KPI data layer's and the masters').
export const targetSummaryReply = storedReply('dashboard_reducerData', 'dashboard_data', dashBoardData);
export const retailSummaryReply = storedReply('dashboard_reducerData', 'retaildata', RetailData);
export const filteredRetailReply = storedReply(
  'dashboard_reducerData',
  'retail_sum_dbob_data',
  RetailDBOPData,
);
export const achievementChartReply = storedReply(
  'dashboard_reducerData',
  'achievement_chart_data',
  RetailDBOPData,
);
export const verticalMasterReply = storedReply(
  'filter_reducer_data',
  'master_verticledata',
  VerticalDataModal,
);
export const regionMasterReply = storedReply('filter_reducer_data', 'master_regiondata', RegionDataModal);
export const stateMasterReply = storedReply('filter_reducer_data', 'master_statedata', StateDataModal);
export const tonnageMasterReply = storedReply('filter_reducer_data', 'master_tonnagedata', TonnageDataModal);
export const categoryMasterReply = storedReply(
  'filter_reducer_data',
  'master_categorydata',
  CategoryDataModal,
);
export const orderTypeMasterReply = storedReply(
  'filter_reducer_data',
  'master_ordertypedata',
  OrderTypeDataModal,
);
export const dealerMasterReply = storedReply('lumenor_reducerData', 'dealerDetailData', dealerDataModal);
export const tpTargetReply = storedReply(
  'lumenor_reducerData',
  'lumenor_targetdetaildata',
  lumenorTargetPiplineData,
);
export const pipelineMtdReply = storedReply('lumenor_reducerData', 'lumenor_data', LivedetailSumData);
export const livePipelineReply = storedReply(
  'lumenor_reducerData',
  'live_pipeline_sum_data',
  LivePipelineSummaryModal,
);
export const ageingReply = storedReply('lumenor_reducerData', 'enq_aging_sum_data', EnquireAgingSummaryModal);
export const lossesReply = storedReply('lumenor_reducerData', 'pipeline_losses_data', PipelineLossesModal);
export const salesJcpReply = storedReply('lumenor_reducerData', 'salesjcp_data', SalesJCPdataModal);
