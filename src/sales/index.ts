// The sales KPI views' public face: their routes, and the views and the menu other features may embed.
import type { HomeScreens } from '../app/navigation/routes';
import { Sales, SalesAchievements } from './screens';

export const screens = { Sales, SalesAchievements } satisfies HomeScreens;

/** The KPI menu; no stack registers its route, so it is offered to an opener that does. */
export { Lumenor } from './screens';
export { Achievements } from './components/Achievements';
export { SalesJCP } from './components/SalesJCP';
export { SalesPipeline } from './components/SalesPipeline';
export { MvFunnelChart } from './components/MvFunnelChart';
