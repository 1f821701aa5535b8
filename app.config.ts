import fs from 'fs';
import path from 'path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  type ConfigPlugin,
  AndroidConfig,
  withAndroidManifest,
  withAndroidStyles,
  withAppDelegate,
  withMainActivity,
} from 'expo/config-plugins';

// Every address, key and account comes from the build environment. Which values may default depends on
// the build profile (APP_VARIANT, or the EAS profile being built):
// - development (the default, also the web preview): demo values that point at the local stand-in; an
//   empty origin means the web page's own origin;
// - preview: a native build for testers; every back-end origin must be set (https), service keys may stay demo;
// - release: every origin, service key, account password and token must be set; nothing defaults.

const APP_NAME = 'LumenorApp';
export const NOTIFICATION_CHANNEL_ID = 'Opalyn';

export const BUILD_PROFILES = ['development', 'preview', 'release'] as const;
export type BuildProfile = (typeof BUILD_PROFILES)[number];

/** The back-end origins a phone needs: it has no page origin to fall back on. */
export const ORIGIN_VARIABLES = {
  gatewayOrigin: 'GATEWAY_ORIGIN',
  smsOrigin: 'SMS_ORIGIN',
  contentOrigin: 'CONTENT_ORIGIN',
  warrantyOrigin: 'WARRANTY_ORIGIN',
  legacyAuthOrigin: 'LEGACY_AUTH_ORIGIN',
  rvsDashboardUrl: 'RVS_DASHBOARD_URL',
  caseApiOrigin: 'CASE_API_ORIGIN',
  docVerifyOrigin: 'DOC_VERIFY_ORIGIN',
  storageOrigin: 'STORAGE_ORIGIN',
} as const;

/** Demo values of keys, passwords and tokens: the stand-in accepts them; a release build has none. */
export const DEMO_SECRETS = {
  SMS_API_KEY: '5f0c8a52-3d4e-4b7a-9c1e-7a2b6d9e0f13',
  RESET_ACCOUNT_PASSWORD: 'Reset@1234',
  REGISTRATION_PIN: '1234',
  RVS_TOKEN: 'lmnrvsdemo',
  CASE_API_TOKEN: 'demo-case-token',
  STORAGE_ACCESS_KEY_ID: 'DEMOACCESSKEY',
  STORAGE_SECRET_ACCESS_KEY: 'demo-secret',
  DOC_VERIFY_KEY: '24680',
  DOC_VERIFY_PASSWORD: 'Verify@1',
} as const;
type SecretVariable = keyof typeof DEMO_SECRETS;

type Env = Record<string, string | undefined>;

export function buildProfileOf(env: Env): BuildProfile {
  const name = env.APP_VARIANT || env.EAS_BUILD_PROFILE || 'development';
  if (!(BUILD_PROFILES as readonly string[]).includes(name)) {
    throw new Error(`Unknown build profile "${name}": APP_VARIANT is one of ${BUILD_PROFILES.join(', ')}.`);
  }
  return name as BuildProfile;
}

// The root component is registered under the app's own name, not Expo's default "main",
// so the native hosts have to ask for that name.
const withMainComponentName: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "[^"]*"/,
      `withModuleName: "${name}"`,
    );
    return mod;
  });
};

// The app draws edge to edge and paints the status-bar area itself; dark icons from the first frame,
// before the app's own status-bar setting runs (the theme would otherwise follow the night mode).
const withDarkStatusBarIcons: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:windowLightStatusBar',
      value: 'true',
    });
    return mod;
  });

// Release-type Android builds refuse plain-http traffic, so a phone build's back ends are https. Said
// outright in the main manifest, so no linked library's manifest can allow it; the debug manifests of
// the template replace it, so a development build can reach the stand-in over plain http.
const withoutCleartextTraffic: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    const replaced = (application.$['tools:replace'] ?? '').split(',').filter(Boolean);
    if (!replaced.includes('android:usesCleartextTraffic')) replaced.push('android:usesCleartextTraffic');
    application.$['tools:replace'] = replaced.join(',');
    return mod;
  });

/**
 * What the manifest declares for the download folder. Android 10 keeps the legacy storage road (later
 * versions ignore the flag): there the app writes into the download folder by its path, with the write
 * permission, as below Android 10, since Android 10 refuses an app its own media-store files opened by path
 * (which the download library does to read, delete and list a download). From Android 11 the media store
 * needs no permission, so the storage pair is declared up to Android 10 only.
 */
export const ANDROID_STORAGE = { requestLegacyExternalStorage: true, lastStoragePermissionApi: 29 } as const;
const STORAGE_PERMISSIONS = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map(
  (name) => `android.permission.${name}`,
);

// Declared in the main manifest with tools:replace, so no linked library's own cap (or lack of one: the
// download library has none) lifts it in the merge.
const withAndroidStorage: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults;
    AndroidConfig.Manifest.ensureToolsAvailable(manifest);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    application.$['android:requestLegacyExternalStorage'] = ANDROID_STORAGE.requestLegacyExternalStorage
      ? 'true'
      : 'false';
    const declared = (manifest.manifest['uses-permission'] ??= []);
    for (const name of STORAGE_PERMISSIONS) {
      let entry = declared.find((p) => p.$['android:name'] === name);
      if (!entry) {
        entry = { $: { 'android:name': name } };
        declared.push(entry);
      }
      Object.assign(entry.$, {
        'android:maxSdkVersion': String(ANDROID_STORAGE.lastStoragePermissionApi),
        'tools:replace': 'android:maxSdkVersion',
      });
    }
    return mod;
  });

const isSecureAddress = (value: string) => /^https:\/\/[^\s/]+/.test(value);

export default ({ config }: ConfigContext): ExpoConfig => {
  const env: Env = process.env;
  const profile = buildProfileOf(env);
  const native = profile !== 'development';
  const missing: string[] = [];

  const origin = (name: string): string => {
    const value = env[name] ?? '';
    if (native && !isSecureAddress(value)) missing.push(name);
    return value;
  };
  const secret = (name: SecretVariable): string => {
    const value = env[name];
    if (profile === 'release') {
      if (!value) missing.push(name);
      return value ?? '';
    }
    return value ?? DEMO_SECRETS[name];
  };
  const origins = Object.fromEntries(
    Object.entries(ORIGIN_VARIABLES).map(([key, name]) => [key, origin(name)]),
  ) as Record<keyof typeof ORIGIN_VARIABLES, string>;

  // The push service's configuration file (google-services.json), handed to the build by path.
  const googleServicesFile = env.GOOGLE_SERVICES_JSON || undefined;
  if (googleServicesFile && !fs.existsSync(path.resolve(googleServicesFile))) {
    missing.push(`GOOGLE_SERVICES_JSON (no file at ${googleServicesFile})`);
  } else if (!googleServicesFile && profile === 'release') {
    missing.push('GOOGLE_SERVICES_JSON');
  }

  const versionCode = env.ANDROID_VERSION_CODE;
  if (versionCode !== undefined && !/^[1-9][0-9]*$/.test(versionCode)) {
    missing.push(`ANDROID_VERSION_CODE (a whole number, not "${versionCode}")`);
  }

  const extra = {
    ...origins,
    // Only a "(QA)" build reaches it, for four of the actionables' requests; empty is the page's origin.
    qaGatewayOrigin: env.QA_GATEWAY_ORIGIN ?? '',
    // Only a "(QA)" build's walkthrough review reaches it; empty is the page's origin.
    devGatewayOrigin: env.DEV_GATEWAY_ORIGIN ?? '',
    smsApiKey: secret('SMS_API_KEY'),
    resetAccountName: env.RESET_ACCOUNT_NAME ?? 'PWD_RESET',
    resetAccountPassword: secret('RESET_ACCOUNT_PASSWORD'),
    registrationPin: secret('REGISTRATION_PIN'),
    fixedCodeUserId: env.FIXED_CODE_USER_ID ?? '',
    fixedCode: env.FIXED_CODE ?? '',
    legacyHandsetId: env.LEGACY_HANDSET_ID ?? '0a1b2c3d4e5f6071',
    rvsToken: secret('RVS_TOKEN'),
    caseApiToken: secret('CASE_API_TOKEN'),
    firebase: {
      apiKey: env.FIREBASE_API_KEY ?? '',
      databaseURL: env.FIREBASE_DATABASE_URL ?? '',
      storageBucket: env.FIREBASE_STORAGE_BUCKET ?? '',
    },
    storePages: {
      android: env.STORE_PAGE_ANDROID ?? `market://details?id=${env.ANDROID_PACKAGE ?? 'com.lumenor.app'}`,
      ios: env.STORE_PAGE_IOS ?? 'itms-apps://apps.apple.com/app/id0000000000',
    },
    storage: {
      region: 'ap-south-1',
      kycBucket: env.KYC_BUCKET ?? 'lumenor-kyc-demo',
      walkthroughBucket: env.WALKTHROUGH_BUCKET ?? 'lumenor-walkthrough-demo',
      accessKeyId: secret('STORAGE_ACCESS_KEY_ID'),
      secretAccessKey: secret('STORAGE_SECRET_ACCESS_KEY'),
    },
    stockRequestRecipients: {
      LMD: env.STOCK_MAIL_LMD ?? 'lmd.stock@example.com',
      SUB5T: env.STOCK_MAIL_SUB5T ?? 'sub5t.stock@example.com',
      HD: env.STOCK_MAIL_HD ?? 'hd.stock@example.com',
      BUS: env.STOCK_MAIL_BUS ?? 'bus.stock@example.com',
    },
    // Comma-separated: the three addresses copied on every stock request.
    stockRequestCopyRecipients: (
      env.STOCK_MAIL_CC ?? 'sales.ops@example.com,planning@example.com,dealer.desk@example.com'
    )
      .split(',')
      .map((address) => address.trim())
      .filter(Boolean),
    docVerifyKey: secret('DOC_VERIFY_KEY'),
    docVerifyPassword: secret('DOC_VERIFY_PASSWORD'),
    kycOtpMarker: env.KYC_OTP_MARKER ?? 'OTP',
    environmentMarker: env.ENVIRONMENT_MARKER ?? '(Prod)',
  };

  // Refused at config time, so no build ships that could never reach its back ends or that carries
  // the stand-in's keys.
  if (missing.length > 0) {
    throw new Error(
      `The ${profile} build profile needs these settings, which are missing or not valid: ${missing.join(', ')}. ` +
        'See "Building the Android app" in README.md.',
    );
  }

  const androidPackage = env.ANDROID_PACKAGE ?? 'com.lumenor.app';
  const expoConfig: ExpoConfig = {
    ...config,
    name: APP_NAME,
    slug: 'lumenor-app',
    version: env.APP_VERSION ?? '1.34',
    orientation: 'portrait',
    scheme: 'lumenor',
    // The logo, drawn by scripts/icons.mjs.
    icon: './assets/icon.png',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: androidPackage,
      ...(versionCode ? { versionCode: Number(versionCode) } : {}),
      ...(googleServicesFile ? { googleServicesFile } : {}),
      // The logo's white M over its red, in whatever shape the launcher masks icons with.
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon.png',
        backgroundColor: '#E5373B',
      },
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
      ],
      // Asked for by the template or a library, used by nothing in the app: the dev menu's overlay,
      // downloads that hide from the notification shade (every download here shows in it), and the
      // restart signal the notifications library takes to put back notifications scheduled for later
      // (the app shows every notification at once and schedules none).
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
    },
    ios: {
      bundleIdentifier: env.IOS_BUNDLE_ID ?? 'com.lumenor.app',
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      [
        'expo-notifications',
        {
          defaultChannel: NOTIFICATION_CHANNEL_ID,
          // The status bar draws a small icon by its alpha alone: the logo's M, white on transparent.
          icon: './assets/notification-icon.png',
          color: '#a7ffeb',
        },
      ],
      [
        'expo-splash-screen',
        { backgroundColor: '#ffffff', image: './src/signin/assets/signin_logo.png', imageWidth: 120 },
      ],
      '@react-native-community/datetimepicker',
      'expo-secure-store',
      'expo-task-manager',
      [
        'expo-image-picker',
        {
          cameraPermission: 'The walkthrough audit takes photos of the workshop areas.',
          photosPermission: 'The walkthrough audit adds photos of the workshop areas from the library.',
          // Photos only: no video is ever recorded, so no microphone.
          microphonePermission: false,
        },
      ],
    ],
    extra,
  };
  return withMainComponentName(
    withAndroidStorage(withoutCleartextTraffic(withDarkStatusBarIcons(expoConfig))),
    APP_NAME,
  );
};
