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
afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
process.on('unhandledRejection', (reason) => {
  throw reason;
});

// A screen test's first render also loads its feature's modules; on a busy machine that alone can pass 5 s.
jest.setTimeout(20_000);
