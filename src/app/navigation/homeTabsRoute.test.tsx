import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '../../testing/providers';
import { setLogSink } from '../log';
import { AlertHelper } from '../root/AlertHelper';
import { createAppStore } from '../store';
import { HomeTabs, preloadTabs } from './homeTabsRoute.web';
import { SCREEN_LOAD_FAILED } from './loadFailed';

// What a failed fetch logs is not this test's subject.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

// The web's signed-in tabs come as a chunk of their own; a chunk that cannot be fetched is said and
// offered again, never a blank page.
const mockChunk = { fetched: 0, fails: true };
jest.mock('./HomeTabs', () => {
  mockChunk.fetched += 1;
  if (mockChunk.fails) throw new Error('the chunk could not be fetched');
  const { Text: T } = jest.requireActual('react-native');
  return { HomeTabs: () => <T testID="tabs">tabs</T> };
});

const alerts: [string, string, string][] = [];
beforeEach(() => {
  alerts.length = 0;
  jest.spyOn(AlertHelper, 'show').mockImplementation((kind, title, message) => {
    alerts.push([kind, title, message]);
  });
});

it('a chunk that cannot be fetched says so once and offers a retry, which fetches it again', async () => {
  // A failed fetch ahead of the tabs is tried again when they are drawn.
  preloadTabs();
  await act(async () => undefined);
  expect(mockChunk.fetched).toBe(1);

  render(
    <AppProviders store={createAppStore()}>
      <HomeTabs />
      <Text>beside</Text>
    </AppProviders>,
  );
  expect(screen.getByTestId('loader.overlay')).toBeTruthy();
  await act(async () => undefined);
  expect(mockChunk.fetched).toBe(2);
  expect(screen.getByTestId('lazyScreen.failed')).toBeTruthy();
  expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();
  expect(alerts).toEqual([['warn', 'Error', SCREEN_LOAD_FAILED]]);

  mockChunk.fails = false;
  fireEvent.press(screen.getByTestId('lazyScreen.retry'));
  await act(async () => undefined);
  expect(mockChunk.fetched).toBe(3);
  expect(screen.getByTestId('tabs')).toBeTruthy();
  expect(alerts).toHaveLength(1);
});
