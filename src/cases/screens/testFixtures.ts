// The set-up the case screens' tests share; imported by tests only.
import type { HttpResponse, RequestOptions } from '../../app/http';
import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';

/**
 * Registers the hooks every case screen test runs with: a quiet log, fake timers, every request left
 * to `pending` (the test file mocks `../../app/http`), and a service user signed in. The screens take their
 * hand-backs as route params, so the navigator's warning about that is the one warning expected.
 */
export function setUpCaseScreenTests(pending: (request: RequestOptions) => Promise<HttpResponse>): void {
  // Only the tests load this file: other warnings still reach the run's output.
  // eslint-disable-next-line no-console
  const warn = console.warn;
  beforeAll(() => {
    setLogSink(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('Non-serializable values were found in the navigation state'))
        warn(...args);
    });
  });
  afterAll(() => setLogSink(null));
  beforeEach(() => {
    jest.useFakeTimers();
    jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pending);
    Object.assign(ConstantId, initialSession(), { userId: 'SERVICE1', designation: '07', isService: 'true' });
  });
  afterEach(() => jest.useRealTimers());
}
