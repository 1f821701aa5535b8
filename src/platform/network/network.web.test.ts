/**
 * @jest-environment jsdom
 */
import { fetchConnected, subscribeConnected } from './index.web';

function setOnline(online: boolean) {
  // Each call passes a new getter, so without `configurable` the second call would throw; the
  // getter is set before the event so both sources agree.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('network reachability in the web preview', () => {
  it('reports going offline and coming back, and nothing after unsubscribing', async () => {
    const cb = jest.fn();
    const unsubscribe = subscribeConnected(cb);

    setOnline(false);
    await expect(fetchConnected()).resolves.toBe(false);
    setOnline(true);
    unsubscribe();
    // Fired after unsubscribing: a listener left behind would add a third entry, [false], to the
    // calls below.
    setOnline(false);

    expect(cb.mock.calls).toEqual([[false], [true]]);
  });
});
