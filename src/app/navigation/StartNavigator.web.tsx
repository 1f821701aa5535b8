import type { InitialState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../kit/basics/Loader';
import { MvButton } from '../../kit/basics/MvButton';
import { MvText } from '../../kit/basics/MvText';
import { chunkOnce } from '../../platform/chunks/once';
import { loadLaterScreens, screens as signinScreens } from '../../signin';
import { AlertHelper } from '../root/AlertHelper';
import { log } from '../log';
import { CarryContext, createCarry } from './carry';
import { SCREEN_LOAD_FAILED } from './loadFailed';
import { AUTH_ROUTES, ROOT_ROUTES } from './routes';
import { startDecided, startRoute, startStep, type StartRoute } from './startRoute';

// On the web the start screen and the sign-in screen draw before the navigation library has loaded.
// The navigator is a chunk of its own, fetched once the first screen shows; the first step away from
// those screens mounts it there, on the state that step leads to, and the sign-in screen's typed values
// carry over to the navigator's.
type Navigator = typeof import('./AppNavigator');

/** The navigator's chunk with the sign-in road's later screens, fetched once (again after a failure). */
const loadNavigator = chunkOnce(() =>
  Promise.all([import('./AppNavigator'), loadLaterScreens()]).then(([navigator]) => navigator),
);

/** Fetches the navigator, the signed-in navigator and the home's screens while the user signs in. */
export function preloadHome(): void {
  loadNavigator()
    .then((navigator) => navigator.preloadHome())
    .catch(() => undefined);
}

const afterPaint = (task: () => void) => requestAnimationFrame(() => setTimeout(task, 0));

function once(task: (() => void) | undefined): () => void {
  let done = false;
  return () => {
    if (done || !task) return;
    done = true;
    task();
  };
}

/** `onFirstScreen` runs once the first screen after the start screen is drawn (sign-in or the home). */
export function StartNavigator({ onFirstScreen }: { onFirstScreen?: () => void }) {
  // Known before the first drawing unless the stored keys are still being read (a few microtasks).
  const [route, setRoute] = useState<StartRoute | null>(startRoute);
  const [target, setTarget] = useState<InitialState | null>(null);
  const [navigator, setNavigator] = useState<Navigator | null>(null);
  // The step whose navigator could not be fetched: the start screen, which has no control of its own,
  // offers it again.
  const [failed, setFailed] = useState<InitialState | null>(null);
  const [carry] = useState(createCarry);
  const [firstScreen] = useState(() => once(onFirstScreen));

  useEffect(() => {
    let alive = true;
    if (route === null)
      startDecided().then(() => {
        if (alive) setRoute(startRoute());
      });
    return () => {
      alive = false;
    };
    // Only the first drawing waits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The start screen or the sign-in screen is on screen: fetch the navigator behind it.
  const decided = route !== null;
  useEffect(() => {
    if (decided) afterPaint(() => loadNavigator().catch(() => undefined));
  }, [decided]);
  useEffect(() => {
    if (route === 'Login' && !target) afterPaint(firstScreen);
  }, [route, target, firstScreen]);

  // A step away waits for the navigator. A chunk that cannot be fetched is said once; the overlay lifts
  // and the screen stays as it was, typed values and all, and the user's next step fetches it again.
  useEffect(() => {
    if (!target) return;
    let alive = true;
    loadNavigator().then(
      (loaded) => {
        if (!alive) return;
        carry.handOver();
        setNavigator(loaded);
      },
      () => {
        if (!alive) return;
        log.info('the navigator could not be fetched');
        AlertHelper.show('warn', 'Error', SCREEN_LOAD_FAILED);
        setFailed(target);
        setTarget(null);
      },
    );
    return () => {
      alive = false;
    };
  }, [target, carry]);

  const go = useCallback((from: StartRoute, name: string, params?: object) => {
    const step = startStep(from, name, params);
    if ('screen' in step) setRoute(step.screen);
    else {
      setFailed(null);
      setTarget((current) => current ?? step.state);
    }
  }, []);
  const retry = useCallback(() => {
    setTarget(failed);
    setFailed(null);
  }, [failed]);
  const navigation = useMemo(() => route && startNavigation(route, go), [route, go]);

  if (navigator && target) {
    const { AppNavigator } = navigator;
    return (
      <CarryContext.Provider value={carry}>
        <AppNavigator initialState={target} onFirstScreen={firstScreen} />
      </CarryContext.Provider>
    );
  }
  if (!route) return null;
  const Screen = signinScreens[route] as ComponentType<{ navigation: unknown; route: unknown }>;
  return (
    <CarryContext.Provider value={carry}>
      <View style={styles.fill}>
        <Screen key={route} navigation={navigation} route={{ key: route, name: route }} />
        {/* A step taken while the navigator is still on its way: no second press meanwhile. */}
        {target ? <Loader visible /> : null}
        {failed && route === 'AuthLoadingScreen' ? <StartRetry onRetry={retry} /> : null}
      </View>
    </CarryContext.Provider>
  );
}

/** The start screen's way on after its next screen could not be fetched. */
function StartRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.retry} testID="start.failed">
      <MvText style={styles.message}>{SCREEN_LOAD_FAILED}</MvText>
      <View style={styles.retryButton}>
        <MvButton full label="Try again" onPress={onRetry} testID="lazyScreen.retry" />
      </View>
    </View>
  );
}

/** What the start's own screens use of a navigation object. */
function startNavigation(route: StartRoute, go: (from: StartRoute, name: string, params?: object) => void) {
  const routeNames = route === 'Login' ? [...AUTH_ROUTES] : [...ROOT_ROUTES];
  return {
    navigate: (name: string, params?: object) => go(route, name, params),
    getState: () => ({ routeNames, routes: [{ name: route, key: route }], index: 0 }),
    getParent: () => undefined,
    isFocused: () => true,
    canGoBack: () => false,
    goBack: () => undefined,
    addListener: () => () => undefined,
    setOptions: () => undefined,
    setParams: () => undefined,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  retry: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: '#fff',
  },
  message: { color: '#323B49', textAlign: 'center' },
  retryButton: { width: 200 },
});
