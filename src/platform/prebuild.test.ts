/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { PNG } from 'pngjs';

import { ANDROID_STORAGE, DEMO_SECRETS, NOTIFICATION_CHANNEL_ID, ORIGIN_VARIABLES } from '../../app.config';

// Generates the Android project of a release build from app.config.ts in a scratch copy, as a native
// build would, and checks what the installed app will declare. The template ships inside the expo package,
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

// What a release build may ask for, each for something the app does; the storage pair only up to
// Android 10 (API 29), where documents and reports go into the download folder by its path (and the camera
// needs writing below Android 10); from Android 11 the media store needs none.
const RELEASE_PERMISSIONS = [
  'ACCESS_NETWORK_STATE', // the offline notice
  'ACCESS_WIFI_STATE', // the offline notice (the reachability library's own)
  'CAMERA', // photos of cases, KYC proofs and workshop areas
  'INTERNET',
  'POST_NOTIFICATIONS', // push messages
  'READ_EXTERNAL_STORAGE', // documents and reports into the download folder
  'VIBRATE', // the notification channel
  'WAKE_LOCK', // the download library's and the push service's
  'WRITE_EXTERNAL_STORAGE',
].sort();
const STORAGE_PERMISSIONS = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
// What the code asks up to (src/platform/downloads) and the download library's stand-in takes the
// manifest to declare (src/platform/jestMocks.ts).
const LAST_STORAGE_API = '29';

let workDir = '';
let androidDir = '';
let linked: Linked[] = [];

const buildEnv = (extra: Record<string, string>) => ({
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Nothing of the machine's own build settings.
  APP_VARIANT: '',
  EAS_BUILD_PROFILE: '',
  GOOGLE_SERVICES_JSON: '',
  ...extra,
});

// Every setting a release needs, each filled.
const RELEASE_SETTINGS = {
  APP_VARIANT: 'release',
  ...Object.fromEntries(Object.values(ORIGIN_VARIABLES).map((name) => [name, 'https://backend.example'])),
  ...Object.fromEntries(Object.keys(DEMO_SECRETS).map((name) => [name, 'set-for-the-build'])),
};

function read(relative: string): string {
  return fs.readFileSync(path.join(androidDir, relative), 'utf8');
}

const WHITE = [255, 255, 255, 255];
const LOGO_RED = [0xe5, 0x37, 0x3b, 0xff];

/** A generated picture (the launcher's .webp files hold PNG data), read pixel by pixel. */
function picture(relative: string) {
  const png = PNG.sync.read(fs.readFileSync(path.join(androidDir, relative)));
  const at = (x: number, y: number) => {
    const i = (Math.floor(y) * png.width + Math.floor(x)) * 4;
    return [...png.data.subarray(i, i + 4)];
  };
  const pixels = () =>
    Array.from({ length: png.width * png.height }, (_, i) => at(i % png.width, i / png.width));
  return { width: png.width, at, pixels };
}

const permissionsOf = (manifest: string) =>
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: tag.match(/android:name="android\.permission\.(\w+)"/)?.[1] ?? tag,
    removed: tag.includes('tools:node="remove"'),
    tag,
  }));

interface Linked {
  name: string;
  dir: string;
}

/** Every library the Android build links: React Native libraries and Expo modules, with their folders. */
function linkedLibraries(): Linked[] {
  const run = (args: string[]) =>
    JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'], {
        cwd: workDir,
        env: buildEnv({}),
        encoding: 'utf8',
        timeout: 120_000,
      }),
    );
  const native = run(['react-native-config']) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
  };
  const expo = run(['resolve']) as {
    modules: { packageName: string; projects?: { name: string; sourceDir: string }[] }[];
  };
  return [
    ...Object.entries(native.dependencies).flatMap(([name, dependency]) => {
      const dir = dependency.platforms.android?.sourceDir;
      return dir ? [{ name, dir }] : [];
    }),
    ...expo.modules.flatMap((module) =>
      (module.projects ?? []).map((project) => ({ name: module.packageName, dir: project.sourceDir })),
    ),
  ];
}

// Comments out of a Gradle script, so a line that only mentions a call is not taken for one.
const gradleCode = (script: string) => script.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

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

  // A stand-in push configuration, handed over by path as a team's build would.
  const pushConfig = path.join(workDir, 'push-config', 'google-services.json');
  fs.mkdirSync(path.dirname(pushConfig));
  fs.writeFileSync(
    pushConfig,
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'lumenor-test', storage_bucket: 'lumenor-test' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'com.lumenor.app.staging' },
          },
          api_key: [{ current_key: 'test-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );

  try {
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: workDir,
      env: buildEnv({
        ...RELEASE_SETTINGS,
        ANDROID_PACKAGE: 'com.lumenor.app.staging',
        APP_VERSION: '2.3.4',
        GOOGLE_SERVICES_JSON: pushConfig,
      }),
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
  linked = linkedLibraries();
}, 300_000);

afterAll(() => {
  if (workDir) fs.rmSync(workDir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('asks a release install for exactly what the app uses, whatever the linked libraries declare', () => {
    // The release manifest is the app's main one merged with each linked library's; the app's
    // tools:node="remove" entries drop a permission from all of them. (Maven libraries, such as the
    // push service's, are merged only by Gradle and not seen here.)
    const app = permissionsOf(read('app/src/main/AndroidManifest.xml'));
    const removed = new Set(app.filter((p) => p.removed).map((p) => p.name));
    const fromLibraries = linked.flatMap(({ dir }) => {
      const manifest = path.join(dir, 'src/main/AndroidManifest.xml');
      return fs.existsSync(manifest) ? permissionsOf(fs.readFileSync(manifest, 'utf8')) : [];
    });
    const merged = new Set(
      [...app, ...fromLibraries].filter((p) => !p.removed && !removed.has(p.name)).map((p) => p.name),
    );
    expect([...merged].sort()).toEqual(RELEASE_PERMISSIONS);
    // A library that asks for storage without a cap (the download library does) cannot lift the app's.
    for (const name of STORAGE_PERMISSIONS) {
      const own = app.find((p) => p.name === name && !p.removed);
      expect(own?.tag).toContain(`android:maxSdkVersion="${LAST_STORAGE_API}"`);
      expect(own?.tag).toContain('tools:replace="android:maxSdkVersion"');
    }
  });

  it('keeps the legacy storage road on Android 10, as the downloads and their stand-in take it', () => {
    const [application] = read('app/src/main/AndroidManifest.xml').match(/<application\b[^>]*>/) ?? [''];
    expect(application).toContain('android:requestLegacyExternalStorage="true"');
    expect(ANDROID_STORAGE).toEqual({
      requestLegacyExternalStorage: true,
      lastStoragePermissionApi: Number(LAST_STORAGE_API),
    });
  });

  it('links no library whose Gradle script calls jcenter(), which Gradle 9 no longer has', () => {
    expect(linked.map((l) => l.name)).toEqual(expect.arrayContaining(['react-native-blob-util']));
    const callers = linked.filter(({ dir }) =>
      ['build.gradle', 'build.gradle.kts'].some((script) => {
        const file = path.join(dir, script);
        return fs.existsSync(file) && /\bjcenter\s*\(/.test(gradleCode(fs.readFileSync(file, 'utf8')));
      }),
    );
    expect(callers.map((l) => l.name)).toEqual([]);
  });

  it('has every drawable its styles name, the splash logo among them', () => {
    const res = path.join(androidDir, 'app/src/main/res');
    const drawables = new Set(
      fs
        .readdirSync(res)
        .filter((dir) => dir === 'drawable' || dir.startsWith('drawable-'))
        .flatMap((dir) => fs.readdirSync(path.join(res, dir)))
        .map((file) => file.replace(/\..*$/, '')),
    );
    const named = fs
      .readdirSync(res)
      .filter((dir) => dir === 'values' || dir.startsWith('values-'))
      .flatMap((dir) =>
        fs
          .readdirSync(path.join(res, dir))
          .filter((file) => file.endsWith('.xml'))
          .map((file) => fs.readFileSync(path.join(res, dir, file), 'utf8')),
      )
      .flatMap((xml) => [...xml.matchAll(/@drawable\/(\w+)/g)].map(([, name]) => name));
    expect(named).toContain('splashscreen_logo');
    expect(named.filter((name) => !drawables.has(name))).toEqual([]);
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

  it('sends push messages without a channel of their own to the app’s channel', () => {
    const [, channel] =
      read('app/src/main/AndroidManifest.xml').match(
        /android:name="com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="([^"]*)"/,
      ) ?? [];
    expect(channel).toBe(NOTIFICATION_CHANNEL_ID);
  });

  it('draws edge to edge under a transparent status bar with dark icons from the first frame', () => {
    expect(read('gradle.properties')).toMatch(/^edgeToEdgeEnabled=true$/m);
    const [appTheme] = read('app/src/main/res/values/styles.xml').match(
      /<style name="AppTheme"[\s\S]*?<\/style>/,
    ) ?? [''];
    expect(appTheme).toContain('<item name="android:statusBarColor">@android:color/transparent</item>');
    expect(appTheme).toContain('<item name="android:windowLightStatusBar">true</item>');
  });

  it('links the safe-area module the screens take their insets from', () => {
    expect(linked.map((l) => l.name)).toContain('react-native-safe-area-context');
  });

  it('takes the push configuration from the file the build names', () => {
    expect(JSON.parse(read('app/google-services.json'))).toMatchObject({
      project_info: { project_id: 'lumenor-test' },
    });
    expect(read('app/build.gradle')).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(read('build.gradle')).toContain('com.google.gms:google-services');
  });

  it('refuses plain-http traffic in release builds and allows it only in debug builds', () => {
    const [application] = read('app/src/main/AndroidManifest.xml').match(/<application\b[^>]*>/) ?? [''];
    expect(application).toContain('android:usesCleartextTraffic="false"');
    // Said by the app, so no linked library's manifest can turn it on in the merge.
    expect(application).toMatch(/tools:replace="[^"]*android:usesCleartextTraffic/);
    expect(application).not.toContain('android:networkSecurityConfig');
    for (const debug of ['debug', 'debugOptimized']) {
      const [debugApplication] = read(`app/src/${debug}/AndroidManifest.xml`).match(
        /<application\b[^>]*>/,
      ) ?? [''];
      expect(debugApplication).toContain('android:usesCleartextTraffic="true"');
      expect(debugApplication).toContain('tools:replace="android:usesCleartextTraffic"');
    }
    const sourceSets = fs.readdirSync(path.join(androidDir, 'app/src'));
    expect(sourceSets.filter((set) => /release/i.test(set))).toEqual([]);
  });

  it('launches from the logo: the whole logo, and the adaptive icon’s M over the logo’s red', () => {
    const res = 'app/src/main/res';
    // The logo on its 240-unit disc: the M's middle and left leg, the red between the legs and beside them.
    const M = [
      [120, 120],
      [68, 120],
    ];
    const RED = [
      [120, 165],
      [40, 120],
    ];
    for (const density of ['mdpi', 'xxxhdpi']) {
      for (const name of ['ic_launcher', 'ic_launcher_round']) {
        const icon = picture(`${res}/mipmap-${density}/${name}.webp`);
        const scale = icon.width / 240;
        for (const [x, y] of M) expect(icon.at(x * scale, y * scale)).toEqual(WHITE);
        for (const [x, y] of RED) expect(icon.at(x * scale, y * scale)).toEqual(LOGO_RED);
        expect(icon.at(1, 1)[3]).toBe(0);
      }
      for (const name of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
        // The disc fills the 66 of 108 units that every mask keeps.
        const layer = picture(`${res}/mipmap-${density}/${name}.webp`);
        const scale = (layer.width * 66) / 108 / 240;
        const at = (x: number, y: number) =>
          layer.at(layer.width / 2 + (x - 120) * scale, layer.width / 2 + (y - 120) * scale);
        for (const [x, y] of M) expect(at(x, y)).toEqual(WHITE);
        for (const [x, y] of RED) expect(at(x, y)[3]).toBe(0);
      }
    }
    expect(read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`)).toContain(
      '<background android:drawable="@color/iconBackground"/>',
    );
    expect(read(`${res}/values/colors.xml`)).toContain('<color name="iconBackground">#E5373B</color>');
  });

  it('gives notifications a small icon the status bar can draw: the M, white on transparent', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    for (const name of [
      'com.google.firebase.messaging.default_notification_icon',
      'expo.modules.notifications.default_notification_icon',
    ]) {
      expect(manifest).toContain(
        `<meta-data android:name="${name}" android:resource="@drawable/notification_icon"/>`,
      );
    }
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const icon = picture(`app/src/main/res/drawable-${density}/notification_icon.png`);
      const pixels = icon.pixels();
      // Only its alpha is drawn: every pixel is white, the M opaque, the rest clear.
      expect(pixels.filter(([r, g, b, a]) => a > 0 && (r !== 255 || g !== 255 || b !== 255))).toEqual([]);
      expect(icon.at(icon.width / 2, icon.width / 2)).toEqual(WHITE);
      expect(pixels.filter(([, , , a]) => a === 0).length).toBeGreaterThan(pixels.length / 3);
      expect(icon.at(1, 1)[3]).toBe(0);
    }
    expect(read('app/src/main/res/values/colors.xml')).toContain(
      '<color name="notification_icon_color">#a7ffeb</color>',
    );
  });

  it('takes the package name and version name from the build environment', () => {
    const gradle = read('app/build.gradle');
    expect(gradle).toContain("applicationId 'com.lumenor.app.staging'");
    expect(gradle).toContain('versionName "2.3.4"');
  });
});

describe('a release build', () => {
  it('is refused before any native project is made when its back-end origins are missing', () => {
    const releaseDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumenor-release-'));
    try {
      for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json']) {
        fs.copyFileSync(path.join(projectRoot, entry), path.join(releaseDir, entry));
      }
      fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(releaseDir, 'node_modules'), 'dir');
      let output = '';
      let refused = false;
      try {
        execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
          cwd: releaseDir,
          env: buildEnv({ APP_VARIANT: 'release', GATEWAY_ORIGIN: '', SMS_ORIGIN: '' }),
          stdio: 'pipe',
          timeout: 120_000,
        });
      } catch (error) {
        refused = true;
        const failure = error as { stdout?: Buffer; stderr?: Buffer };
        output = `${failure.stdout?.toString() ?? ''}\n${failure.stderr?.toString() ?? ''}`;
      }
      expect(refused).toBe(true);
      expect(output).toContain('The release build profile needs these settings');
      for (const name of [
        'GATEWAY_ORIGIN',
        'CASE_API_ORIGIN',
        'CONTENT_ORIGIN',
        'SMS_ORIGIN',
        'RVS_DASHBOARD_URL',
      ]) {
        expect(output).toContain(name);
      }
      expect(output).toContain('DOC_VERIFY_ORIGIN');
      expect(fs.existsSync(path.join(releaseDir, 'android'))).toBe(false);
    } finally {
      fs.rmSync(releaseDir, { recursive: true, force: true });
    }
  }, 120_000);
});
