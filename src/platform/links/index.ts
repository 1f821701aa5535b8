/*
 * Hands addresses to React Native's Linking and awaits it, so a rejection reaches the caller;
 * neither method uses `this`, so both can be exported unbound.
 */
import { Linking, Platform } from 'react-native';

import type { LinksModule, StorePages } from './types';

const links = {
  async openUrl(url: string) {
    await Linking.openURL(url);
  },
  async openStorePage(urls: StorePages) {
    await Linking.openURL(Platform.OS === 'ios' ? urls.ios : urls.android);
  },
} satisfies LinksModule;

export const { openUrl, openStorePage } = links;
export type { LinksModule, StorePages } from './types';
