// The set-up the actionables screens' tests share; imported by tests only.
import { act } from '@testing-library/react-native';

import type { HttpResponse, RequestOptions } from '../../app/http';
import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { SAME_PRESS_MS } from '../../app/writeGuard';

/**
 * Registers the hooks every actionables screen test runs with: a quiet log, every request left to
 * `pending` (the test file mocks `../../app/http`), a sales user signed in, and a clock the test moves.
 */
export function setUpActionableScreenTests(
  pending: (request: RequestOptions) => Promise<HttpResponse>,
): void {
  beforeAll(() => setLogSink(() => undefined));
  afterAll(() => setLogSink(null));
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pending);
    Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', userType: '01' });
  });
  afterEach(() => jest.useRealTimers());
}

/** The second after a write's answer, in which a press is still the one that sent it, goes by. */
export function samePressOver(): void {
  act(() => {
    jest.advanceTimersByTime(SAME_PRESS_MS);
  });
}
