// Finds a Chromium to drive: the CHROMIUM_PATH setting, else chromium on PATH. When none is there and
// this user may install packages (root with apt-get), installs Debian's chromium; otherwise names the
// one command that does.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const INSTALL_COMMAND = 'apt-get install -y chromium';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of names) if (executable(join(dir, name))) return join(dir, name);
  }
  return null;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && executable(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath(['chromium', 'chromium-browser', 'google-chrome']);
}

/** The Chromium to drive, installed first where this user may; null (after saying why) when there is none. */
export function ensureChromium({ log = console.log, error = console.error } = {}) {
  const found = findChromium();
  if (found) return found;
  const aptGet = onPath(['apt-get']);
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  if (root && aptGet) {
    log(`Chromium is missing: installing Debian's chromium for the end-to-end tests (${INSTALL_COMMAND}).`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const quiet = { stdio: ['ignore', 'ignore', 'inherit'], env };
    const updated = spawnSync(aptGet, ['update', '-qq'], quiet);
    const installed =
      updated.status === 0 && spawnSync(aptGet, ['install', '-y', '-qq', 'chromium'], quiet).status === 0;
    const chromium = installed ? findChromium() : null;
    if (chromium) {
      log(`Installed Chromium: ${chromium}`);
      return chromium;
    }
    error(`Installing Chromium failed. Run it yourself: ${INSTALL_COMMAND}`);
    return null;
  }
  error(
    'End-to-end tests need Chromium, and none was found (neither CHROMIUM_PATH nor chromium on PATH).\n' +
      `Install it with: ${root ? '' : 'sudo '}${INSTALL_COMMAND}   (or set CHROMIUM_PATH to a Chromium binary).`,
  );
  return null;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const chromium = ensureChromium();
  if (!chromium) process.exit(1);
  console.log(chromium);
}
