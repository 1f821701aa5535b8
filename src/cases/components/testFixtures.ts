// The set-up the case lists' tests share; imported by tests only.
import type { HttpResponse, RequestOptions } from '../../app/http';
import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';

/**
 * Registers the hooks every case list test runs with: a quiet log, fake timers, every request left to
 * `pending` (the test file mocks `../../app/http`), and a service user of `designation` signed in.
 */
export function setUpCaseListTests(
  pending: (request: RequestOptions) => Promise<HttpResponse>,
  designation: string,
): void {
  beforeAll(() => setLogSink(() => undefined));
  afterAll(() => setLogSink(null));
  // The lists' own batching timers would otherwise fire between the steps of a test.
  afterEach(() => jest.useRealTimers());
  beforeEach(() => {
    jest.useFakeTimers();
    jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pending);
    Object.assign(ConstantId, initialSession(), { userId: 'SERVICE1', designation, isService: 'true' });
  });
}
