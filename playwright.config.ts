/*
 * Playwright starts the back end itself and waits for its URL to answer before running tests
 * against it. One port feeds the server's environment, that URL and baseURL, so the three agree.
 */
import { defineConfig } from '@playwright/test';

/**
 * The port must be free, since an already running server is not reused; E2E_PORT moves it.
 */
const port = Number(process.env.E2E_PORT ?? 8765);

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/artifacts/results',
  // The stand-in keeps one state for every test, so tests run one after another.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 760 },
    deviceScaleFactor: 1,
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx backend/main.ts',
    url: `http://127.0.0.1:${port}/__standin/sms`,
    env: { PORT: String(port), HOST: '127.0.0.1' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
