// Routes of the service KPI views.

/** The filter an open-job-card list is opened with. */
export interface JobCardListParams {
  typeValue: string;
  Vertical: string;
  Region: string;
  State: string;
  Dealer: string;
  Tonnage: string;
  Category: string;
  OrderType: string;
  TypeNa: string;
  Age: string;
}

export type ServiceParams = {
  OpenJobCards: undefined;
  AccidentalOJC: JobCardListParams;
  PendingVORDetail: undefined;
  PendingVORs: undefined;
  OpenRVSTickets: undefined;
  VehicleInflowDetail: undefined;
  WorkShopRevenue: undefined;
  RevenueBlocked: undefined;
  EnquiryDetail: undefined;
  DealerFinancial: undefined;
  JCPDetail: undefined;
};
