import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { WindowLayerHost } from '../../kit/basics/WindowLayer';
import { KitSettingsProvider } from '../../kit/settings/KitSettings';
import { laterFonts, startFonts } from '../../kit/theme/fonts';
import { getAppVersion } from '../../platform/appInfo';
import { loadSharedChunk } from '../../platform/chunks';
import { declareFaces, warmFaces } from '../../platform/fonts';
import { DialogHost } from '../../platform/dialog';
import { requestPermission } from '../../platform/push';
import { hide as hideSplash, preventAutoHide } from '../../platform/splash';
import { applyTextDefaults, disableFontScaling } from '../../platform/textDefaults';
import { httpClient } from '../http';
import { log } from '../log';
import { preloadHome, StartNavigator } from '../navigation/StartNavigator';
import { resetFilterFields } from '../session';
import { missingOrigins } from '../settings';
import { markAppStart } from '../startDay';
import { AlertHelper } from './AlertHelper';
import { DropDownAlert } from './DropDownAlert';
import { NoServerAddress } from './NoServerAddress';
import { startVersionCheck } from './versionCheck';

// The splash stays until the app root hides it, 1500 ms after it is first shown.
preventAutoHide();

// The day of the start, which screens loaded later date their records by.
markAppStart();

// Text inputs select in grey across the app from the moment this code loads.
applyTextDefaults({ selectionColor: 'grey' });

// Every face is known from the start; the sign-in faces are requested as soon as this code loads. A
// failed load falls back to the system face rather than blocking.
declareFaces({ ...startFonts, ...laterFonts });
const startFaces = warmFaces(startFonts).catch((error: unknown) =>
  log.info('loading the faces failed', error),
);
// A phone waits for them behind the splash; a page draws at once, the browser holding the text back
// until its face has come.
const facesHoldFirstScreen = Platform.OS !== 'web';

const installedVersion = getAppVersion();
export const SPLASH_DELAY_MS = 1500;

// The web preview can show the kit by itself (`?kitGallery=1`), to look at its components. The gallery
// is a chunk of its own that only that address fetches; a device build holds none of it.
const galleryBuilt = process.env.EXPO_OS === 'web';
const showGallery =
  galleryBuilt &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).get('kitGallery') === '1';
const KitGallery = galleryBuilt
  ? lazy(() =>
      loadSharedChunk()
        .then(() => import('../../dev/KitGallery'))
        .then((gallery) => ({ default: gallery.KitGallery })),
    )
  : () => null;

/** The origins a phone build lacks; the web preview falls back on its page's own origin. */
function unconfiguredOrigins(): string[] {
  return Platform.OS === 'web' ? [] : missingOrigins();
}

/** What waits until the first screen is drawn: the other faces, the HTTP library and the home's chunks. */
function afterFirstScreen() {
  warmFaces(laterFonts).catch((error: unknown) => log.info('loading the faces failed', error));
  httpClient().catch(() => undefined);
  preloadHome();
}

// The app root: status bar, navigator, the drop-down alert and the dialog host.
export function App() {
  const [facesReady, setFacesReady] = useState(!facesHoldFirstScreen);
  useEffect(() => {
    let alive = true;
    if (!facesReady)
      startFaces.then(() => {
        if (alive) setFacesReady(true);
      });
    return () => {
      alive = false;
    };
    // Only the first drawing waits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    disableFontScaling();
    const splash = setTimeout(() => {
      hideSplash();
    }, SPLASH_DELAY_MS);
    // From the root's start, whatever the first screen: a restore that stays on the start screen checks too.
    void startVersionCheck(installedVersion);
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
      <Suspense fallback={null}>
        <KitGallery />
      </Suspense>
    ) : (
      <StartNavigator onFirstScreen={afterFirstScreen} />
    );
  // Android draws the app edge to edge and ignores a status-bar colour: the red behind the bar is the
  // strip each header (or a header-less screen) draws over the top inset. Only the icons are set here.
  // A header's back modes reset the KPI filter unless the screen passes a step of its own. Layers a
  // screen draws over the whole window lie above the navigator and below the alert.
  return (
    <KitSettingsProvider beforeBack={resetFilterFields}>
      <View style={styles.fill}>
        <StatusBar barStyle="dark-content" />
        {facesReady && content}
        <WindowLayerHost />
        <DropDownAlert ref={(alert) => AlertHelper.setDropDown(alert)} />
        <DialogHost />
      </View>
    </KitSettingsProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
