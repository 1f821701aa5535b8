import { screens as signinFeature } from '../../signin';
import { actionablesRoutes } from './params/actionables';
import { caseCreateRoutes } from './params/caseCreate';
import { casesRoutes } from './params/cases';
import { dealersRoutes } from './params/dealers';
import { documentsRoutes } from './params/documents';
import { homeRoutes } from './params/home';
import { plannerRoutes } from './params/planner';
import { salesRoutes } from './params/sales';
import { serviceRoutes } from './params/service';
import { stockRoutes } from './params/stock';
import { walkthroughRoutes } from './params/walkthrough';
import { Placeholder } from './Placeholder';
import type { AuthScreens, HomeRoute, HomeScreens } from './routes';
import { lazyFeature, lazyScreen, type LazyFeature } from './lazyFeature';
import { ShowAttachmentScreen } from './ShowAttachmentScreen';

// The screen of every route. The sign-in road is in the start chunk; every feature's screens record is
// its own chunk, loaded when one of its routes is first drawn: one line per feature, its routes (from its
// params file) and its index. A route no record holds draws the placeholder.
const kitScreens = { ShowAttachment: ShowAttachmentScreen } satisfies HomeScreens;

const featureScreens: readonly (HomeScreens | LazyFeature)[] = [
  kitScreens,
  lazyFeature(homeRoutes, () => import('../../home')),
  lazyFeature(salesRoutes, () => import('../../sales')),
  lazyFeature(casesRoutes, () => import('../../cases')),
  lazyFeature(caseCreateRoutes, () => import('../../caseCreate')),
  lazyFeature(actionablesRoutes, () => import('../../actionables')),
  lazyFeature(dealersRoutes, () => import('../../dealers')),
  lazyFeature(serviceRoutes, () => import('../../service')),
  lazyFeature(plannerRoutes, () => import('../../planner')),
  lazyFeature(walkthroughRoutes, () => import('../../walkthrough')),
  lazyFeature(stockRoutes, () => import('../../stock')),
  lazyFeature(documentsRoutes, () => import('../../documents')),
];

export const authScreens: AuthScreens = { ...signinFeature };

/** Screens in force by route; tests put stand-ins here. Lazily loaded routes are not listed. */
export const homeScreens: HomeScreens = Object.assign(
  {},
  ...featureScreens.filter((entry) => !('load' in entry)),
);

/** The lazily loaded records, for the check that each line lists its record's routes. */
export const lazyFeatures = featureScreens.filter((entry): entry is LazyFeature => 'load' in entry);

export function homeScreen(route: HomeRoute): HomeScreens[HomeRoute] {
  const feature = lazyFeatures.find((entry) => entry.routes.includes(route));
  return (
    homeScreens[route] ?? ((feature ? lazyScreen(feature, route) : Placeholder) as HomeScreens[HomeRoute])
  );
}

/** Fetches the chunk of a route's feature ahead of its first opening (the home while the user signs in). */
export function preloadRoute(route: HomeRoute): void {
  // A failed fetch is tried again when the route is opened.
  lazyFeatures
    .find((entry) => entry.routes.includes(route))
    ?.load()
    .catch(() => undefined);
}
