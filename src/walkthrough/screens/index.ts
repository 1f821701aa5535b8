import type { HomeScreens } from '../../app/navigation/routes';
import { CreateWalkthrough } from './CreateWalkthrough';
import { GalleryView } from './GalleryView';
import { LastWalkThroughScreen } from './LastWalkThroughScreen';
import { WalkthroughQuestion } from './WalkthroughQuestion';
import { WalkthroughSurvey } from './WalkthroughSurvey';
import { WorkShopFeedbackScreen } from './WorkShopFeedbackScreen';

// The walkthrough's routes.
export const screens = {
  WalkthroughSurvey,
  CreateWalkthrough,
  WalkthroughQuestion,
  WorkShopFeedbackScreen,
  GalleryView,
  LastWalkThrough: LastWalkThroughScreen,
} satisfies HomeScreens;
