import { MaterialIcons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { isKitGalleryRequested, KitGallery } from '../../dev/KitGallery';
import { appFonts, KitSettingsProvider } from '../../kit';
import { getAppVersion } from '../../platform/appInfo';
import { DialogHost } from '../../platform/dialog';
import { requestPermission } from '../../platform/push';
import { hide as hideSplash, preventAutoHide } from '../../platform/splash';
import { applyTextDefaults, disableFontScaling } from '../../platform/textDefaults';
import { log } from '../log';
import { AppNavigator } from '../navigation';
import { resetFilterFields } from '../session';
import { missingOrigins } from '../settings';
import { AlertHelper } from './AlertHelper';
import { DropDownAlert } from './DropDownAlert';
import { NoServerAddress } from './NoServerAddress';
import { startVersionCheck } from './versionCheck';

// The splash stays until the app root hides it, 1500 ms after it is first shown.
preventAutoHide();

// Text inputs select in grey across the app from the moment this code loads.
applyTextDefaults({ selectionColor: 'grey' });

const installedVersion = getAppVersion();
// The web preview can show the kit by itself (`?kitGallery=1`), to look at its components.
const showGallery = isKitGalleryRequested();
export const SPLASH_DELAY_MS = 1500;

/** The origins a phone build lacks; the web preview falls back on its page's own origin. */
function unconfiguredOrigins(): string[] {
  return Platform.OS === 'web' ? [] : missingOrigins();
}

// The app root: status bar, navigator, the drop-down alert and the dialog host.
export function App() {
  // The faces load from the app bundle; a failed load falls back to the system face rather than blocking.
  // The offline notice's icon face loads up front too: once offline it could not be fetched.
  const [fontsLoaded, fontError] = useFonts({ ...appFonts, ...MaterialIcons.font });
  useEffect(() => {
    disableFontScaling();
    const splash = setTimeout(() => {
      hideSplash();
    }, SPLASH_DELAY_MS);
    startVersionCheck(installedVersion);
    requestPermission().catch((error: unknown) => log.info('notification permission failed', error));
    const missing = unconfiguredOrigins();
    if (missing.length > 0) log.info('no server address configured:', missing.join(', '));
    return () => clearTimeout(splash);
  }, []);

  const missing = unconfiguredOrigins();
  const content =
    missing.length > 0 ? (
      <NoServerAddress missing={missing} />
    ) : showGallery ? (
      <KitGallery />
    ) : (
      <AppNavigator />
    );
  // Android draws the app edge to edge and ignores a status-bar colour: the red behind the bar is the
  // strip each header (or a header-less screen) draws over the top inset. Only the icons are set here.
  // A header's back modes reset the KPI filter unless the screen passes a step of its own.
  return (
    <KitSettingsProvider beforeBack={resetFilterFields}>
      <View style={styles.fill}>
        <StatusBar barStyle="dark-content" />
        {(fontsLoaded || fontError) && content}
        <DropDownAlert ref={(alert) => AlertHelper.setDropDown(alert)} />
        <DialogHost />
      </View>
    </KitSettingsProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
