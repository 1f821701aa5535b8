/*
 * Reads the app version and handset id through Expo on a device. The version falls back from the
 * native build to the Expo config, then to an empty string.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfoModule } from './types';

const appInfo = {
  getAppVersion() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
  async getHandsetId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return '';
  },
} satisfies AppInfoModule;

export const { getAppVersion, getHandsetId } = appInfo;
