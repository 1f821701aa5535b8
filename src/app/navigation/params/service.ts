// Routes of the service KPI views.
import type { FromHome } from './common';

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
  /** Opened from the dashboard, the view takes its vertical from `verticleValue`. */
  OpenJobCards: (FromHome & { verticleValue?: string }) | undefined;
  AccidentalOJC: JobCardListParams;
  /** The job card (`Vbeln`) and its order date (`Audat`). */
  PendingVORDetail: { jobCardNo: string; v_date: string };
  PendingVORs: undefined;
  OpenRVSTickets: FromHome | undefined;
  VehicleInflowDetail: undefined;
  WorkShopRevenue: FromHome | undefined;
  RevenueBlocked: undefined;
  /** The stage's tap value (2 to 5) and its tile label. */
  EnquiryDetail: { StageValue: string | number; stageName?: string };
  /** The tab shown first: 0 workshop revenue, 1 revenue blocked. */
  DealerFinancial: { selectedIndex?: number } | undefined;
  JCPDetail: undefined;
};

/** Every route of this feature, so the navigator knows which chunk draws a route. */
export const serviceRoutes = {
  OpenJobCards: 1,
  AccidentalOJC: 1,
  PendingVORDetail: 1,
  PendingVORs: 1,
  OpenRVSTickets: 1,
  VehicleInflowDetail: 1,
  WorkShopRevenue: 1,
  RevenueBlocked: 1,
  EnquiryDetail: 1,
  DealerFinancial: 1,
  JCPDetail: 1,
} satisfies Record<keyof ServiceParams, 1>;
