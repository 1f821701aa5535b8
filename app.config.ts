import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

// Every address, key and account comes from the build environment; the defaults are demo values
// that point at the local stand-in (an empty origin means the web page's own origin).
const env = process.env;

const APP_NAME = 'LumenorApp';
const androidPackage = env.ANDROID_PACKAGE ?? 'com.lumenor.app';
const iosBundleId = env.IOS_BUNDLE_ID ?? 'com.lumenor.app';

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

export default ({ config }: ConfigContext): ExpoConfig => {
  const expoConfig: ExpoConfig = {
    ...config,
    name: APP_NAME,
    slug: 'lumenor-app',
    version: env.APP_VERSION ?? '1.34',
    orientation: 'portrait',
    scheme: 'lumenor',
    platforms: ['android', 'ios', 'web'],
    android: {
      package: androidPackage,
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
    },
    ios: {
      bundleIdentifier: iosBundleId,
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      ['expo-notifications', { defaultChannel: 'Opalyn', color: '#a7ffeb' }],
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      'expo-secure-store',
      'expo-task-manager',
    ],
    extra: {
      gatewayOrigin: env.GATEWAY_ORIGIN ?? '',
      qaGatewayOrigin: env.QA_GATEWAY_ORIGIN ?? '',
      smsOrigin: env.SMS_ORIGIN ?? '',
      contentOrigin: env.CONTENT_ORIGIN ?? '',
      warrantyOrigin: env.WARRANTY_ORIGIN ?? '',
      legacyAuthOrigin: env.LEGACY_AUTH_ORIGIN ?? '',
      rvsDashboardUrl: env.RVS_DASHBOARD_URL ?? '',
      caseApiOrigin: env.CASE_API_ORIGIN ?? '',
      docVerifyOrigin: env.DOC_VERIFY_ORIGIN ?? '',
      storageOrigin: env.STORAGE_ORIGIN ?? '',
      smsApiKey: env.SMS_API_KEY ?? '5f0c8a52-3d4e-4b7a-9c1e-7a2b6d9e0f13',
      resetAccountName: env.RESET_ACCOUNT_NAME ?? 'PWD_RESET',
      resetAccountPassword: env.RESET_ACCOUNT_PASSWORD ?? 'Reset@1234',
      registrationPin: env.REGISTRATION_PIN ?? '1234',
      fixedCodeUserId: env.FIXED_CODE_USER_ID ?? '',
      fixedCode: env.FIXED_CODE ?? '',
      legacyHandsetId: env.LEGACY_HANDSET_ID ?? '0a1b2c3d4e5f6071',
      rvsToken: env.RVS_TOKEN ?? 'lmnrvsdemo',
      caseApiToken: env.CASE_API_TOKEN ?? 'demo-case-token',
      firebase: {
        apiKey: env.FIREBASE_API_KEY ?? '',
        databaseURL: env.FIREBASE_DATABASE_URL ?? '',
        storageBucket: env.FIREBASE_STORAGE_BUCKET ?? '',
      },
      storePages: {
        android: env.STORE_PAGE_ANDROID ?? `market://details?id=${androidPackage}`,
        ios: env.STORE_PAGE_IOS ?? 'itms-apps://apps.apple.com/app/id0000000000',
      },
      storage: {
        region: 'ap-south-1',
        kycBucket: env.KYC_BUCKET ?? 'lumenor-kyc-demo',
        walkthroughBucket: env.WALKTHROUGH_BUCKET ?? 'lumenor-walkthrough-demo',
        accessKeyId: env.STORAGE_ACCESS_KEY_ID ?? 'DEMOACCESSKEY',
        secretAccessKey: env.STORAGE_SECRET_ACCESS_KEY ?? 'demo-secret',
      },
      mailRecipients: {
        stockRequestTo: env.STOCK_MAIL_TO ?? 'stock.desk@example.com',
        stockRequestCc: env.STOCK_MAIL_CC ?? '',
      },
      environmentMarker: env.ENVIRONMENT_MARKER ?? '(Prod)',
    },
  };
  return withMainComponentName(expoConfig, APP_NAME);
};
