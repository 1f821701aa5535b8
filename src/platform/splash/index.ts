import * as SplashScreen from 'expo-splash-screen';

import type { SplashModule } from './types';

const splash = {
  preventAutoHide() {
    // Fails only when the splash is already gone, which leaves nothing to keep up.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hide();
  },
} satisfies SplashModule;

export const { preventAutoHide, hide } = splash;
