/*
 * Checks what the web build shows without a signed-in user: the app fills its root, the offline
 * notice follows the browser's network state, the icon is served, and the sign-in banner starts at
 * the top edge.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/signin/LoginPage';

test('the web build shows the app, and the offline notice comes and goes with the network', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('offline')).toHaveCount(0);
  await expect(page.locator('#root')).not.toBeEmpty();

  await context.setOffline(true);
  await expect(page.getByText('Connection Error')).toBeVisible();
  await expect(
    page.getByText('You must connect to a Wi-Fi or mobile network, please check your connection'),
  ).toBeVisible();
  // The notice slides in; once in place it covers the window.
  await expect(page.getByTestId('offline')).toHaveJSProperty('offsetTop', 0);
  // `offsetTop` ignores CSS transforms, while the bounding box gives the place on screen. A notice
  // still sliding could pass the check above, so this one is polled until it has arrived.
  await expect.poll(async () => (await page.getByTestId('offline').boundingBox())?.y).toBe(0);
  await page.screenshot({ path: 'e2e/artifacts/offline.png' });

  await context.setOffline(false);
  await expect(page.getByTestId('offline')).toHaveCount(0);
});

test('the page icon is served beside the web build', async ({ request }) => {
  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/png');
});

test('the web preview has no safe-area insets: no status-bar strip, the sign-in banner at the very top', async ({
  page,
}) => {
  const login = new LoginPage(page);
  await login.open();
  await expect(login.banner).toBeVisible();
  // An area that is not drawn has no box and counts as height 0, so it passes as well.
  expect((await login.statusBarArea.boundingBox())?.height ?? 0).toBe(0);
  expect((await login.banner.boundingBox())?.y).toBe(0);
});
