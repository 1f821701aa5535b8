import type { HomeScreens } from '../../app/navigation/routes';
import { WorkShopFeedbackScreen } from './WorkShopFeedbackScreen';

// The walkthrough's routes; the others draw the placeholder until they are built.
export const screens = { WorkShopFeedbackScreen } satisfies HomeScreens;
