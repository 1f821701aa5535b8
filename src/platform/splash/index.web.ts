import type { SplashModule } from './types';

// The browser has no launch splash.
const splash = {
  preventAutoHide() {},
  hide() {},
} satisfies SplashModule;

export const { preventAutoHide, hide } = splash;
