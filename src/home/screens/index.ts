// The home's screens record: one screen per route.
import type { HomeScreens } from '../../app/navigation/routes';
import { Dashboard } from './Dashboard';
import { DashboardNew } from './DashboardNew';
import { TileListing } from './TileListing';
import { ViewStack } from './ViewStack';

export const screens = { DashboardNew, TileListing, Dashboard, ViewStack } satisfies HomeScreens;
