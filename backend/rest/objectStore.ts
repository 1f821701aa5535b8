import { createHmac, timingSafeEqual } from 'node:crypto';

import { routes } from './module';

// The object store: a browser-style POST of a file with a policy signed by the bucket's key pair
// (Signature Version 4). A good upload answers 201 with the post response, whose `Location` is the stored
// object's address; a plain GET of that address serves the object, with no authorization.

interface StoredObject {
  type: string;
  bytes: Buffer;
}

interface Part {
  name: string;
  fileName?: string;
  type?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body. */
export function multipartParts(body: Buffer, contentType: string): Part[] {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon. Without one there
  // are no parts, which the upload route answers with 400.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let start = body.indexOf(marker);
  while (start >= 0) {
    // Each part lies between two markers. The closing marker has no successor, so the loop ends
    // there, and a part cut off before its end marker is dropped.
    const next = body.indexOf(marker, start + marker.length);
    if (next < 0) break;
    // The 2 at each end drops the line break after the marker and the one before the next. With
    // boundary "b" the marker "--b" takes 3 bytes, so the first part's headers start at byte 5.
    const chunk = body.subarray(start + marker.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    // A blank line parts headers from content, and its 4 bytes are skipped below. The content
    // stays as bytes, since decoding it as text would damage an image.
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          fileName: /filename="([^"]*)"/i.exec(head)?.[1],
          type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
          data: chunk.subarray(split + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

const hmac = (key: Buffer | string, text: string) => createHmac('sha256', key).update(text).digest();

function sameHex(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  return x.length === y.length && timingSafeEqual(x, y);
}

const xml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const UPLOAD_LIMIT = 20 * 1024 * 1024;

export default routes((app, state) => {
  // One map serves all buckets, which is why its keys begin with the bucket name.
  const objects = () => state.bag('objectStore', () => new Map<string, StoredObject>());

  for (const bucket of state.config.storageBuckets) {
    app.post(`/${bucket}`, { bodyLimit: UPLOAD_LIMIT }, async (request, reply) => {
      const refuse = (status: number, code: string, message: string) =>
        reply
          .code(status)
          .type('application/xml')
          .send(
            `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
          );
      const contentType = request.headers['content-type'] ?? '';
      // Fastify has no multipart parser of its own, so the app must have one registered that hands
      // over the raw body as a Buffer.
      if (!Buffer.isBuffer(request.body) || !contentType.startsWith('multipart/form-data')) {
        return refuse(400, 'InvalidArgument', 'Expected a multipart form');
      }
      const parts = multipartParts(request.body, contentType);
      // Names are compared in any letter case, and the first part with the name wins.
      const field = (name: string) =>
        parts.find((p) => p.name.toLowerCase() === name.toLowerCase())?.data.toString('utf8');
      const file = parts.find((p) => p.name === 'file');
      const key = field('key');
      const policy = field('policy');
      const signature = field('x-amz-signature');
      const credential = field('x-amz-credential') ?? '';
      if (!file || !key || !policy || !signature) {
        return refuse(400, 'InvalidArgument', 'The form needs key, policy, x-amz-signature and file');
      }
      // A credential reads as access key, day, region, service and terminal, split by slashes.
      // Missing pieces become empty strings, so a short credential is refused below.
      const [accessKey, day = '', region = '', service = '', terminal = ''] = credential.split('/');
      if (accessKey !== state.config.storageAccessKeyId || service !== 's3' || terminal !== 'aws4_request') {
        return refuse(403, 'InvalidAccessKeyId', 'The access key is not known');
      }
      // Each step's digest is the key of the next: day, region, service, terminal. The last one
      // signs the policy in its base64 form, exactly as sent, so it must not be decoded first.
      let signingKey = hmac(`AWS4${state.config.storageSecretAccessKey}`, day);
      for (const part of [region, 's3', 'aws4_request']) signingKey = hmac(signingKey, part);
      if (!sameHex(hmac(signingKey, policy).toString('hex'), signature)) {
        return refuse(403, 'SignatureDoesNotMatch', 'The signature does not match');
      }
      let document: { expiration?: string; conditions?: unknown[] };
      try {
        document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
      } catch {
        return refuse(400, 'InvalidPolicyDocument', 'The policy is not JSON');
      }
      if (!document.expiration || Date.parse(document.expiration) < Date.now()) {
        return refuse(403, 'AccessDenied', 'The policy has expired');
      }
      // Every condition of the policy must hold for the form.
      for (const condition of document.conditions ?? []) {
        // A condition is either a list such as "eq", "$key", "walk/2.png" or an object with one
        // property. Both become a name and a wanted value, with the leading "$" removed.
        const [name, wanted] = Array.isArray(condition)
          ? [String(condition[1]).replace(/^\$/, ''), String(condition[2])]
          : Object.entries(condition as Record<string, string>)[0];
        // The bucket is taken from the route, not from the form. A field the form lacks is
        // undefined and so fails its condition.
        const actual = name === 'bucket' ? bucket : field(name);
        if (actual !== wanted) return refuse(403, 'AccessDenied', `Policy condition failed: ${name}`);
      }
      // Refuses "a//b", "/a", "a/" and "../a", since each has an empty or ".." segment.
      if (key.split('/').some((segment) => segment === '..' || segment === '')) {
        return refuse(400, 'InvalidArgument', 'The object name is not valid');
      }
      // The file's data is a view into the request body; the copy keeps the object from holding on
      // to the whole body. A second upload under the same key replaces the first.
      objects().set(`${bucket}/${key}`, {
        type: field('Content-Type') ?? file.type ?? 'application/octet-stream',
        bytes: Buffer.from(file.data),
      });
      // Segments are encoded one by one so the slashes survive: "walk/a b.png" becomes
      // "walk/a%20b.png".
      const location = `${request.protocol}://${request.headers.host}/${bucket}/${key.split('/').map(encodeURIComponent).join('/')}`;
      // Only an explicit "201" brings the XML answer with the location; otherwise the upload is
      // stored and answered with an empty 204.
      const status = field('success_action_status') === '201' ? 201 : 204;
      if (status === 204) return reply.code(204).send();
      return reply
        .code(201)
        .type('application/xml')
        .header('location', location)
        .send(
          `<?xml version="1.0" encoding="UTF-8"?><PostResponse><Location>${xml(location)}</Location>` +
            `<Bucket>${xml(bucket)}</Bucket><Key>${xml(key)}</Key><ETag>"${file.data.length}"</ETag></PostResponse>`,
        );
    });

    app.get(`/${bucket}/*`, async (request, reply) => {
      const key = decodeURIComponent((request.params as { '*': string })['*']);
      const stored = objects().get(`${bucket}/${key}`);
      // A stored object comes first, so an upload under a "seed/" key takes the place of the
      // drawing.
      if (stored) return reply.type(stored.type).send(stored.bytes);
      // The seeded walkthroughs name photos of their own; each is a small drawing.
      if (key.startsWith('seed/')) {
        return reply
          .type('image/svg+xml')
          .send(
            `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90"><rect width="120" height="90" fill="#cfe0f5"/>` +
              `<rect x="20" y="40" width="70" height="30" fill="#073a81"/><circle cx="95" cy="25" r="12" fill="#f5c84c"/></svg>`,
          );
      }
      return reply.code(404).type('application/xml').send('<Error><Code>NoSuchKey</Code></Error>');
    });
  }
});
