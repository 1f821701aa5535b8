// Web leads and lost customers: their screens, the lead code tables and the services behind them.

// Code tables (the state table with them)
export * from './codes';

// Requests
export {
  additionalDetailAPI,
  enquiryDetailAPI,
  getCustomerMobileAPI,
  getEnquairyListAPI,
  getEnquairyListPendingAPI,
  getFollowupListAPI,
  getTPListAPI,
  tPDetailAPI,
  tPFleetSizeAPI,
} from './services';
export { editLossFollowUp, lossFollowUpAPI, lossReasonsAPI, sendFollowUpData } from './lossServices';

// Screens
export { screens } from './screens';
