/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

// Generates the Android project from app.config.ts in a scratch copy, as a native build would,
// and checks what the installed app will declare. The template ships inside the expo package,
// so this needs no network.

const projectRoot = path.resolve(__dirname, '../..');
const skipped = new Set([
  'node_modules',
  '.git',
  'dist',
  'android',
  'ios',
  '.expo',
  'coverage',
  'test-results',
]);

const permissions = [
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'POST_NOTIFICATIONS',
  'CAMERA',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'VIBRATE',
  'RECEIVE_BOOT_COMPLETED',
];

let workDir = '';
let androidDir = '';

function read(relative: string): string {
  return fs.readFileSync(path.join(androidDir, relative), 'utf8');
}

function findFile(dir: string, name: string): string | null {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) {
      return full;
    }
  }
  return null;
}

beforeAll(() => {
  if (!fs.existsSync(path.join(projectRoot, 'node_modules/expo/template.tgz'))) {
    throw new Error('Cannot prebuild here: node_modules/expo/template.tgz is missing (run npm ci first).');
  }
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumenor-prebuild-'));
  for (const entry of fs.readdirSync(projectRoot)) {
    if (skipped.has(entry)) continue;
    fs.cpSync(path.join(projectRoot, entry), path.join(workDir, entry), {
      recursive: true,
      filter: (source) => !source.split(path.sep).includes('node_modules'),
    });
  }
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');

  try {
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: workDir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ANDROID_PACKAGE: 'com.lumenor.app.staging',
        APP_VERSION: '2.3.4',
      },
      stdio: 'pipe',
      timeout: 240_000,
    });
  } catch (error) {
    const failure = error as { stdout?: Buffer; stderr?: Buffer; message: string };
    const output = `${failure.stdout?.toString() ?? ''}\n${failure.stderr?.toString() ?? ''}`.trim();
    throw new Error(
      `expo prebuild could not run on this machine: ${failure.message}\n${output.slice(-3000)}`,
    );
  }
  androidDir = path.join(workDir, 'android');
}, 300_000);

afterAll(() => {
  if (workDir) fs.rmSync(workDir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('declares every permission the app needs', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    const declared = [
      ...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g),
    ].map(([, name]) => name);
    expect(declared).toEqual(expect.arrayContaining(permissions));
  });

  it('shows the app as LumenorApp', () => {
    expect(read('app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">LumenorApp</string>',
    );
  });

  it('starts the root component registered as LumenorApp', () => {
    const mainActivity = findFile(path.join(androidDir, 'app/src/main/java'), 'MainActivity.kt');
    expect(mainActivity).not.toBeNull();
    expect(fs.readFileSync(mainActivity!, 'utf8')).toContain('getMainComponentName(): String = "LumenorApp"');
  });

  it('sends push messages without a channel of their own to Opalyn', () => {
    expect(read('app/src/main/AndroidManifest.xml')).toMatch(
      /android:name="com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="Opalyn"/,
    );
  });

  it('takes the package name and version name from the build environment', () => {
    const gradle = read('app/build.gradle');
    expect(gradle).toContain("applicationId 'com.lumenor.app.staging'");
    expect(gradle).toContain('versionName "2.3.4"');
  });
});
