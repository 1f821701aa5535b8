// Routes of web leads and lost customers.
import type { FromHome } from './common';

/** A web enquiry row as the list hands it to its detail (every field a text as the gateway sent it). */
export type WebEnquiryParam = Readonly<Record<string, string | undefined>>;

export interface WebEnquiryListParams extends FromHome {
  /** Set by the launch-notification road; changes nothing on the screen. */
  messageModal?: boolean;
}

export interface TPDetailParams {
  tpId?: string;
  ppId?: string;
  CustName?: string;
}

export type LeadsParams = {
  WebEnquairyList: WebEnquiryListParams | undefined;
  WebTpList: undefined;
  EnquairyDetail: { data?: WebEnquiryParam } | undefined;
  TPDetail: TPDetailParams | undefined;
  RetailLossScreenOne: FromHome | undefined;
};

/** Every route of this feature, so the navigator knows which chunk draws a route. */
export const leadsRoutes = {
  WebEnquairyList: 1,
  WebTpList: 1,
  EnquairyDetail: 1,
  TPDetail: 1,
  RetailLossScreenOne: 1,
} satisfies Record<keyof LeadsParams, 1>;
