/*
 * Draws the app inside the safe-area and store providers and lays the offline notice over it when
 * the phone loses its connection. Notification set-up runs as one async sequence whose remover
 * arrives through a promise, so the mount effect has to cope with an unmount that comes first.
 * Connectivity comes from a one-time query and from a change subscription, and both write the same
 * networkStatus. A launch notification goes into the shared ConstantId record, not into React
 * state.
 */
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fetchConnected, subscribeConnected } from '../../platform/network';
import {
  createChannel,
  displayLocal,
  getLaunchNotification,
  onForegroundNotification,
  onNotificationTap,
} from '../../platform/push';
import { log } from '../log';
import { ConstantId } from '../session';
import type { AppStore } from '../store';
import { App } from './AppRoot';
import { CHANNEL_ID, NOTIFICATION_CHANNEL } from './channel';
import { NetWorkError } from './NetWorkError';

// The phone reports its insets before the first drawing; a web page has none until measured, and
// starts with none rather than drawing nothing.
function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return (
    initialWindowMetrics ?? {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    }
  );
}

/**
 * Message data is untyped: a string passes unchanged, null and undefined become '', and a number
 * such as 7 becomes '7'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Channel, launch notification, foreground and tap listeners, in this order. Returns the remover. */
export async function startNotificationListeners(): Promise<() => void> {
  const removers: (() => void)[] = [];
  try {
    await createChannel(NOTIFICATION_CHANNEL);
    const launch = await getLaunchNotification();
    if (launch) {
      // Runs after two awaits, so the first render sees ConstantId as it was before.
      ConstantId.isNotification = true;
      ConstantId.notificationTitle = text(launch.data.title);
      ConstantId.notificationBody = text(launch.data.body);
    }
    removers.push(
      onForegroundNotification((incoming) => {
        // A data message without a notification part shows nothing in front.
        if (!incoming.hasNotificationPart) return;
        // Not awaited: the surrounding try has ended by the time a message arrives, so a rejection
        // needs its own catch.
        displayLocal({
          id: incoming.id,
          title: text(incoming.data.title),
          body: text(incoming.data.body),
          data: incoming.data,
          channelId: CHANNEL_ID,
          color: '#a7ffeb',
          priority: 'high',
          autoCancel: true,
        }).catch((error: unknown) => log.info('local notification failed', error));
      }),
    );
    // A tap only brings the app to the front.
    removers.push(onNotificationTap(() => undefined));
  } catch (error) {
    log.info('notification setup failed', error);
  }
  // After a failure part way, this still removes the listeners registered before it.
  return () => removers.forEach((remove) => remove());
}

export function RootComponent({ store }: { store: AppStore }) {
  const [networkStatus, setNetworkStatus] = useState(true);

  useEffect(() => {
    let alive = true;
    let removeNotifications: (() => void) | null = null;
    startNotificationListeners().then((remove) => {
      // If the unmount came first, its cleanup found null, so the listeners are removed here as
      // soon as they exist.
      if (alive) removeNotifications = remove;
      else remove();
    });
    const unsubscribe = subscribeConnected((connected) => setNetworkStatus(connected));
    fetchConnected()
      .then((connected) => {
        // A null answer leaves the status unchanged, so it does not bring up the notice.
        if (alive && connected !== null) setNetworkStatus(connected);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      unsubscribe();
      removeNotifications?.();
    };
  }, []);

  // The notice is a sibling of the Provider: App stays mounted with its state while offline, and
  // the notice itself has no store context.
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <View style={styles.fill}>
        <Provider store={store}>
          <App />
        </Provider>
        {!networkStatus && <NetWorkError />}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
