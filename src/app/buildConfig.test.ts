/*
 * Runs the config function of app.config.ts under chosen environments and checks either the config
 * it returns or the message it throws. Cases reach it through configFor, which replaces
 * process.env for the length of one call, and refusal turns a throw into its message so a case can
 * look for variable names in it. The tables of origins and secrets are keyed by environment
 * variable name, so they can be spread straight into an environment. The last two cases compare
 * constants of the build with those of the app, so that the two sides cannot drift apart.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { ExpoConfig } from 'expo/config';

import appConfig, { DEMO_SECRETS, NOTIFICATION_CHANNEL_ID, ORIGIN_VARIABLES } from '../../app.config';
import { NOTIFICATION_CHANNEL } from './root/channel';
import { ORIGIN_SETTINGS } from './settings';

// The build's config as app.config.ts makes it for an environment, with nothing of the machine's own.
function configFor(env: Record<string, string>): ExpoConfig {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    return appConfig({ config: {} } as never);
  } finally {
    // Runs also when appConfig throws, as the refusal cases expect it to; otherwise later tests
    // would run in the replaced environment.
    process.env = saved;
  }
}

const origins = Object.fromEntries(
  Object.values(ORIGIN_VARIABLES).map((name) => [name, `https://${name.toLowerCase()}.example.com`]),
);
/**
 * Keyed by the demo table, so the type checker reports a secret added there without a value here.
 * The values must differ from the demo ones, or the search for demo values in a release config
 * would fail.
 */
const secrets: Record<keyof typeof DEMO_SECRETS, string> = {
  SMS_API_KEY: 'live-sms-key',
  RESET_ACCOUNT_PASSWORD: 'live-reset-password',
  REGISTRATION_PIN: '7391',
  RVS_TOKEN: 'live-rvs-token',
  CASE_API_TOKEN: 'live-case-token',
  STORAGE_ACCESS_KEY_ID: 'LIVEACCESSKEY',
  STORAGE_SECRET_ACCESS_KEY: 'live-storage-secret',
  DOC_VERIFY_KEY: '97531',
  DOC_VERIFY_PASSWORD: 'live-ver',
};

/**
 * Filled in beforeAll, which runs after the describe bodies and the it.each tables are evaluated,
 * so only test bodies may read it; a table would see the empty text.
 */
let pushFile = '';
beforeAll(() => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumenor-config-'));
  pushFile = path.join(dir, 'google-services.json');
  fs.writeFileSync(pushFile, '{}');
});
afterAll(() => fs.rmSync(path.dirname(pushFile), { recursive: true, force: true }));

/**
 * Gives null when the config is made. toContain fails on null, so a case that expects a refusal
 * cannot pass when there was none.
 */
const refusal = (env: Record<string, string>) => {
  try {
    configFor(env);
  } catch (error) {
    return (error as Error).message;
  }
  return null;
};

describe('the development profile (also the web preview)', () => {
  it('keeps the demo values and empty origins, so the preview talks to the stand-in on its own origin', () => {
    const extra = configFor({}).extra!;
    expect(extra).toMatchObject({
      smsApiKey: DEMO_SECRETS.SMS_API_KEY,
      resetAccountPassword: DEMO_SECRETS.RESET_ACCOUNT_PASSWORD,
      registrationPin: DEMO_SECRETS.REGISTRATION_PIN,
      rvsToken: DEMO_SECRETS.RVS_TOKEN,
      caseApiToken: DEMO_SECRETS.CASE_API_TOKEN,
      storage: expect.objectContaining({
        accessKeyId: DEMO_SECRETS.STORAGE_ACCESS_KEY_ID,
        secretAccessKey: DEMO_SECRETS.STORAGE_SECRET_ACCESS_KEY,
      }),
    });
    // The keys of ORIGIN_VARIABLES are the names in extra, its values the environment variables
    // that fill them.
    for (const key of Object.keys(ORIGIN_VARIABLES)) expect(extra[key]).toBe('');
  });
});

describe('profiles that build a phone app', () => {
  // The profile comes from APP_VARIANT or, in an EAS build, from EAS_BUILD_PROFILE. Some rows lack
  // secrets or the push file too, so the message may name more than the origins.
  it.each([
    ['APP_VARIANT', { APP_VARIANT: 'preview' }],
    ['APP_VARIANT', { APP_VARIANT: 'release', ...secrets, GOOGLE_SERVICES_JSON: '' }],
    ['the EAS profile', { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'preview' }],
    ['the EAS profile', { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'release' }],
  ])('are refused without origins (profile from %s), naming each missing one', (_from, env) => {
    const message = refusal(env);
    expect(message).not.toBeNull();
    for (const name of Object.values(ORIGIN_VARIABLES)) expect(message).toContain(name);
  });

  it.each(['localhost:8080', '/sap', 'gateway.example.com', 'http://gateway.example.com'])(
    'refuse an origin that is not an https address (%s): release-type builds send no plain http',
    (gateway) => {
      // Spread after origins, so only the gateway address is bad and the refusal can be traced to
      // it.
      expect(refusal({ APP_VARIANT: 'preview', ...origins, GATEWAY_ORIGIN: gateway })).toContain(
        'GATEWAY_ORIGIN',
      );
    },
  );

  it('preview keeps the demo keys for testers once its origins are set', () => {
    const extra = configFor({ APP_VARIANT: 'preview', ...origins }).extra!;
    expect(extra.gatewayOrigin).toBe(origins.GATEWAY_ORIGIN);
    expect(extra.smsApiKey).toBe(DEMO_SECRETS.SMS_API_KEY);
  });

  it('an unknown profile is refused rather than taken for development', () => {
    expect(refusal({ APP_VARIANT: 'prod' })).toContain('Unknown build profile "prod"');
  });
});

describe('the release profile', () => {
  // The push file stays empty here because pushFile has no value yet while this body runs; cases
  // that need the file add it themselves.
  const complete = { APP_VARIANT: 'release', ...origins, ...secrets, GOOGLE_SERVICES_JSON: '' };

  it.each(Object.keys(secrets))('is refused without %s, which has no default', (name) => {
    // A copy, so the delete below does not take the secret away from the cases that follow.
    const env: Record<string, string> = { ...complete, GOOGLE_SERVICES_JSON: pushFile };
    delete env[name];
    const message = refusal(env);
    expect(message).toContain(name);
    // An origin that was given must not be listed, so the message points at what is really absent.
    expect(message).not.toContain('GATEWAY_ORIGIN');
  });

  it('is refused without the push configuration file', () => {
    expect(refusal(complete)).toContain('GOOGLE_SERVICES_JSON');
  });

  it('is refused when the push configuration file is not there', () => {
    // The longer text tells a path with no file behind it from a variable that was not set.
    expect(refusal({ ...complete, GOOGLE_SERVICES_JSON: `${pushFile}.missing` })).toContain(
      'GOOGLE_SERVICES_JSON (no file at',
    );
  });

  it('takes every value from the environment and carries no demo secret', () => {
    const config = configFor({ ...complete, GOOGLE_SERVICES_JSON: pushFile, ANDROID_VERSION_CODE: '41' });
    expect(config.android).toMatchObject({ googleServicesFile: pushFile, versionCode: 41 });
    expect(config.extra).toMatchObject({
      smsApiKey: secrets.SMS_API_KEY,
      resetAccountPassword: secrets.RESET_ACCOUNT_PASSWORD,
      registrationPin: secrets.REGISTRATION_PIN,
      rvsToken: secrets.RVS_TOKEN,
      caseApiToken: secrets.CASE_API_TOKEN,
      storage: expect.objectContaining({
        accessKeyId: secrets.STORAGE_ACCESS_KEY_ID,
        secretAccessKey: secrets.STORAGE_SECRET_ACCESS_KEY,
      }),
    });
    const shipped = JSON.stringify(config);
    // The quotes match whole string values, so a demo value that merely occurs inside a longer
    // text does not count.
    for (const demo of Object.values(DEMO_SECRETS)) expect(shipped).not.toContain(`"${demo}"`);
  });

  it('is refused with a version code that is not a whole number', () => {
    // 1.2 is a valid number, so a check for digits or for NaN alone would not be enough.
    expect(refusal({ ...complete, GOOGLE_SERVICES_JSON: pushFile, ANDROID_VERSION_CODE: '1.2' })).toContain(
      'ANDROID_VERSION_CODE',
    );
  });
});

describe('the push configuration file', () => {
  it('goes to the Android build when set, on any profile', () => {
    expect(configFor({ GOOGLE_SERVICES_JSON: pushFile }).android?.googleServicesFile).toBe(pushFile);
  });

  it('is left out when not set outside a release', () => {
    expect(configFor({}).android).not.toHaveProperty('googleServicesFile');
  });
});

it('the app checks at start the same origins the build requires', () => {
  // Compares setting names and variable names alike, so an origin added or renamed on one side
  // only fails here.
  expect(ORIGIN_SETTINGS).toEqual(ORIGIN_VARIABLES);
});

it('the build sends push messages without a channel of their own to the channel the app creates', () => {
  expect(NOTIFICATION_CHANNEL_ID).toBe(NOTIFICATION_CHANNEL.id);
});
