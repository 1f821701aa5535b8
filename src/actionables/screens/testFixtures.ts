// The set-up the actionables screens' tests share; imported by tests only.
import type { HttpResponse, RequestOptions } from '../../app/http';
import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';

/**
 * Registers the hooks every actionables screen test runs with: a quiet log, every request left to
 * `pending` (the test file mocks `../../app/http`), and a sales user signed in.
 */
export function setUpActionableScreenTests(
  pending: (request: RequestOptions) => Promise<HttpResponse>,
): void {
  beforeAll(() => setLogSink(() => undefined));
  afterAll(() => setLogSink(null));
  beforeEach(() => {
    jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pending);
    Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', userType: '01' });
  });
}
