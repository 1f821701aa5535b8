/*
 * Follows the guard from press to outcome to release, on fake timers so that the one-second hold
 * is stepped exactly.
 */
import { createWriteGuard, SAME_PRESS_MS, type WriteOutcome } from './writeGuard';

describe('the write guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refuses a press while the write is out', () => {
    const guard = createWriteGuard();
    expect(guard.begin()).toBe(true);
    expect(guard.begin()).toBe(false);
    // No release is scheduled until `end` is called, so waiting alone never frees the guard.
    jest.advanceTimersByTime(60_000);
    expect(guard.begin()).toBe(false);
  });

  it.each<[WriteOutcome, boolean]>([
    ['failed', true],
    ['stays', true],
    ['leaves', false],
  ])('after %s, a press within a second is the same press; later it writes: %s', (outcome, later) => {
    const guard = createWriteGuard();
    guard.begin();
    guard.end(outcome);
    expect(guard.begin()).toBe(false);
    // At 999 ms the guard is still held; the next millisecond fires the release for 'failed' and
    // 'stays'. 'leaves' sets no timer, so it stays held.
    jest.advanceTimersByTime(SAME_PRESS_MS - 1);
    expect(guard.held()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(guard.begin()).toBe(later);
  });

  it('counts only the first end of a press', () => {
    const guard = createWriteGuard();
    guard.begin();
    guard.end('leaves');
    // Were this second end to count, it would start the release timer and reopen a form that is
    // leaving.
    guard.end('failed');
    jest.advanceTimersByTime(SAME_PRESS_MS * 5);
    expect(guard.begin()).toBe(false);
  });

  it('leaves no timer behind once disposed', () => {
    const guard = createWriteGuard();
    guard.begin();
    guard.end('failed');
    guard.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
