// Uploads to the object store: a browser-style POST whose policy is signed with the bucket's access key
// pair (AWS Signature Version 4), asking for status 201 and the stored object's location in the answer.
import { base64, send } from './http';
import { originOf, settings } from './settings';
import { hmacSha256, toHex } from './sha256';

/** A file to upload: a web file (`blob`) or a phone's local file (`uri`). */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
  blob?: Blob;
}

export interface SignedPost {
  url: string;
  fields: [string, string][];
}

const POLICY_MINUTES = 15;

/** The address and the signed form fields of an upload of `key` to `bucket`. */
export function signedPost(
  bucket: string,
  key: string,
  contentType: string,
  now: Date = new Date(),
): SignedPost {
  const { region, accessKeyId, secretAccessKey } = settings.storage;
  const iso = now.toISOString().replace(/\.\d{3}Z$/, 'Z');
  const amzDate = iso.replace(/[-:]/g, '');
  const day = amzDate.slice(0, 8);
  const credential = `${accessKeyId}/${day}/${region}/s3/aws4_request`;
  const expiration = new Date(now.getTime() + POLICY_MINUTES * 60_000).toISOString();
  const conditions = [
    { bucket },
    ['eq', '$key', key],
    { 'Content-Type': contentType },
    { success_action_status: '201' },
    { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
    { 'x-amz-credential': credential },
    { 'x-amz-date': amzDate },
  ];
  const policy = base64(JSON.stringify({ expiration, conditions }));
  let signingKey = hmacSha256(`AWS4${secretAccessKey}`, day);
  for (const part of [region, 's3', 'aws4_request']) signingKey = hmacSha256(signingKey, part);
  return {
    url: `${originOf(settings.storageOrigin)}/${bucket}`,
    fields: [
      ['key', key],
      ['Content-Type', contentType],
      ['success_action_status', '201'],
      ['x-amz-algorithm', 'AWS4-HMAC-SHA256'],
      ['x-amz-credential', credential],
      ['x-amz-date', amzDate],
      ['policy', policy],
      ['x-amz-signature', toHex(hmacSha256(signingKey, policy))],
    ],
  };
}

const XML_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The `Location` of the store's post response, or "" when it has none. */
export function postLocation(body: unknown): string {
  const match = typeof body === 'string' ? /<Location>([^<]*)<\/Location>/.exec(body) : null;
  return match ? match[1].replace(/&(amp|lt|gt|quot|apos);/g, (_m, e: string) => XML_ENTITIES[e]) : '';
}

export interface UploadResult {
  status: number;
  location: string;
}

/** Sends the file; resolves with the status and the stored object's address, rejects on a failure. */
export async function uploadObject(bucket: string, key: string, file: UploadFile): Promise<UploadResult> {
  const post = signedPost(bucket, key, file.type);
  const form = new FormData();
  for (const [name, value] of post.fields) form.append(name, value);
  // The file goes last: the store ignores fields after it.
  if (file.blob) form.append('file', file.blob, file.name);
  else form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  const reply = await send<string>({ method: 'POST', url: post.url, data: form, withCredentials: false });
  return { status: reply.status, location: postLocation(reply.data) };
}

/** An object name from a picked file's name that no other upload repeats. */
export function uniqueObjectName(fileName: string, now: number = Date.now()): string {
  const safe = (fileName.split(/[\\/]/).pop() ?? '').replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  const random = Math.floor(Math.random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `${now}_${random}_${safe || 'photo.jpg'}`;
}
