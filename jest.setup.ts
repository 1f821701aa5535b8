import { act, screen } from '@testing-library/react-native/pure';

import './src/platform/jestMocks';

// Fonts count as loaded, so icon components draw at once instead of updating after a load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  isLoading: () => false,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));

// Any console.error (React's act() warnings included) or unhandled rejection fails the run, also when
// it comes from a timer that fires between two tests.
const unexpected: string[] = [];
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  unexpected.push(args.map(String).join(' '));
});
const failOnUnexpected = () => {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`Unexpected console.error:\n${lines.join('\n')}`);
};
// Lists and the tab view keep redraws on short timers (a list's next batch of rows, the tab view clearing
// its transition flag 32 ms after a tab is drawn). A test that ends right after setting one off would leave
// it to fire between two tests, outside act, where it was blamed on the next test. While a screen is
// still drawn, each test waits those out inside act, on the real clock even where a test faked timers.
const realSetTimeout = global.setTimeout;
const PENDING_REDRAWS_MS = 120;
afterEach(async () => {
  try {
    if (!screen.root) return;
  } catch {
    return; // nothing drawn
  }
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, PENDING_REDRAWS_MS)));
});
afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
process.on('unhandledRejection', (reason) => {
  throw reason;
});

// A screen test's first render also loads its feature's modules; on a busy machine that alone can pass 5 s.
jest.setTimeout(20_000);
