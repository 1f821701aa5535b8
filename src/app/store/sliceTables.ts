/*
 * Maps action types to the state keys they fill, one table per slice. The reducers build a filing
 * slice from each table except CDN: an action whose type is listed replaces that key's body whole
 * and leaves the slice's other keys alone. Each action reaches every slice, so a type listed in
 * two tables fills both. The literal types kept by `as const` also give the store its key types,
 * so renaming a value here breaks its readers at compile time.
 */
import * as T from './actionTypes';

// Which key of which slice each action type fills.
export const dashboard_reducerData = {
  [T.DASHBOARD_DATA]: 'dashboard_data',
  [T.DASHBOARD_BOTTOM_VIEW_DATA]: 'dashboard_bottom_view',
  [T.RETAILDATA]: 'retaildata',
  [T.RETAILDBOPSUMDATA]: 'retail_sum_dbob_data',
  [T.ACIEVEMENT_CHART_DATA]: 'achievement_chart_data',
  [T.QOC_DATA]: 'qoc_data',
} as const;

/**
 * DEALERDETAIL is listed here and in dealer_reducer_data under the same key name. One dispatch
 * fills both slices with the same payload object, so a change to either entry leaves the two out
 * of step.
 */
export const lumenor_reducerData = {
  [T.LUMENOR_DATA]: 'lumenor_data',
  [T.LUMENOR_TARGETDETAILDATA]: 'lumenor_targetdetaildata',
  [T.OPEN_JOB_CARD_DATA]: 'lumenor_open_job_card',
  [T.PENDING_VOR_DATA]: 'pendingvors_data',
  [T.REVENUE_BLOCKED]: 'revenue_blocked_data',
  [T.COUNTER_DATA]: 'counter_sale_data',
  [T.ENQ_AGING_SUM_DATA]: 'enq_aging_sum_data',
  [T.LIVE_PIPELINE_SUMMARY_DATA]: 'live_pipeline_sum_data',
  [T.RVS_TOKEN_DATA]: 'rvstoken_data',
  [T.PIPELINELOSSES_DATA]: 'pipeline_losses_data',
  [T.VEHICALFLOWDATA]: 'vehicle_inflow_data',
  [T.DEALERDETAIL]: 'dealerDetailData',
  [T.ENQUIRYDETAILDATA]: 'enquirydetaildata',
  [T.ACCIDENTDETAILDATA]: 'accidentdetaildata',
  [T.PENDING_VORDETAIL_DATA]: 'pendingvors_detail_data',
  [T.VEHICALFLOWDETAILDATA]: 'vehicle_inflowdetail_data',
  [T.SALESJCPDDATA]: 'salesjcp_data',
  [T.JCPDETAIL]: 'jcpdetail_data',
  [T.WORKSTATUS_DASHBOARD]: 'workstatus_dashboard_data',
  [T.WORKSTATUS_DASHBOARD_ACCIDENTAL]: 'workstatus_dashboard_accidental_data',
  [T.SERVICEWISEDEALERDETAIL]: 'servicewisedealerDetailData',
  [T.PLANNER_DAY_DATA]: 'planner_day_data',
} as const;

/**
 * The key cannot be worked out from the type: VEHICLESTOCK_DATA fills vehiclesearch_data. Readers
 * must use the value on the right.
 */
export const vehicle_stockreducer_data = {
  [T.VEHICLESTOCK_DATA]: 'vehiclesearch_data',
  [T.VEHICLECHASIS_DATA]: 'vehiclechasis_data',
} as const;

/**
 * Each list has its own key, so replies may arrive in any order without overwriting one another.
 */
export const filter_reducer_data = {
  [T.MASTER_VERTICLE_DATA]: 'master_verticledata',
  [T.MASTER_REGION_DATA]: 'master_regiondata',
  [T.MASTER_STATE_DATA]: 'master_statedata',
  [T.MASTER_ORDERTYPE_DATA]: 'master_ordertypedata',
  [T.MASTER_CATEGORY_DATA]: 'master_categorydata',
  [T.MASTER_TONNAGE_DATA]: 'master_tonnagedata',
} as const;

/**
 * A detail reply and the list replies sit under separate keys, so opening one case does not drop
 * the lists already stored.
 */
export const case_reducer_data = {
  [T.CASE_MANAGEMENT_DATA]: 'case_data',
  [T.CASE_MANAGEMENT_VERTICAL_DATA]: 'caseVerticale_data',
  [T.CASE_MANAGMENT_STATE_DATA]: 'caseState_data',
  [T.CASE_MANAGMENT_DEALER_DATA]: 'caseDealer_data',
  [T.CASE_MANAGMENT_MY_CASE_DATA]: 'caseMyCase_data',
  [T.CASE_MANAGMENT_ALL_CASE_DATA]: 'caseAllCase_data',
  [T.CASE_MANAGMENT_CASE_DETAIL]: 'caseDetail_data',
  [T.CASE_MANAGMENT_GET_ALLSTATUS]: 'caseAllStatus_data',
  [T.CASE_MANAGMENT_GET_ASSIGN_USERS]: 'caseAssignedUsers_data',
  [T.CASE_MANAGMENT_GET_HOLD_REASON]: 'caseHoldReason_data',
  [T.CASE_MANAGMENT_GET_EXTRAFIELD_CASES]: 'caseExtraField_data',
  [T.CASE_MANAGMENT_GET_DTC_STATUS]: 'caseDTCStatus_data',
  [T.CASE_MANAGMENT_GET_DTC_CODE]: 'caseDTCCode_data',
  [T.CASE_MANAGMENT_GET_DTC_RULES]: 'caseDTCRule_data',
  [T.CASE_MANAGMENT_GET_CASE_TYPE]: 'caseType_data',
} as const;

/**
 * These keys belong to this slice alone for typing: storedReply refuses actionable_data when it is
 * paired with dealer_reducer_data.
 */
export const actionable_reducer_data = {
  [T.ACTIONABLE_DATA]: 'actionable_data',
  [T.LOSSACTIVITYCOUNT]: 'lossactivitycount',
  [T.LOSSACTIVITY_LIST]: 'lossactivitylist',
  [T.ACTIONABLE_COMPLAINT_DATA]: 'actionableComplaintList',
  [T.ACTIONABLE_GRIEVANCE_CATEGORY]: 'actionableGrievanceCategoryl',
  [T.GRIEVANCE_DEALER_PLANT]: 'actionableGrievancePlant',
  [T.ACTIONABLE_ADD_GRIEVANCE]: 'actionableAddGrievance',
  [T.ACTIONABLE_TALLIX_SUM_DATA]: 'actionableTallixData',
  [T.ACTIONABLE_TALLIX_DETAIL_DATA]: 'actionableTallixDetailData',
  [T.ACTIONABLE_UPDATE_GRIEVANCE]: 'actionableupdatetallixdata',
} as const;

/**
 * The manpower replies are kept apart by key, so loading one leaves the others in place.
 */
export const dealer_reducer_data = {
  [T.DEALER_COUNT]: 'dealer_countdata',
  [T.DEALERDETAIL]: 'dealerDetailData',
  [T.DEALERMANPOWER_DSE]: 'dealerManPowerData_DSE',
  [T.DEALERMANPOWER_DSM]: 'dealerManPowerData_DSM',
  [T.DEALERMANPOWER_TL]: 'dealerManPowerData_TL',
  [T.DEALERMANPOWER_SUMMARY]: 'dealerManPowerData_Summary',
} as const;

/**
 * Empty because this slice does not file bodies as they come: its reducer reshapes them under two
 * action types of its own. FilingSliceName leaves the name out, so storedReply cannot point at it.
 */
export const CDN = {} as const;
