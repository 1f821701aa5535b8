/*
 * Opens a URL in Chromium, waits 2.5 seconds after it loads, saves a screenshot to the given path
 * and prints up to five console or page errors; the viewport defaults to 360 by 760.
 */
import { chromium } from 'playwright-core';
const [url, out, w = '360', h = '760'] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const page = await browser.newPage({ viewport: { width: +w, height: +h } });
const errors = [];
page.on('console', (m) => {
  if (m.type() === 'error') errors.push(m.text());
});
page.on('pageerror', (e) => errors.push(String(e)));
await page.goto(url);
await page.waitForTimeout(2500);
await page.screenshot({ path: out });
console.log('errors:', errors.slice(0, 5).join('\n'));
await browser.close();
