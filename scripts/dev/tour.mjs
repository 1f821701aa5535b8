// Signs a demo user in on a running preview and takes screenshots of the home road.
// node scripts/dev/tour.mjs http://127.0.0.1:8181 SALES1 /tmp/tour
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

const [base, user = 'SALES1', out = '/tmp/tour'] = process.argv.slice(2);
mkdirSync(out, { recursive: true });
await fetch(`${base}/__standin/reset`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: '{}',
});
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking'],
});
const page = await browser.newPage({ viewport: { width: 360, height: 760 } });
page.on('pageerror', (e) => console.log('pageerror', String(e)));
await page.goto(base);
await page.getByTestId('login.userId.input').fill(user);
await page.getByTestId('login.password.input').fill('Demo@1234');
await page.getByTestId('login.submit').click();
await page.getByTestId('otp.screen').waitFor();
await page.screenshot({ path: `${out}/otp.png` });
/**
 * Read only after the code screen is up, when the message has been sent; the newest entry is the
 * last one.
 */
const sent = await (await fetch(`${base}/__standin/sms`)).json();
await page.getByTestId('otp.code.box1').click();
await page.keyboard.type(sent[sent.length - 1].code);
await page.getByTestId('home').waitFor();
await page.waitForTimeout(2500);
await page.screenshot({ path: `${out}/home.png` });
// Steps start at the fourth argument, so user and folder must be given before them. `i` counts
// taps too: swipe, Sales, swipe writes swipe0.png, Sales.png and swipe2.png.
for (const [i, step] of process.argv.slice(5).entries()) {
  // "swipe" pages the home's cards; anything else is a text to tap.
  if (step === 'swipe') {
    // The wheel event goes to whatever lies under the pointer, so the pointer is first moved over
    // the cards.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(360, 0);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${out}/swipe${i}.png` });
    continue;
  }
  // Matches part of the text in any letter case and taps the first hit.
  await page.getByText(step, { exact: false }).first().click();
  await page.waitForTimeout(2000);
  // "Work Status" becomes Work_Status.png; tapping the same text twice overwrites the earlier
  // picture.
  await page.screenshot({ path: `${out}/${step.replace(/\W+/g, '_')}.png` });
}
await browser.close();
