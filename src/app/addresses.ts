import { originOf, settings } from './settings';

// The address book: gateway roots and the service paths hung from them.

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
  /**
   * The actionables' environment root: the QA gateway in a "(QA)" build, the production one otherwise.
   * The label is fixed for a build, so the root never changes while the app runs.
   */
  get BASE_URL_ENV() {
    return settings.environmentMarker === '(QA)'
      ? `${originOf(settings.qaGatewayOrigin)}/sap/opu/odata/sap/`
      : odataRoot();
  },
  /** The QA gateway's OData root (walkthroughs under "(QA)"). */
  get QA_GATEWAY_ROOT() {
    return `${originOf(settings.qaGatewayOrigin)}/sap/opu/odata/sap/`;
  },
  /** The development gateway's OData root (the walkthrough review's read under "(QA)"). */
  get DEV_GATEWAY_ROOT() {
    return `${originOf(settings.devGatewayOrigin)}/sap/opu/odata/sap/`;
  },
  get version() {
    return settings.environmentMarker;
  },
};

// Gateway service paths, appended to their base exactly as written. One section per domain: a feature
// adds its paths at the end of its own section.
export const Method = {
  // Sign-in: PIN search and insert, the role look-up, the password reset.
  GETPIN_SEARCHAPI: 'GW_SEARCH_SRV/ZODATA_INFO_GW_SEARCHSet?$filter=',
  SETPIN_INSERT: 'GW_INSERT_SRV/ZODATA_INFO_GW_INSERTSet?$filter=',
  AUTH_DETAIL_SET: 'ZODATA_MOB_APP_AUTH_SRV/ZODATA_MOB_APP_AUTHSet?$filter=',
  FORGOT_PASSWORD: 'ZODATA_PASSWORD_RESET_GWP_SRV/ES_USERID',

  // Home: the target and retail summaries of the home cards and the achievements.
  DASHBOARD_Data_SUM: 'DBOP_SUM_SRV/DBOP_SummarySet?$filter=',
  RETAILSUMSET: 'RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=',
  DBOPRETAILSUM: 'RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=',

  // Master data: the filter lists and the dealer master.
  MASTER_VERTICAL: '/Vertical?$format=json',
  MASTER_REGION: '/Region?$format=json',
  MASTER_STATE: '/State?$format=json',
  MASTERCATEGORY: 'ZBI_MAST_CATEGORY_SRV/OData_CategorySet?$filter=',
  MASTER_TONNAGE: 'ZBI_MAST_TONNAGE_SRV/OData_TonnageSet?$filter=',
  MASTER_ORDERTYPE: 'ZBI_MAST_ORDTYPE_JC_SRV/Zodata_ordtypeSet?$filter=',
  DEALER_MASTER: 'ZBI_MAST_DEALER01_SRV/DealerMastSet?$filter=',

  // Sales: pipeline, targets, enquiries, losses, vehicle inflow, JCP.
  PIPELINE_MTD_DATA: 'PIPELINE_MTD_S_SRV/ZOdata_Pipeline_SummarySet/?$filter=',
  TARGETSUM: 'TPTARGET_SUMMARY_SRV/TPTARGET_summarySet/?$filter=',
  LIVE_PIPELINE_SUM: 'LIVEPIPELINE_SUM_SRV/Livepipeline_summarySet?$filter=',
  LIVEPIPELINE_DETAIL: 'LIVEPIPELINE_DETAIL_SRV/Livepipeline_detailSet?$filter=',
  ENQUIRY_AGING_SUM: 'ENQAGING_SUM_SRV/ZOdata_Enquiry_AgingSet?$filter=',
  PIPELINELOSSAPI_WITHFILTER: 'LOSS_01_SRV/ZOdata_Loss_sumSet?$filter=',
  VEHICLE_INFLOW: 'VEHINFLW_S_SRV/ZOdata_Vehinfl_SumSet/?$filter=',
  VEHICLEINFLOW_DETAIL: 'VEHINFLW_DETAIL_SRV/Vehicle_InflwSet?$filter=',
  JCPSUM: 'JCP_SUMMARY_SRV/JCP_SummarySet?$filter=',
  JCPSETAIL: 'ZBI_ODATA_JCP_DETAIL_SRV/Zodata_jcpdetailSet?$filter=',

  // Service: job cards, VOR, revenue, QOC.
  OPENJOBCARDS_DATA: 'OPENJC_SUM_SRV/Open_jobcard_SummarySet?$filter=',
  OPENJC_ACC_NonACC: 'ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=',
  PENDING_VOR: 'PENDING_VOR_01_SRV/ZOdata_PendingVorSet?$filter=',
  REVENUE_BLOCKED: 'REV_BLK_01_SRV/ZOdata_RevenueBlockSet?$filter=',
  COUNTER_SALE: 'WS_REV_01_SRV/ZOdata_Workshop_RevSet?$filter=',
  QOC_DATA: 'ZSER_M17_Q0006_SRV/ZSER_M17_Q0006',

  // Cases (the case back end is REST; gateway paths of cases go here).

  // Actionables: complaints, grievances, loss activities.
  COMPLAINT_SUM: 'ZBI_ODATA_COMPLAINTS_SUMMARY_SRV/comp_summarySet?$filter=',
  COMPLAINTDETAIL: 'ZBI_ODATA_COMPLAINTS_DETAIL_SRV/comp_detailSet?$filter=',
  COMPLAIN_DETAIL: 'COMPLAINTS_DETAIL_SRV/comp_detailSet?$filter=',
  UPDATE_COMPLAIN_DETAIL: 'ZIC_REMARK_UPDATE_SRV/ZSCOMPLAINT_UPDATESet?$filter=',
  TALLIX_SUM: 'ZBI_ODATA_TALLIX_SUMMARY_SRV/Tallix_SummarySet?$filter=',
  TALLIX_DETAIL: 'ZBI_ODATA_TALLIX_DETAIL_SRV/Tallix_DetailSet?$filter=',
  ADD_GRIVANCE_DETAIL: 'ZSFEEDBACK_CREATE_SRV/ZSFEEDBACK_CREATESet?$filter=',
  UPDATE_TALLIX: 'ZSFEEDBACK_UPDATE_SRV/ZSFEEDBACK_UPDATESet?$filter=',
  CRM_LOSSSUMMARY_SRV: 'LOSS_ACTIVITY_SRV/Loss_ActSet?$filter=',
  LOSS_FOLLOW_UP_EDIT: 'ZRFC_FOLLOW_UP_EDIT_SRV/ZRFC_FOLLOW_UP_EDITSet',
  GRIEVANCE_CATALOGUE: 'ZSCATALOG_FETCH_SRV/ZSCATALOG_FETCHSet?$format=json',
  GRIEVANCE_PLANT: 'ZODATA_PLANT_FOR_USER_SRV/ZSPLANT_DATASet?$filter=',
  PARTNER_SEARCH: 'ZODATA_PARTNER_USER_SEARCH_SRV/ZODATA_PARTNER_USER_SEARCHSet',

  // Dealers: outstanding and manpower.
  DEALEROUTSTANDING: 'DEALER_OS_01_SRV/Dealer_AMTSet?$filter=',
  DEALER_MANPOWER: 'ZBI_ODATA_MANPOWER_01_SRV/ManPower_DetailSet?$filter=',
  DEALER_MANPOWER_SUMMARY: 'ZBI_ODATA_MANPOWER_01_SRV/ManPower_SummarySet?$filter=',

  // Walkthrough.
  VERIFYWALKTHROUGH: 'ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKTHROUGH_DEALERSet/?$filter=',
  WALKTHROUGH_SUBMIT: 'ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKTHROUGH_BWSet',
  WALKTHROUGH_SEARCH: 'ZAM_WALKTHROUGH_BW_SRV/ET_WALKT_HEADERSet?$filter=',
  WALKTHROUGH_DETAIL: 'ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKTH_DETAILSet?$filter=',
  WALKTHROUGH_DELETE: 'ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKH_DELETESet?$filter=',
  WALKTHROUGH_IMAGES: 'ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKTHROUGH_IMG/?$filter=',
  WALKTHROUGH_REPORT: 'ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKPDFSet',

  // Planner.
  PLANNER_SEARCH: 'ZCRM_ODATA_SEARCH_PLANNER_SRV/ZCRM_ODATA_SEARCH_PLANNERSet?$filter=',
  PLANNER_UPDATE: 'ZCRM_ODATA_UPDATE_PLANNER_SRV/ZCRM_ODATA_UPDATE_PLANNERSet',
  PLANNER_INSERT: 'ZCRM_ODATA_INSERT_PLANNER_SRV/ZINTG_PLANNERSet?$filter=',
  PLANNER_FOLLOWUP: 'ZRFC_CREATE_FOLLOWUP_SRV/ZRFC_CREATE_FOLLOWUPSet',
  PLANNER_CUSTOMER_SEARCH: 'ZODATA_CUST_DETAIL_BY_NAME_SRV/ZODATA_CUST_DETAIL_BY_NAMESet?$filter=',
  PLANNER_TARGET_POOL: 'ZRFC_ODATA_TP_DETAIL_SRV/ZRFC_ODATA_TP_DETAIL001Set',

  // Leads.
  LEADS_WEB_TP: 'ZODATA_TARGETPOOL_INFO_WEB_SRV/ZODATA_TP_INFO_WEBSet',
  LEADS_WEB_ENQUIRY: 'ZODATA_DSE_DETAILS_WEB_SRV/ZODATA_DSE_DETAILS_webSet',
  LEADS_TP_DETAIL: 'ZRFC_DISPLAY_ADDITIONAL_INFO_SRV//ZRFC_DISP_ADDITONAL_INFOSet',
  LEADS_TP_FLEET: 'ZRFC_TP_FLEET_CLASSIFICATION_SRV//ZRFC_TP_FLEET_CLASSIFICATIONSet',
  LEADS_CUSTOMER: 'ZRFC_CUSTOMER_DETAILS_SRV/ZRFC_CUSTOMER_DETAILSSet',
  LEADS_ENQUIRY_DETAIL: 'ZRFC_ENQUIRY_DISPLAY_SRV/ZRFC_ENQUIRY_DISPLAYSet',
  LEADS_ENQUIRY_ADDITIONAL: 'ZRFC_ADDITIONAL_ENQUIRY_DISP_SRV/ZRFC_ADDITIONAL_ENQUIRY_DISPSet',
  LOSS_FOLLOW_UP_LIST: '/ZODATA_LOSS_FOLLOWUP_SRV/ZODATA_LOSS_FOLLOWUPSet',
  LOSS_REASONS: 'ZODATA_LOSS_REASONS_SRV/ZODATA_LOSS_REASONSSet?$filter=',
  LOSS_FOLLOW_UP_CLOSE: '/ZRFC_FOLLOW_UP_EDIT_SRV/ZRFC_FOLLOW_UP_EDITSet',
  LOSS_FOLLOW_UP_DATA: '/ZENQ_LOSS_FOLLOWUP_DATA_SRV/ZENQ_LOSS_FOLLOWUP_DATASet()',

  // Stock and KYC.
  VEHICLESTOCK: 'STOCK_CHECK01_SRV/ZOdata_StockSet?$filter=',
  CHASISDETAIL: 'STOCK_CHECK02_SRV/chassis_detailSet?$filter=',
  KYC_CUSTOMER_SEARCH: 'ZODATA_CUST_DETAIL_BY_NAME_SRV/ZODATA_CUST_DETAIL_BY_NAMESet?$filter=',
  KYC_CUSTOMER_DETAIL: '/ZRFC_CUSTOMER_DETAILS_SRV/ZRFC_CUSTOMER_DETAILSSet',
  KYC_CUSTOMER_CHANGE: '/ZRFC_CUSTOMER_CHANGE_S1_SRV/ZRFC_CUSTOMER_CHANGE_S1Set',

  // Work status.
  WORKSTATUS_DASHBOARD_API: 'ZAPP_DASHBOARD1_ODATA_COPY_SRV/ET_DASH001Set',
  SERVICEWISE_DEALER: 'ZAPP_AUTH_DETAILS_SRV/ET_INPUT_SET',

  // Documents (the content site is REST; gateway paths of documents go here).
} as const;

export type ServicePath = keyof typeof Method;
/** The roots a service path hangs from. */
export type GatewayRoot = Exclude<keyof typeof API, 'version'>;
