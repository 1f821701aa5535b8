/*
 * Covers screens whose feature chunk is fetched on first drawing: the overlay while waiting, the
 * failure page with its retry, and the sharing of one fetch between callers. A hand-settled import
 * lets the tests hold a chunk in flight and then resolve or reject it, with a real native stack
 * around the lazy screen. The last test loads the app's own lazy features and compares their
 * records with the routes they declare.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '../log';
import { AlertHelper } from '../root/AlertHelper';
import { lazyFeature, lazyScreen, SCREEN_LOAD_FAILED } from './lazyFeature';
import type { HomeRoute } from './routes';
import { lazyFeatures } from './screens';

// What a failed fetch logs is not this test's subject.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

type Routes = { Start: undefined; TileListing: { cameForTileIndex: number } };
const Stack = createNativeStackNavigator<Routes>();

function Start() {
  return <Text testID="start">start</Text>;
}

function Listing({ route }: { route: { params: { cameForTileIndex: number } } }) {
  return <Text testID="listing">{`tile ${route.params.cameForTileIndex}`}</Text>;
}

/** A feature whose chunk comes when `arrive` is called, or fails on `refuse`. */
function deferredFeature() {
  // One entry per import, in order: calls[0] is the first fetch and calls[1] the retry's. The
  // length therefore tells how often the chunk was asked for.
  const calls: { arrive: () => void; refuse: () => void }[] = [];
  const feature = lazyFeature(
    { TileListing: 1 },
    () =>
      new Promise<{ screens: { TileListing: never } }>((resolve, reject) =>
        calls.push({
          arrive: () => resolve({ screens: { TileListing: Listing as never } }),
          refuse: () => reject(new Error('chunk failed')),
        }),
      ),
  );
  return { feature, calls };
}

async function openListing(route: HomeRoute, feature: ReturnType<typeof deferredFeature>['feature']) {
  const nav = createNavigationContainerRef<Routes>();
  // Lazy screens are remembered per feature object and route. Each test builds its own feature, so
  // no loaded or failed screen leaks from one test into the next.
  const Screen = lazyScreen(feature, route);
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="TileListing" component={Screen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('start');
  // The async act lets the route mount and start its fetch; the promise stays pending until the
  // test settles it.
  await act(async () => nav.navigate('TileListing', { cameForTileIndex: 3 }));
  return nav;
}

describe('a feature loaded when first opened', () => {
  it('shows the loading overlay while its chunk comes, then the screen with its params', async () => {
    const { feature, calls } = deferredFeature();
    await openListing('TileListing', feature);
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    expect(calls).toHaveLength(1);
    // Settling inside act lets Suspense swap the overlay for the screen before the next check.
    await act(async () => calls[0].arrive());
    expect(screen.getByTestId('listing').props.children).toBe('tile 3');
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  });

  it('a chunk that cannot be fetched is said once, with a way back and a retry, which fetches it again', async () => {
    const alert = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
    const { feature, calls } = deferredFeature();
    const nav = await openListing('TileListing', feature);
    // The rejection is turned into a module holding the failure page, so Suspense resolves
    // normally and no error boundary is needed. A fresh lazy component is prepared at the same
    // moment for the retry.
    await act(async () => calls[0].refuse());
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    expect(alert.mock.calls).toEqual([['warn', 'Error', SCREEN_LOAD_FAILED]]);
    expect(screen.getByTestId('header.back')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lazyScreen.retry'));
    await act(async () => undefined);
    // The retry switches to that fresh component, whose first drawing runs the import a second
    // time. React keeps the outcome of a lazy component, so drawing the old one again would fetch
    // nothing.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].arrive());
    expect(screen.getByTestId('listing')).toBeTruthy();

    await act(async () => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('Start');
    // The alert is raised when the failure page mounts, so neither the successful retry nor going
    // back adds another.
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('fetches a chunk once, however many of its routes are drawn', async () => {
    let fetched = 0;
    const feature = lazyFeature({ DashboardNew: 1, TileListing: 1 }, async () => {
      fetched += 1;
      return { screens: {} };
    });
    // Two calls made together share the fetch in flight, and the third, made after it settled,
    // reuses the result.
    await Promise.all([feature.load(), feature.load()]);
    await feature.load();
    expect(fetched).toBe(1);
  });
});

describe('the navigator lines', () => {
  it('every route of each lazily loaded record is listed on its line, so the navigator finds it', async () => {
    for (const feature of lazyFeatures) {
      const record = await feature.load();
      // The check runs one way. A screen in the record without a declared route fails here; a
      // declared route without a screen passes, and lazyScreen draws Placeholder for it.
      expect(Object.keys(record).filter((route) => !feature.routes.includes(route as never))).toEqual([]);
    }
  });
});
