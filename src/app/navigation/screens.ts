import { screens as actionablesFeature } from '../../actionables';
import { screens as casesFeature } from '../../cases';
import { screens as dealersFeature } from '../../dealers';
import { screens as homeFeature } from '../../home';
import { screens as plannerFeature } from '../../planner';
import { screens as salesFeature } from '../../sales';
import { screens as serviceFeature } from '../../service';
import { screens as signinFeature } from '../../signin';
import { screens as stockFeature } from '../../stock';
import { screens as walkthroughFeature } from '../../walkthrough';
import { Placeholder } from './Placeholder';
import type { AuthScreens, HomeRoute, HomeScreens } from './routes';
import { ShowAttachmentScreen } from './ShowAttachmentScreen';

// The screen of every route: each feature's screens record, one line per feature. A route no record
// holds draws the placeholder. Each line may later become a lazily loaded record of its feature.
const kitScreens = { ShowAttachment: ShowAttachmentScreen } satisfies HomeScreens;

const featureScreens: readonly HomeScreens[] = [
  kitScreens,
  homeFeature,
  salesFeature,
  casesFeature,
  actionablesFeature,
  dealersFeature,
  serviceFeature,
  plannerFeature,
  walkthroughFeature,
  stockFeature,
];

export const authScreens: AuthScreens = { ...signinFeature };

export const homeScreens: HomeScreens = Object.assign({}, ...featureScreens);

export function homeScreen(route: HomeRoute): HomeScreens[HomeRoute] {
  return homeScreens[route] ?? Placeholder;
}
