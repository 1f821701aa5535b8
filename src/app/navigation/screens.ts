import type { ComponentType } from 'react';

import { AuthLoadingScreen, GeneratePin, Login, OTP, ResetPassword } from '../signin';
import { Dashboard, DashboardNew, TileListing, ViewStack } from '../../home/screens';
import { ShowAttachmentScreen } from './ShowAttachmentScreen';
import { Placeholder } from './Placeholder';
import type { AuthRoute, HomeRoute } from './routes';

// The screen of every route. Features replace their placeholders here as they land.
type Screen = ComponentType<any>;

export const authScreens: Record<AuthRoute | 'AuthLoadingScreen', Screen> = {
  AuthLoadingScreen,
  Login,
  OTP,
  GeneratePin,
  ResetPassword,
};

export const homeScreens: Partial<Record<HomeRoute, Screen>> = {
  ShowAttachment: ShowAttachmentScreen,
  DashboardNew,
  TileListing,
  Dashboard,
  ViewStack,
};

export function homeScreen(route: HomeRoute): Screen {
  return homeScreens[route] ?? Placeholder;
}
