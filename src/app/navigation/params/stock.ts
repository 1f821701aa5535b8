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
  /** `returnData`: the opener's step, called once with no arguments after a successful change has gone back. */
  KycCustomerForm: { customerDetail: KycCustomer; returnData?: () => void };
};

/** Every route of this feature, so the navigator knows which chunk draws a route. */
export const stockRoutes = {
  VehicleSearch: 1,
  ChasisDetail: 1,
  KycSearch: 1,
  KycCustomerForm: 1,
} satisfies Record<keyof StockParams, 1>;
