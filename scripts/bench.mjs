// npm run bench: how fast the web preview starts and draws the home, side by side with a blank Expo app
// (bench/blank, built against the same expo, react, react-native and react-native-web), CPU slowed
// through the DevTools protocol as a mid-range phone. Every run has a fresh browser context with the
// cache off; each figure is the median of the runs. It prints; it never fails. The ratios are its last lines.
//
//   cold start   navigation -> the "CRM User ID" field visible and enabled, over the blank app's first text (CPU x4)
//   home         the home's first render -> its last figure, over the 400 ms every gateway reply is held (CPU x1, x4)
//   start bundle the scripts index.html loads before anything runs, raw and gzip, against the blank app's
//   android      the Android export's bundle size and module count, against the blank app's
//
// The marks are taken by an observer that the page is given before it starts; it reports them as console
// messages, so nothing else runs in the page while it starts or draws (a Playwright wait would compile
// and run its own script there, between the app's drawing passes).
//
//   npm run bench -- [--runs N] [--no-build] [--only cold|home|list|android]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';

const DELAY_MS = 400;
const SLOW_CPU = 4;
const USER = process.env.BENCH_USER ?? 'SALES1';
const PASSWORD = process.env.BENCH_PASSWORD ?? 'Demo@1234';
const BLANK_DIR = resolve('bench/blank');
const BLANK_DIST = join(BLANK_DIR, 'dist');

const args = process.argv.slice(2);
const runs = Math.max(7, Number(args[args.indexOf('--runs') + 1]) || 9);
const build = !args.includes('--no-build');
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : null;
const ANDROID_DIST = 'dist-android';
if (build || !existsSync('dist/index.html')) buildWeb();
if (build || !existsSync(join(BLANK_DIST, 'index.html'))) buildBlank();
const wantAndroid = !only || only === 'android';
const appAndroid = wantAndroid ? androidExport('.', ANDROID_DIST) : null;
const blankAndroid = wantAndroid ? androidExport(BLANK_DIR, 'dist-android') : null;

const executablePath = findChromium();
if (!executablePath) {
  console.log('bench: no Chromium found (set CHROMIUM_PATH or install chromium); nothing measured.');
  process.exit(0);
}

function buildBlank() {
  const cli = resolve('node_modules/expo/bin/cli');
  const result = spawnSync('node', [cli, 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: BLANK_DIR,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) console.log('bench: the blank app did not build; its figures are missing.');
}

/**
 * The Android export of the project in `cwd` (as a phone build ships it, Hermes bytecode): its bundle's
 * bytes and the module count the bundler reports. Built afresh unless --no-build finds an earlier one.
 */
function androidExport(cwd, outputDir) {
  const countFile = join(cwd, outputDir, 'modules.txt');
  if (build || !existsSync(countFile)) {
    const cli = resolve('node_modules/expo/bin/cli');
    const result = spawnSync(
      'node',
      [cli, 'export', '--platform', 'android', '--output-dir', outputDir, '--clear'],
      { cwd, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
    );
    const count = /Android Bundled \S+ \S+ \((\d+) modules\)/.exec(`${result.stdout}${result.stderr}`);
    if (result.status !== 0 || !count) {
      console.log(`bench: the Android export of ${cwd} did not build; its figures are missing.`);
      return null;
    }
    writeFileSync(countFile, count[1]);
  }
  const bundleDir = join(cwd, outputDir, '_expo/static/js/android');
  const bytes = readdirSync(bundleDir)
    .filter((file) => /\.(hbc|js)$/.test(file))
    .reduce((sum, file) => sum + statSync(join(bundleDir, file)).size, 0);
  return { bytes, modules: Number(readFileSync(countFile, 'utf8')) };
}

/** The versions the blank app names against the ones the app runs. */
function versionNotes() {
  const named = JSON.parse(readFileSync(join(BLANK_DIR, 'package.json'), 'utf8')).dependencies;
  return ['expo', 'react', 'react-native', 'react-native-web'].map((name) => {
    const installed = JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8')).version;
    return named[name] === installed
      ? `${name} ${installed}`
      : `${name} ${installed} (blank names ${named[name]}!)`;
  });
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

/** The blank app's export, served the way the stand-in serves the app's. */
async function serveBlank() {
  const { default: Fastify } = await import('fastify');
  const { default: fastifyStatic } = await import('@fastify/static');
  const app = Fastify();
  await app.register(fastifyStatic, { root: BLANK_DIST, prefix: '/' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { url: `http://127.0.0.1:${app.server.address().port}`, close: () => app.close() };
}

const post = (path, body) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (values) => `min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)}`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** A fresh context and page with the cache off and the CPU slowed `rate` times. */
async function freshPage(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

// Runs in the page before anything else: reports, as a console message, the moment (since navigation)
// that `selector` is first on screen, laid out and not disabled.
function observeReady(selector) {
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element || element.disabled || element.getAttribute('aria-disabled') === 'true') return;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') return;
    observer.disconnect();
    console.log(`bench:ready ${performance.now()}`);
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/** The first console message of the page that starts with `prefix`, without it. */
function consoleMark(page, prefix, timeout = 60_000) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "${prefix}" mark in ${timeout} ms`)), timeout);
    const listener = (message) => {
      const text = message.text();
      if (!text.startsWith(prefix)) return;
      clearTimeout(timer);
      page.off('console', listener);
      resolve(text.slice(prefix.length));
    };
    page.on('console', listener);
  });
}

async function coldStart(browser, url, selector) {
  const { context, page } = await freshPage(browser, SLOW_CPU);
  await page.addInitScript(observeReady, selector);
  const ready = consoleMark(page, 'bench:ready ');
  await page.goto(url);
  const ms = Number(await ready);
  await context.close();
  return ms;
}

// Runs in the page before the app: notes when the home first appears and when a figure last changed,
// and reports both once the home has settled (no spinner, nothing changed for SETTLE_MS).
function observeHome(settleMs) {
  const marks = { first: null, last: null, figures: '' };
  let settle = null;
  const report = () => {
    if (document.querySelector('[data-testid$=".spinner"]')) return;
    observer.disconnect();
    console.log(`bench:home ${JSON.stringify(marks)}`);
  };
  const observer = new MutationObserver(() => {
    const home = document.querySelector('[data-testid="dashboardNew.screen"]');
    if (!home) return;
    const now = performance.now();
    if (marks.first === null) marks.first = now;
    const lines = home.querySelectorAll('[data-testid$=".line1"], [data-testid$=".line3"]');
    const figures = Array.from(lines, (line) => line.textContent).join('|');
    if (figures !== marks.figures) {
      marks.figures = figures;
      marks.last = now;
    }
    clearTimeout(settle);
    settle = setTimeout(report, settleMs);
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

async function measureHome(browser, rate) {
  await post('/__standin/reset', { scenario: 'demo' });
  await post('/__standin/faults', [{ match: '/sap/opu/odata/', delayMs: DELAY_MS }]);
  const { context, page } = await freshPage(browser, rate);
  await page.addInitScript(observeHome, 1500);
  const settled = consoleMark(page, 'bench:home ', 120_000);
  await page.goto(base);
  await page.getByTestId('login.userId.input').fill(USER);
  await page.getByTestId('login.password.input').fill(PASSWORD);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('otp.screen').waitFor({ timeout: 60_000 });
  const sent = await (await fetch(`${base}/__standin/sms`)).json();
  await page.getByTestId('otp.code.box1').click();
  // From the last digit on, nothing of the bench runs in the page: the observer reports the marks.
  await page.keyboard.type(sent[sent.length - 1].code);
  const marks = JSON.parse(await settled);
  await context.close();
  return (marks.last - marks.first) / DELAY_MS;
}

/** The scripts index.html loads at start, raw and gzip. */
function startBundle(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]);
  const bytes = files.map((file) => readFileSync(join(distDir, file)));
  return {
    files: files.length,
    raw: bytes.reduce((sum, b) => sum + b.length, 0),
    gzip: bytes.reduce((sum, b) => sum + gzipSync(b).length, 0),
  };
}

const summary = [];
let blank = null;
try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  console.log(`bench: ${runs} runs of each, ${versionNotes().join(', ')}`);

  const appStart = startBundle('dist');
  const blankStart = existsSync(join(BLANK_DIST, 'index.html')) ? startBundle(BLANK_DIST) : null;
  summary.push(
    `start bundle: ${kb(appStart.gzip)} gzip, ${kb(appStart.raw)} raw in ${appStart.files} file(s)` +
      (blankStart
        ? ` vs the blank app's ${kb(blankStart.gzip)} gzip, ${kb(blankStart.raw)} raw: ` +
          `${(appStart.gzip / blankStart.gzip).toFixed(2)}x gzip`
        : ''),
  );

  if (appAndroid && blankAndroid) {
    const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
    summary.push(
      `android bundle: ${mb(appAndroid.bytes)}, ${appAndroid.modules} modules vs the blank app's ` +
        `${mb(blankAndroid.bytes)}, ${blankAndroid.modules} modules: ` +
        `${(appAndroid.bytes / blankAndroid.bytes).toFixed(2)}x bytes, ` +
        `${(appAndroid.modules / blankAndroid.modules).toFixed(2)}x modules`,
    );
  }

  // Cold start, the app and the blank app in turn, so a drift in the machine's speed meets both.
  if (blankStart && (!only || only === 'cold')) {
    blank = await serveBlank();
    const app = [];
    const yardstick = [];
    for (let run = 1; run <= runs; run++) {
      app.push(await coldStart(browser, base, '[data-testid="login.userId.input"]'));
      yardstick.push(await coldStart(browser, blank.url, '[data-testid="blank.text"]'));
      console.log(
        `cold start run ${run}: app ${app.at(-1).toFixed(0)} ms, blank ${yardstick.at(-1).toFixed(0)} ms`,
      );
    }
    summary.push(
      `cold start, CPU x${SLOW_CPU}: app ${median(app).toFixed(0)} ms (${spread(app)}) / blank ` +
        `${median(yardstick).toFixed(0)} ms (${spread(yardstick)}) = ${(median(app) / median(yardstick)).toFixed(2)}x (goal <= 2x)`,
    );
  }

  for (const [rate, goal] of only && only !== 'home'
    ? []
    : [
        [1, 1.1],
        [SLOW_CPU, 1.3],
      ]) {
    const ratios = [];
    for (let run = 1; run <= runs; run++) {
      ratios.push(await measureHome(browser, rate));
      console.log(
        `home CPU x${rate} run ${run}: first render to last figure = ${ratios.at(-1).toFixed(2)} x ${DELAY_MS} ms`,
      );
    }
    summary.push(
      `home, CPU x${rate}: first render to last figure = ${median(ratios).toFixed(2)}x the ${DELAY_MS} ms delay ` +
        `(min ${Math.min(...ratios).toFixed(2)}, max ${Math.max(...ratios).toFixed(2)}; goal <= ${goal}x)`,
    );
  }
  // Further figures join here, one line each.
  if (!only || only === 'list') (await import('./bench-list.mjs')).benchList(runs);

  await browser.close();
} catch (error) {
  console.log('bench: could not measure:', error instanceof Error ? error.message : error);
} finally {
  await post('/__standin/faults', []).catch(() => undefined);
  await blank?.close();
  stopServer();
}
console.log('');
for (const line of summary) console.log(line);
process.exit(0);
