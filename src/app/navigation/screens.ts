import type { ComponentType } from 'react';

import { Placeholder } from './Placeholder';
import type { AuthRoute, HomeRoute } from './routes';

// The screen of every route. Features replace their placeholders here as they land.
type Screen = ComponentType<any>;

export const authScreens: Record<AuthRoute | 'AuthLoadingScreen', Screen> = {
  AuthLoadingScreen: Placeholder,
  Login: Placeholder,
  OTP: Placeholder,
  GeneratePin: Placeholder,
  ResetPassword: Placeholder,
};

export const homeScreens: Partial<Record<HomeRoute, Screen>> = {};

export function homeScreen(route: HomeRoute): Screen {
  return homeScreens[route] ?? Placeholder;
}
