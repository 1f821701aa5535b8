/**
 * @jest-environment jsdom
 */
import { getHandsetId } from './index.web';

describe('handset id in the web preview', () => {
  // An id stored by one test would be read back by the next, so storage starts empty.
  beforeEach(() => window.localStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('is made once and kept under lumenor.handsetId', async () => {
    const first = await getHandsetId();
    expect(first).not.toBe('');
    expect(window.localStorage.getItem('lumenor.handsetId')).toBe(first);
    await expect(getHandsetId()).resolves.toBe(first);
  });

  it('reads an id kept by an earlier visit', async () => {
    window.localStorage.setItem('lumenor.handsetId', 'kept-id');
    await expect(getHandsetId()).resolves.toBe('kept-id');
  });

  it('stays the same for the page when the browser refuses storage', async () => {
    // The methods live on Storage.prototype, so the spy goes there. The throw forces the fallback,
    // and the second call must reuse the id held in the module, not make another.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const first = await getHandsetId();
    expect(first).not.toBe('');
    await expect(getHandsetId()).resolves.toBe(first);
  });
});
