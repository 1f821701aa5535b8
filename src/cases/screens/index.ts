// Case management's screens record: one screen per route.
import type { HomeScreens } from '../../app/navigation/routes';
import { CaseDashboardRegion } from './CaseDashboardRegion';
import { Information } from './Information';

export const screens = { Information, CaseDashboardRegion } satisfies HomeScreens;
