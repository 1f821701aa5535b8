// Routes of web leads and lost customers.
import type { FromHome } from './common';

export type LeadsParams = {
  WebEnquairyList: FromHome | undefined;
  WebTpList: undefined;
  EnquairyDetail: undefined;
  TPDetail: undefined;
  RetailLossScreenOne: undefined;
};
