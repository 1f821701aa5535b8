// The service KPI views' public face: the screens of their routes, and the views the Sales container
// embeds under its tabs.
import type { HomeScreens } from '../app/navigation/routes';
import { AccidentalOJC } from './screens/AccidentalOJC';
import { DealerFinancial } from './screens/DealerFinancial';
import { EnquiryDetail } from './screens/EnquiryDetail';
import { JCPDetail } from './screens/JCPDetail';
import { OpenJobCardsScreen } from './screens/OpenJobCards';
import { OpenRVSTicketsScreen } from './screens/OpenRVSTickets';
import { PendingVORDetail } from './screens/PendingVORDetail';
import { PendingVORs } from './screens/PendingVORs';
import { RevenueBlockedScreen } from './screens/RevenueBlocked';
import { VehicleInflowDetail } from './screens/VehicleInflowDetail';
import { WorkShopRevenueScreen } from './screens/WorkShopRevenue';

export const screens = {
  OpenJobCards: OpenJobCardsScreen,
  AccidentalOJC,
  PendingVORDetail,
  PendingVORs,
  OpenRVSTickets: OpenRVSTicketsScreen,
  VehicleInflowDetail,
  WorkShopRevenue: WorkShopRevenueScreen,
  RevenueBlocked: RevenueBlockedScreen,
  EnquiryDetail,
  DealerFinancial,
  JCPDetail,
} satisfies HomeScreens;

// Views a container embeds, each without a header of its own.
export { OpenJobCards, type OpenJobCardsProps } from './screens/OpenJobCards';
export { OpenRVSTickets } from './screens/OpenRVSTickets';
export { PendingVORs } from './screens/PendingVORs';
export { RetailVechicleInFlow, type RetailVechicleInFlowProps } from './screens/RetailVechicleInFlow';
export { WorkShopRevenue, type WorkShopRevenueProps } from './screens/WorkShopRevenue';
export { RevenueBlocked, type RevenueBlockedProps } from './screens/RevenueBlocked';
