// Any console.error or unhandled rejection during a test fails the run.
const failOn = (kind: string) => (...args: unknown[]) => {
  throw new Error(`Unexpected console.${kind}: ${args.map(String).join(' ')}`);
};
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(failOn('error'));
});
afterEach(() => {
  (console.error as jest.Mock).mockRestore?.();
});
process.on('unhandledRejection', (reason) => {
  throw reason;
});
