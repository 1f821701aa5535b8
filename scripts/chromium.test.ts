/*
 * Runs the Chromium look-up script in a child process and checks its exit status, its output and
 * the apt-get calls it made. Each test gets its own temporary folder, which serves as the child's
 * whole PATH and also holds the log of the apt-get calls. A test first puts the programs it wants
 * into that folder, then starts the look-up with a chosen user id.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The end-to-end step's Chromium look-up, run as on a fresh machine: a PATH holding only a stand-in
// apt-get, the user id given by the test.
const SCRIPT = join(__dirname, 'chromium.mjs');

let bin: string;
beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'chromium-test-'));
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

/** An apt-get that logs its arguments and, unless told to fail, puts a chromium on PATH. */
function fakeAptGet({ fails = false } = {}) {
  const file = join(bin, 'apt-get');
  // On `update` the bracket test fails and the script falls through to exit 0; only `install`
  // creates the chromium file. chmod is called by its full path because the child's PATH has no
  // system folders.
  writeFileSync(
    file,
    [
      '#!/bin/sh',
      `echo "$@" >> "${join(bin, 'apt.log')}"`,
      fails
        ? 'exit 100'
        : `[ "$1" = install ] && printf '#!/bin/sh\\n' > "${join(bin, 'chromium')}" && /bin/chmod +x "${join(bin, 'chromium')}"`,
      'exit 0',
    ].join('\n'),
  );
  chmodSync(file, 0o755);
}

function lookUp(uid: number, env: Record<string, string> = {}) {
  // Preloaded through --import, this one-line module replaces process.getuid before the script
  // runs, so the tests can act as root or as user 1000 whoever runs them.
  const asUser = `data:text/javascript,process.getuid=()=>${uid}`;
  // This env replaces the parent's instead of extending it, so a CHROMIUM_PATH or chromium on the
  // host cannot leak in.
  const run = spawnSync(process.execPath, ['--import', asUser, SCRIPT], {
    env: { NODE_ENV: 'test', PATH: bin, ...env },
    encoding: 'utf8',
  });
  const aptLog = join(bin, 'apt.log');
  return {
    status: run.status,
    out: run.stdout,
    err: run.stderr,
    apt: existsSync(aptLog) ? readFileSync(aptLog, 'utf8').trim().split('\n') : [],
  };
}

describe('the end-to-end step finds its Chromium', () => {
  it('installs Debian’s chromium itself when missing and the user is root with apt-get, and says so', () => {
    fakeAptGet();
    const run = lookUp(0);
    expect(run.apt).toEqual(['update -qq', 'install -y -qq chromium']);
    expect(run.out).toContain("installing Debian's chromium");
    // The progress messages also go to standard output; the path is its last line.
    expect(run.out.trim().split('\n').pop()).toBe(join(bin, 'chromium'));
    expect(run.status).toBe(0);
  });

  it.each([
    ['a user other than root', 1000, true, 'sudo apt-get install -y chromium'],
    ['root without apt-get', 0, false, 'Install it with: apt-get install -y chromium'],
  ])('for %s it installs nothing and stops with the one command', (_who, uid, withApt, command) => {
    if (withApt) fakeAptGet();
    const run = lookUp(uid);
    expect(run.apt).toEqual([]);
    expect(run.err).toContain(command);
    expect(run.status).toBe(1);
  });

  it('a failed install stops with the command to run', () => {
    fakeAptGet({ fails: true });
    const run = lookUp(0);
    expect(run.err).toContain('Installing Chromium failed. Run it yourself: apt-get install -y chromium');
    expect(run.status).toBe(1);
  });

  it('a Chromium already there is used as it is', () => {
    fakeAptGet();
    const chromium = join(bin, 'my-chromium');
    writeFileSync(chromium, '#!/bin/sh\n');
    chmodSync(chromium, 0o755);
    const run = lookUp(0, { CHROMIUM_PATH: chromium });
    expect(run.apt).toEqual([]);
    expect(run.out.trim()).toBe(chromium);
    expect(run.status).toBe(0);
  });
});
