import { originOf, settings } from './settings';

// The process-wide session record. Every screen and service reads and writes its fields directly;
// it is never replaced, so a write is seen by every later read.
export interface SessionRecord {
  policyCount: number;
  isService: string;
  deviceId: string;
  pin: string;
  mobileNo: string;
  sessionId: string;
  userId: string;
  password: string;
  isSales: string;
  designation: string;
  email: string;
  filterRegionValue: string;
  filterStateValue: string;
  filterVerticleValue: string;
  filterTonnageValue: string;
  filterCategoryValue: string;
  filterOrderTypeValue: string;
  filterTypeNaValue: string;
  filterDealerValue: string;
  filterDealerSelectedIDValue: string;
  filterOrderTypeSelectedIDValue: string;
  isRegionSelected: boolean;
  isStateSelected: boolean;
  UserRvs: string;
  isApplyTriggered: number;
  userType: string;
  fcm: string;
  isNotification: boolean;
  notificationTitle: string;
  notificationBody: string;
}

export function initialSession(): SessionRecord {
  return {
    policyCount: 0,
    isService: 'false',
    deviceId: '',
    pin: '',
    mobileNo: '',
    sessionId: '',
    userId: '',
    password: '',
    isSales: 'false',
    designation: '',
    email: '',
    filterRegionValue: '',
    filterStateValue: '',
    filterVerticleValue: '*',
    filterTonnageValue: '',
    filterCategoryValue: '',
    filterOrderTypeValue: '',
    filterTypeNaValue: '',
    filterDealerValue: '',
    filterDealerSelectedIDValue: '',
    filterOrderTypeSelectedIDValue: '',
    isRegionSelected: false,
    isStateSelected: false,
    UserRvs: '',
    isApplyTriggered: 0,
    userType: '',
    fcm: '',
    isNotification: false,
    notificationTitle: '',
    notificationBody: '',
  };
}

export const ConstantId: SessionRecord = initialSession();

// The KPI filter fields; `vertical` is "*" after the header's back button and "" after logout.
function filterFields(vertical: '*' | '') {
  return {
    filterVerticleValue: vertical,
    filterRegionValue: '',
    filterStateValue: '',
    filterTonnageValue: '',
    filterCategoryValue: '',
    filterOrderTypeValue: '',
    filterTypeNaValue: '',
    filterDealerValue: '',
    filterDealerSelectedIDValue: '',
    filterOrderTypeSelectedIDValue: '',
    isRegionSelected: false,
    isStateSelected: false,
  };
}

/** The unfiltered KPI filter the header's back button returns to. */
export function resetFilterFields(): void {
  Object.assign(ConstantId, filterFields('*'));
}

/** What logout empties; email, fcm, policyCount and the launch notification survive. */
export function clearSessionOnLogout(): void {
  Object.assign(ConstantId, {
    userId: '',
    password: '',
    mobileNo: '',
    deviceId: '',
    pin: '',
    sessionId: '',
    designation: '',
    userType: '',
    UserRvs: '',
    isSales: 'false',
    isService: 'false',
    ...filterFields(''),
    isApplyTriggered: 0,
  });
}

const odataRoot = () => `${originOf(settings.gatewayOrigin)}/sap/opu/odata/sap/`;

// Base addresses, read at use so a changed gateway setting (tests) takes effect at once.
export const API = {
  get BASE_URL() {
    return `${odataRoot()}ZBI_ODATA_`;
  },
  get BASE_URL_COMMON() {
    return odataRoot();
  },
  get BASEURL_QA_DEV() {
    return `${odataRoot()}ZODATA_INFO_`;
  },
  get BASEURL_QA() {
    return `${odataRoot()}ZODATA_INFO_`;
  },
  get MASTER_BASEURL() {
    return `${odataRoot()}ZBI_AUTH_DETAIL01_SRV/ZOdata_AuthSet`;
  },
  get BASEURLWOrkStatus() {
    return odataRoot();
  },
  get version() {
    return settings.environmentMarker;
  },
};

// Gateway service paths, appended to their base exactly as written.
export const Method = {
  DASHBOARD_Data_SUM: 'DBOP_SUM_SRV/DBOP_SummarySet?$filter=',
  PIPELINE_MTD_DATA: 'PIPELINE_MTD_S_SRV/ZOdata_Pipeline_SummarySet/?$filter=',
  OPENJOBCARDS_DATA: 'OPENJC_SUM_SRV/Open_jobcard_SummarySet?$filter=',
  PENDING_VOR: 'PENDING_VOR_01_SRV/ZOdata_PendingVorSet?$filter=',
  REVENUE_BLOCKED: 'REV_BLK_01_SRV/ZOdata_RevenueBlockSet?$filter=',
  COUNTER_SALE: 'WS_REV_01_SRV/ZOdata_Workshop_RevSet?$filter=',
  LIVE_PIPELINE_SUM: 'LIVEPIPELINE_SUM_SRV/Livepipeline_summarySet?$filter=',
  LIVEPIPELINE_DETAIL: 'LIVEPIPELINE_DETAIL_SRV/Livepipeline_detailSet?$filter=',
  ENQUIRY_AGING_SUM: 'ENQAGING_SUM_SRV/ZOdata_Enquiry_AgingSet?$filter=',
  GETPIN_SEARCHAPI: 'GW_SEARCH_SRV/ZODATA_INFO_GW_SEARCHSet?$filter=',
  SETPIN_INSERT: 'GW_INSERT_SRV/ZODATA_INFO_GW_INSERTSet?$filter=',
  RETAILSUMSET: 'RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=',
  TARGETSUM: 'TPTARGET_SUMMARY_SRV/TPTARGET_summarySet/?$filter=',
  VEHICLE_INFLOW: 'VEHINFLW_S_SRV/ZOdata_Vehinfl_SumSet/?$filter=',
  VEHICLESTOCK: 'STOCK_CHECK01_SRV/ZOdata_StockSet?$filter=',
  DBOPRETAILSUM: 'RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=',
  MASTER_VERTICAL: '/Vertical?$format=json',
  MASTER_REGION: '/Region?$format=json',
  MASTER_STATE: '/State?$format=json',
  MASTERCATEGORY: 'ZBI_MAST_CATEGORY_SRV/OData_CategorySet?$filter=',
  MASTER_TONNAGE: 'ZBI_MAST_TONNAGE_SRV/OData_TonnageSet?$filter=',
  MASTER_ORDERTYPE: 'ZBI_MAST_ORDTYPE_JC_SRV/Zodata_ordtypeSet?$filter=',
  PIPELINELOSSAPI_WITHFILTER: 'LOSS_01_SRV/ZOdata_Loss_sumSet?$filter=',
  DEALEROUTSTANDING: 'DEALER_OS_01_SRV/Dealer_AMTSet?$filter=',
  CRM_LOSSSUMMARY_SRV: 'LOSS_ACTIVITY_SRV/Loss_ActSet?$filter=',
  COMPLAIN_DETAIL: 'COMPLAINTS_DETAIL_SRV/comp_detailSet?$filter=',
  ADD_GRIVANCE_DETAIL: 'ZSFEEDBACK_CREATE_SRV/ZSFEEDBACK_CREATESet?$filter=',
  UPDATE_TALLIX: 'ZSFEEDBACK_UPDATE_SRV/ZSFEEDBACK_UPDATESet?$filter=',
  CHASISDETAIL: 'STOCK_CHECK02_SRV/chassis_detailSet?$filter=',
  VERIFYWALKTHROUGH: 'ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKTHROUGH_DEALERSet/?$filter=',
  UPDATE_COMPLAIN_DETAIL: 'ZIC_REMARK_UPDATE_SRV/ZSCOMPLAINT_UPDATESet?$filter=',
  OPENJC_ACC_NonACC: 'ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=',
  DEALER_MASTER: 'ZBI_MAST_DEALER01_SRV/DealerMastSet?$filter=',
  VEHICLEINFLOW_DETAIL: 'VEHINFLW_DETAIL_SRV/Vehicle_InflwSet?$filter=',
  COMPLAINT_SUM: 'ZBI_ODATA_COMPLAINTS_SUMMARY_SRV/comp_summarySet?$filter=',
  COMPLAINTDETAIL: 'ZBI_ODATA_COMPLAINTS_DETAIL_SRV/comp_detailSet?$filter=',
  TALLIX_SUM: 'ZBI_ODATA_TALLIX_SUMMARY_SRV/Tallix_SummarySet?$filter=',
  TALLIX_DETAIL: 'ZBI_ODATA_TALLIX_DETAIL_SRV/Tallix_DetailSet?$filter=',
  AUTH_DETAIL_SET: 'ZODATA_MOB_APP_AUTH_SRV/ZODATA_MOB_APP_AUTHSet?$filter=',
  DEALER_MANPOWER: 'ZBI_ODATA_MANPOWER_01_SRV/ManPower_DetailSet?$filter=',
  DEALER_MANPOWER_SUMMARY: 'ZBI_ODATA_MANPOWER_01_SRV/ManPower_SummarySet?$filter=',
  JCPSUM: 'JCP_SUMMARY_SRV/JCP_SummarySet?$filter=',
  JCPSETAIL: 'ZBI_ODATA_JCP_DETAIL_SRV/Zodata_jcpdetailSet?$filter=',
  FORGOT_PASSWORD: 'ZODATA_PASSWORD_RESET_GWP_SRV/ES_USERID',
  WORKSTATUS_DASHBOARD_API: 'ZAPP_DASHBOARD1_ODATA_COPY_SRV/ET_DASH001Set',
  SERVICEWISE_DEALER: 'ZAPP_AUTH_DETAILS_SRV/ET_INPUT_SET',
  QOC_DATA: 'ZSER_M17_Q0006_SRV/ZSER_M17_Q0006',
} as const;
