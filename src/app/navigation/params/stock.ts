// Routes of vehicle stock and customer KYC.
import type { FromHome } from './common';

export type StockParams = {
  VehicleSearch: FromHome | undefined;
  ChasisDetail: undefined;
  KycSearch: undefined;
  KycCustomerForm: undefined;
};
