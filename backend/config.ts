// The secrets the stand-in checks. The defaults are the app's demo settings; a real deployment of the
// app never talks to this server, so these only have to agree with each other.
export interface StandinConfig {
  smsApiKey: string;
  resetAccountName: string;
  resetAccountPassword: string;
  rvsToken: string;
  caseApiToken: string;
  /** The object store's access key pair and the buckets it holds. */
  storageAccessKeyId: string;
  storageSecretAccessKey: string;
  storageBuckets: string[];
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): StandinConfig {
  return {
    smsApiKey: env.SMS_API_KEY || '5f0c8a52-3d4e-4b7a-9c1e-7a2b6d9e0f13',
    resetAccountName: env.RESET_ACCOUNT_NAME || 'PWD_RESET',
    resetAccountPassword: env.RESET_ACCOUNT_PASSWORD || 'Reset@1234',
    rvsToken: env.RVS_TOKEN || 'lmnrvsdemo',
    caseApiToken: env.CASE_API_TOKEN || 'demo-case-token',
    storageAccessKeyId: env.STORAGE_ACCESS_KEY_ID || 'DEMOACCESSKEY',
    storageSecretAccessKey: env.STORAGE_SECRET_ACCESS_KEY || 'demo-secret',
    storageBuckets: [
      env.WALKTHROUGH_BUCKET || 'lumenor-walkthrough-demo',
      env.KYC_BUCKET || 'lumenor-kyc-demo',
    ],
  };
}
