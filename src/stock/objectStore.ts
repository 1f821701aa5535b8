// The KYC image bucket: a browser-style signed POST upload (a policy signed with the bucket's key pair),
// answered 201 with the stored object's location. Kept behind this one function.
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { Platform } from 'react-native';

import { base64, send, startTimer } from '../app/http';
import { originOf, settings } from '../app/settings';

export interface LocalFile {
  uri: string;
  /** The object's key in the bucket. */
  name: string;
  type: string;
}

export interface UploadResult {
  status: number;
  /** The stored object's location, on success. */
  location?: string;
}

const amzDate = (now: Date) =>
  now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

const sign = (key: Uint8Array, text: string) => hmac(sha256, key, utf8ToBytes(text));

/** The form fields of a signed POST of `key`, in the order the store reads them. */
export function signedFields(key: string, type: string, now: Date): [string, string][] {
  const { region, kycBucket, accessKeyId, secretAccessKey } = settings.storage;
  const stamp = amzDate(now);
  const day = stamp.slice(0, 8);
  const credential = `${accessKeyId}/${day}/${region}/s3/aws4_request`;
  const policy = base64(
    JSON.stringify({
      expiration: new Date(now.getTime() + 15 * 60_000).toISOString(),
      conditions: [
        { bucket: kycBucket },
        { key },
        { 'Content-Type': type },
        { success_action_status: '201' },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-credential': credential },
        { 'x-amz-date': stamp },
      ],
    }),
  );
  let signing = sign(utf8ToBytes(`AWS4${secretAccessKey}`), day);
  for (const part of [region, 's3', 'aws4_request']) signing = sign(signing, part);
  return [
    ['key', key],
    ['Content-Type', type],
    ['success_action_status', '201'],
    ['x-amz-algorithm', 'AWS4-HMAC-SHA256'],
    ['x-amz-credential', credential],
    ['x-amz-date', stamp],
    ['policy', policy],
    ['x-amz-signature', bytesToHex(sign(signing, policy))],
  ];
}

/** The bucket's address: the storage origin and the bucket, or the bucket's own host without one. */
export function bucketUrl(): string {
  const { kycBucket, region } = settings.storage;
  return settings.storageOrigin
    ? `${originOf(settings.storageOrigin)}/${kycBucket}/`
    : Platform.OS === 'web'
      ? `${originOf('')}/${kycBucket}/`
      : `https://${kycBucket}.s3.${region}.amazonaws.com/`;
}

const locationOf = (body: unknown) => {
  const match = typeof body === 'string' ? /<Location>([^<]+)<\/Location>/.exec(body) : null;
  return match ? match[1].replace(/&amp;/g, '&') : undefined;
};

/** Stores a local file in the KYC bucket under its name; never throws. */
export async function uploadToKycBucket(file: LocalFile, now = new Date()): Promise<UploadResult> {
  const timer = startTimer('kycUpload');
  try {
    const form = new FormData();
    for (const [name, value] of signedFields(file.name, file.type, now)) form.append(name, value);
    if (Platform.OS === 'web') {
      const blob = await (await fetch(file.uri)).blob();
      form.append('file', blob, file.name);
    } else {
      form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    }
    const reply = await send<string>({
      method: 'POST',
      url: bucketUrl(),
      data: form,
      withCredentials: false,
      timeoutMs: 120_000,
    });
    timer.success();
    const location = locationOf(reply.data);
    return reply.status === 201 && location ? { status: 201, location } : { status: reply.status };
  } catch (failure) {
    timer.error();
    return { status: (failure as { status?: number }).status ?? 0 };
  }
}
