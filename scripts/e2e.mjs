// npm run e2e: the end-to-end suite in Chromium against the web build served by the stand-in.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';

// Installs Chromium first where this user may; otherwise says which command does.
const chromium = ensureChromium();
if (!chromium) process.exit(1);

// A free port of its own, so two runs on one machine do not meet.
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

buildWeb();
const port = process.env.E2E_PORT ?? String(await freePort());
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: port },
});
process.exit(result.status ?? 1);
