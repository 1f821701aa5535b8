// Vehicle stock and customer KYC: one screen per route.
import type { HomeScreens } from '../../app/navigation/routes';
import { ChasisDetail } from './ChasisDetail';
import { KycCustomerForm } from './KycCustomerForm';
import { KycSearch } from './KycSearch';
import { VehicleSearch } from './VehicleSearch';

export const screens = { VehicleSearch, ChasisDetail, KycSearch, KycCustomerForm } satisfies HomeScreens;
