// Dealer performance's screens record: one screen per route.
import type { HomeScreens } from '../../app/navigation/routes';
import { Dealer } from './Dealer';
import { DealerManpower } from './DealerManpower';
import { DealerManPowerSummary } from './DealerManPowerSummary';
import { QOCDashboard } from './QOCDashboard';

export const screens = { Dealer, DealerManpower, DealerManPowerSummary, QOCDashboard } satisfies HomeScreens;
