import { createHmac } from 'node:crypto';

import { boundaryOf } from '../forms/multipart';
import { kycObjects } from '../seed/kyc';
import { routes } from './module';

/** The KYC bucket and its key pair; the app's demo settings. */
export const KYC_BUCKET = process.env.KYC_BUCKET || 'lumenor-kyc-demo';
const ACCESS_KEY_ID = process.env.STORAGE_ACCESS_KEY_ID || 'DEMOACCESSKEY';
const SECRET = process.env.STORAGE_SECRET_ACCESS_KEY || 'demo-secret';

type Part = { name: string; value: string } | { name: string; filename: string; type: string; bytes: Buffer };

function parts(body: unknown, contentType: string | undefined): Part[] | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(body)) return undefined;
  const out: Part[] = [];
  const text = body.toString('latin1');
  for (const chunk of text.split(`--${boundary}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    const content = Buffer.from(chunk.slice(split + 4).replace(/\r\n$/, ''), 'latin1');
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename === undefined) out.push({ name, value: content.toString('utf8') });
    else
      out.push({
        name,
        filename,
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? '',
        bytes: content,
      });
  }
  return out;
}

const hmac = (key: Buffer | string, text: string) => createHmac('sha256', key).update(text).digest();

const xml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

// The KYC image bucket: a browser-style signed POST stores a file (201 with its location), a GET of
// the location answers its bytes.
export default routes((app, state) => {
  app.post(`/${KYC_BUCKET}/`, { bodyLimit: 20 * 1024 * 1024 }, async (request, reply) => {
    const form = parts(request.body, request.headers['content-type']);
    if (!form)
      return reply.code(400).type('application/xml').send('<Error><Code>MalformedPOSTRequest</Code></Error>');
    const fields = Object.fromEntries(form.flatMap((p) => ('value' in p ? [[p.name, p.value]] : [])));
    const file = form.find((p): p is Extract<Part, { bytes: Buffer }> => 'bytes' in p && p.name === 'file');
    const deny = (code: string) =>
      reply.code(403).type('application/xml').send(`<Error><Code>${code}</Code></Error>`);
    const credential = fields['x-amz-credential'] ?? '';
    const [accessKey, day, region] = credential.split('/');
    if (accessKey !== ACCESS_KEY_ID) return deny('InvalidAccessKeyId');
    let signing = hmac(`AWS4${SECRET}`, day ?? '');
    for (const part of [region ?? '', 's3', 'aws4_request']) signing = hmac(signing, part);
    if (hmac(signing, fields.policy ?? '').toString('hex') !== fields['x-amz-signature']) {
      return deny('SignatureDoesNotMatch');
    }
    let policy: { expiration?: string; conditions?: Record<string, string>[] };
    try {
      policy = JSON.parse(Buffer.from(fields.policy ?? '', 'base64').toString('utf8'));
    } catch {
      return deny('InvalidPolicyDocument');
    }
    if (!policy.expiration || Date.parse(policy.expiration) < Date.now()) return deny('AccessDenied');
    for (const condition of policy.conditions ?? []) {
      for (const [name, value] of Object.entries(condition)) {
        const actual = name === 'bucket' ? KYC_BUCKET : fields[name];
        if (actual !== value) return deny('AccessDenied');
      }
    }
    const key = fields.key ?? '';
    if (!key || !file || file.bytes.length === 0) {
      return reply.code(400).type('application/xml').send('<Error><Code>IncompleteBody</Code></Error>');
    }
    kycObjects.of(state).set(key, { type: fields['Content-Type'] || file.type, bytes: file.bytes });
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    const location = `${origin}/${KYC_BUCKET}/${key.split('/').map(encodeURIComponent).join('/')}`;
    return reply
      .code(fields.success_action_status === '201' ? 201 : 204)
      .type('application/xml')
      .send(
        `<?xml version="1.0" encoding="UTF-8"?><PostResponse><Location>${xml(location)}</Location>` +
          `<Bucket>${KYC_BUCKET}</Bucket><Key>${xml(key)}</Key></PostResponse>`,
      );
  });

  app.get(`/${KYC_BUCKET}/*`, async (request, reply) => {
    const key = decodeURIComponent((request.params as { '*': string })['*']);
    const found = kycObjects.of(state).get(key);
    if (!found) return reply.code(404).type('application/xml').send('<Error><Code>NoSuchKey</Code></Error>');
    return reply.type(found.type).send(found.bytes);
  });
});
