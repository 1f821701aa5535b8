// npm run bench: how long the tile home takes from its first render to its last figure when every
// gateway reply is held back 400 ms, as a multiple of that delay. Loads that run together end near 1;
// loads run one after another would end near 12. It prints; it never fails.
//
//   npm run bench -- [--runs N] [--no-build]
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';

const DELAY_MS = 400;
const USER = process.env.BENCH_USER ?? 'SALES1';
const PASSWORD = process.env.BENCH_PASSWORD ?? 'Demo@1234';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
if (!args.includes('--no-build') || !existsSync('dist/index.html')) buildWeb();
(await import('./bench-list.mjs')).benchList(runs);

const executablePath = findChromium();
if (!executablePath) {
  console.log('bench: no Chromium found (set CHROMIUM_PATH or install chromium); nothing measured.');
  process.exit(0);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const server = spawn('npx', ['tsx', 'backend/main.ts'], {
  env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

async function waitForServer() {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(`${base}/__standin/sms`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error('the stand-in did not start');
}

const post = (path, body) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

// Runs in the page before the app: notes when the home first appears and when a figure last changed.
function observeHome() {
  const marks = { first: null, last: null, figures: '' };
  window.__homeBench = marks;
  new MutationObserver(() => {
    const home = document.querySelector('[data-testid="home"]');
    if (!home) return;
    const now = performance.now();
    if (marks.first === null) marks.first = now;
    const lines = home.querySelectorAll('[data-testid$=".line1"], [data-testid$=".line3"]');
    const figures = Array.from(lines, (line) => line.textContent).join('|');
    if (figures !== marks.figures) {
      marks.figures = figures;
      marks.last = now;
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function measure(browser) {
  await post('/__standin/reset', { scenario: 'demo' });
  await post('/__standin/faults', [{ match: '/sap/opu/odata/', delayMs: DELAY_MS }]);
  const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
  const page = await context.newPage();
  await page.addInitScript(observeHome);
  await page.goto(base);
  await page.getByTestId('login.userId.input').fill(USER);
  await page.getByTestId('login.password.input').fill(PASSWORD);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('otp.screen').waitFor({ timeout: 30_000 });
  const sent = await (await fetch(`${base}/__standin/sms`)).json();
  await page.getByTestId('otp.code.box1').click();
  await page.keyboard.type(sent[sent.length - 1].code);
  await page.getByTestId('home').waitFor({ timeout: 30_000 });
  // Settled: no spinner left and no figure change for a while.
  await page.waitForFunction(() => !document.querySelector('[data-testid$=".spinner"]'), null, {
    timeout: 30_000,
  });
  let last = null;
  for (;;) {
    await page.waitForTimeout(1000);
    const marks = await page.evaluate(() => window.__homeBench);
    if (marks.last === last) {
      await context.close();
      return (marks.last - marks.first) / DELAY_MS;
    }
    last = marks.last;
  }
}

try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const ratios = [];
  for (let run = 1; run <= runs; run++) {
    const ratio = await measure(browser);
    ratios.push(ratio);
    console.log(`run ${run}: first render to last figure = ${ratio.toFixed(2)} x ${DELAY_MS} ms`);
  }
  await browser.close();
  const sorted = [...ratios].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(
    `home figures, ${runs} runs, gateway delayed ${DELAY_MS} ms: ratio min ${sorted[0].toFixed(2)}, ` +
      `median ${median.toFixed(2)}, max ${sorted[sorted.length - 1].toFixed(2)} (1 = all loads together, 12 = one after another)`,
  );
} catch (error) {
  console.log('bench: could not measure:', error instanceof Error ? error.message : error);
} finally {
  await post('/__standin/faults', []).catch(() => undefined);
  stopServer();
}
process.exit(0);
