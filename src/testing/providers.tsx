// Test-only: what the app root gives every screen (safe-area insets, the kit's settings, the store, the
// host of the layers over the whole window), so screens are tested as a phone draws them: under a status
// bar and above a gesture bar.
import type { ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { resetFilterFields } from '../app/session';
import type { AppStore } from '../app/store';
import { KitSettingsProvider } from '../kit';
import { WindowLayerHost } from '../kit/basics/WindowLayer';

export { drawnPart, topOf } from '../kit/testing/layout';

/** A 360-wide Android phone drawn edge to edge: a 24-high status bar, a 16-high gesture bar. */
export const PHONE_INSETS: EdgeInsets = { top: 24, right: 0, bottom: 16, left: 0 };

/** The safe-area library's test metrics for a window with these insets. */
export function phoneMetrics(insets: EdgeInsets = PHONE_INSETS): Metrics {
  return { frame: { x: 0, y: 0, width: 360, height: 760 }, insets };
}

export function AppProviders({
  store,
  insets = PHONE_INSETS,
  children,
}: {
  store: AppStore;
  insets?: EdgeInsets;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={phoneMetrics(insets)}>
      <KitSettingsProvider beforeBack={resetFilterFields}>
        <Provider store={store}>
          {children}
          <WindowLayerHost />
        </Provider>
      </KitSettingsProvider>
    </SafeAreaProvider>
  );
}
