// The requests the sales views make. They are the KPI data layer's and the master data's; this unit
// gathers them and the outcome rules the views share.
import { AlertHelper } from '../app/root/AlertHelper';

export {
  master_CategoryDataAPI,
  master_OrderTypeDataAPI,
  master_regionDataAPI,
  master_StateDataAPI,
  master_TonnageDataAPI,
  master_verticleDataAPI,
} from '../app/masterData';
export {
  dashboardBusinessAchieventDataAPI,
  dashboardData_API,
  dashboardDataChart_API,
  EnquiryAgingSummary_API,
  getDealerDetailAPI,
  getRetailDBOPSumDataAPI,
  LivePipelineSummary_API,
  lumenorPipelineMTD_DataAPI,
  lumenorTargetPiplineData_API,
  PipelineLossesAPI,
  SalesJCPdataAPI,
} from '../home';

export const FAILURE_TEXT = 'Something went wrong !!';

/** A request answered with status 200. */
export function isOk(outcome: unknown): boolean {
  return !!outcome && typeof outcome === 'object' && (outcome as { status?: unknown }).status === 200;
}

/** The drop-down alert of a failed load. */
export function showFailure(text: string = FAILURE_TEXT): void {
  AlertHelper.show('warn', 'Error', text);
}
