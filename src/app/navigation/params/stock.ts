// Routes of vehicle stock and customer KYC.
import type { FromHome } from './common';

/** A customer found by the KYC search: the fields the form and its heading read. */
export interface KycCustomer {
  Prospectid?: string;
  Accountname?: string;
  Contactname?: string;
  Mobileno?: string;
  City?: string;
}

export type StockParams = {
  VehicleSearch: FromHome | undefined;
  ChasisDetail: { fertCode: string; detailType: string; Age: number; Maktx_Code?: string };
  KycSearch: undefined;
  KycCustomerForm: { customerDetail: KycCustomer };
};
