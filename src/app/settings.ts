import Constants from 'expo-constants';

// Every back-end address, key, account and token comes from the build's config (app.config.ts `extra`).
// An empty origin means the page's own origin, which is where the stand-in serves the web preview.
export interface Settings {
  gatewayOrigin: string;
  /** The QA gateway, which a "(QA)" build's actionables reach for four of their requests. */
  qaGatewayOrigin: string;
  /** The development gateway, used by the walkthrough review's own read under "(QA)". */
  devGatewayOrigin: string;
  smsOrigin: string;
  contentOrigin: string;
  warrantyOrigin: string;
  legacyAuthOrigin: string;
  rvsDashboardUrl: string;
  caseApiOrigin: string;
  docVerifyOrigin: string;
  storageOrigin: string;
  smsApiKey: string;
  resetAccountName: string;
  resetAccountPassword: string;
  registrationPin: string;
  fixedCodeUserId: string;
  fixedCode: string;
  legacyHandsetId: string;
  rvsToken: string;
  caseApiToken: string;
  firebase: { apiKey: string; databaseURL: string; storageBucket: string };
  storePages: { android: string; ios: string };
  storage: {
    region: string;
    kycBucket: string;
    walkthroughBucket: string;
    accessKeyId: string;
    secretAccessKey: string;
  };
  /** The stock-request mail's recipient for each vertical. */
  stockRequestRecipients: { LMD: string; SUB5T: string; HD: string; BUS: string };
  /** Copied on every stock request, whatever the vertical. */
  stockRequestCopyRecipients: string[];
  /** The document-verification service's key and password (form fields, never logged). */
  docVerifyKey: string;
  docVerifyPassword: string;
  /** The marker the KYC change request carries as its confirmation by a one-time code. */
  kycOtpMarker: string;
  environmentMarker: string;
}

const blank: Settings = {
  gatewayOrigin: '',
  qaGatewayOrigin: '',
  devGatewayOrigin: '',
  smsOrigin: '',
  contentOrigin: '',
  warrantyOrigin: '',
  legacyAuthOrigin: '',
  rvsDashboardUrl: '',
  caseApiOrigin: '',
  docVerifyOrigin: '',
  storageOrigin: '',
  smsApiKey: '',
  resetAccountName: '',
  resetAccountPassword: '',
  registrationPin: '',
  fixedCodeUserId: '',
  fixedCode: '',
  legacyHandsetId: '',
  rvsToken: '',
  caseApiToken: '',
  firebase: { apiKey: '', databaseURL: '', storageBucket: '' },
  storePages: { android: '', ios: '' },
  storage: {
    region: 'ap-south-1',
    kycBucket: '',
    walkthroughBucket: '',
    accessKeyId: '',
    secretAccessKey: '',
  },
  stockRequestRecipients: { LMD: '', SUB5T: '', HD: '', BUS: '' },
  stockRequestCopyRecipients: [],
  docVerifyKey: '',
  docVerifyPassword: '',
  kycOtpMarker: '',
  environmentMarker: '(Prod)',
};

function fromConfig(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;
  return {
    ...blank,
    ...extra,
    firebase: { ...blank.firebase, ...extra.firebase },
    storePages: { ...blank.storePages, ...extra.storePages },
    storage: { ...blank.storage, ...extra.storage },
    stockRequestRecipients: { ...blank.stockRequestRecipients, ...extra.stockRequestRecipients },
  };
}

export const settings: Settings = fromConfig();

/** Tests point the app at a stand-in on a free port. */
export function overrideSettings(patch: Partial<Settings>): void {
  Object.assign(settings, patch);
}

/** The back-end origins, each with the build variable that sets it (app.config.ts). */
export const ORIGIN_SETTINGS = {
  gatewayOrigin: 'GATEWAY_ORIGIN',
  smsOrigin: 'SMS_ORIGIN',
  contentOrigin: 'CONTENT_ORIGIN',
  warrantyOrigin: 'WARRANTY_ORIGIN',
  legacyAuthOrigin: 'LEGACY_AUTH_ORIGIN',
  rvsDashboardUrl: 'RVS_DASHBOARD_URL',
  caseApiOrigin: 'CASE_API_ORIGIN',
  docVerifyOrigin: 'DOC_VERIFY_ORIGIN',
  storageOrigin: 'STORAGE_ORIGIN',
} as const satisfies Partial<Record<keyof Settings, string>>;

/**
 * The build variables of the origins left empty. Only a web page has an origin of its own to fall
 * back on; on a phone an empty origin makes addresses that cannot be sent.
 */
export function missingOrigins(from: Settings = settings): string[] {
  return (Object.keys(ORIGIN_SETTINGS) as (keyof typeof ORIGIN_SETTINGS)[])
    .filter((key) => !from[key])
    .map((key) => ORIGIN_SETTINGS[key]);
}

function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : '';
}

/** The origin of a back end: its setting, else the page's own origin. No trailing slash. */
export function originOf(setting: string): string {
  return (setting || pageOrigin()).replace(/\/+$/, '');
}
