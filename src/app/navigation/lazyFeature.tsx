import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../kit/basics/Loader';
import { MvButton } from '../../kit/basics/MvButton';
import { HeaderComponent } from '../../kit/headers/HeaderComponent';
import { appTheme } from '../../kit/theme/theme';
import { chunkOnce } from '../../platform/chunks/once';
import { log } from '../log';
import { AlertHelper } from '../root/AlertHelper';
import { SCREEN_LOAD_FAILED } from './loadFailed';
import { Placeholder } from './Placeholder';
import type { HomeRoute, HomeScreens } from './routes';

export { SCREEN_LOAD_FAILED };

/** A feature's screens record that is fetched the first time one of its routes is drawn. */
export interface LazyFeature {
  routes: readonly HomeRoute[];
  /** The record, fetched once; a failed fetch is tried afresh on the next call. */
  load(): Promise<HomeScreens>;
}

/** `lazyFeature(salesRoutes, () => import('../../sales'))`: the routes its record holds and its index. */
export function lazyFeature<R extends HomeRoute>(
  routes: Record<R, 1>,
  importIndex: () => Promise<{ screens: { [K in R]?: HomeScreens[K] } }>,
): LazyFeature {
  const fetchIndex = chunkOnce(importIndex);
  return {
    routes: Object.keys(routes) as R[],
    load: () => fetchIndex().then((index) => index.screens as HomeScreens),
  };
}

type AnyScreen = ComponentType<Record<string, unknown>>;

// The retry of the route whose chunk could not be fetched.
const RetryContext = createContext<() => void>(() => undefined);

function LoadFailed() {
  return <LoadFailedPage onRetry={useContext(RetryContext)} />;
}

/** A chunk could not be fetched: said once in the alert, and a page with a way back and a retry. */
export function LoadFailedPage({ onRetry, withBack = true }: { onRetry: () => void; withBack?: boolean }) {
  useEffect(() => {
    log.info('a screen could not be fetched');
    AlertHelper.show('warn', 'Error', SCREEN_LOAD_FAILED);
  }, []);
  return (
    <View style={styles.page} testID="lazyScreen.failed">
      <HeaderComponent leftButton={withBack ? 'back' : undefined} />
      <View style={styles.body}>
        <Text style={styles.message}>{SCREEN_LOAD_FAILED}</Text>
        <View style={styles.retry}>
          <MvButton full label="Try again" onPress={onRetry} testID="lazyScreen.retry" />
        </View>
      </View>
    </View>
  );
}

const screensOf = new WeakMap<LazyFeature, Map<HomeRoute, AnyScreen>>();

/**
 * The route's screen from its feature's chunk: the loading overlay while the chunk comes, then the
 * screen. A chunk that cannot be fetched shows a header with a way back and a retry, never a blank.
 */
export function lazyScreen(feature: LazyFeature, route: HomeRoute): AnyScreen {
  const screens = screensOf.get(feature) ?? new Map<HomeRoute, AnyScreen>();
  screensOf.set(feature, screens);
  const known = screens.get(route);
  if (known) return known;
  // After a failed fetch, the next drawing (a retry, or the route opened again) fetches afresh.
  const fetchScreen = (): LazyExoticComponent<AnyScreen> =>
    lazy<AnyScreen>(() =>
      feature.load().then(
        (record) => ({ default: (record[route] ?? Placeholder) as AnyScreen }),
        () => {
          latest = fetchScreen();
          return { default: LoadFailed };
        },
      ),
    );
  let latest = fetchScreen();
  function LazyRoute(props: Record<string, unknown>) {
    const [Screen, setScreen] = useState(() => latest);
    const retry = useCallback(() => setScreen(() => latest), []);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<Loader visible />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyRoute.displayName = `Lazy(${route})`;
  screens.set(route, LazyRoute);
  return LazyRoute;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontFamily: appTheme.fontRegular, fontSize: 16, color: '#323B49', textAlign: 'center' },
  retry: { width: 200 },
});
