/*
 * Plays the uploading browser: it builds a policy, signs it with its own copy of the Signature
 * Version 4 key chain, and posts it with a small file. The signing is repeated here and not
 * imported, so a change to the store's chain breaks the good upload.
 */
import { createHmac } from 'node:crypto';

import { clientForEachTest } from '../testkit';

// The object store checks the signed policy of an upload and answers 201 with the location.
const s = clientForEachTest();
const BUCKET = 'lumenor-walkthrough-demo';

const hmac = (key: Buffer | string, text: string) => createHmac('sha256', key).update(text).digest();

/**
 * The defaults give a valid upload, and each option spoils one thing. `expires` is in milliseconds
 * from now, so -1000 is a second ago.
 */
function form(
  key: string,
  { secret = 'demo-secret', accessKey = 'DEMOACCESSKEY', expires = 60_000, tamper = false } = {},
) {
  // A fixed day works because the store takes the day from the credential and does not compare it
  // with the clock.
  const day = '20270101';
  const credential = `${accessKey}/${day}/ap-south-1/s3/aws4_request`;
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(Date.now() + expires).toISOString(),
      conditions: [
        { bucket: BUCKET },
        ['eq', '$key', key],
        { 'Content-Type': 'image/png' },
        { success_action_status: '201' },
        { 'x-amz-credential': credential },
      ],
    }),
  ).toString('base64');
  let signingKey = hmac(`AWS4${secret}`, day);
  for (const part of ['ap-south-1', 's3', 'aws4_request']) signingKey = hmac(signingKey, part);
  const data = new FormData();
  // The policy still names the original key, so the signature holds and the key condition is what
  // fails.
  data.append('key', tamper ? `${key}x` : key);
  data.append('Content-Type', 'image/png');
  data.append('success_action_status', '201');
  data.append('x-amz-credential', credential);
  data.append('policy', policy);
  data.append('x-amz-signature', hmac(signingKey, policy).toString('hex'));
  data.append('file', new Blob([Buffer.from('PNGDATA')], { type: 'image/png' }), 'photo.png');
  return data;
}

const upload = (data: FormData) => fetch(`${s.url}/${BUCKET}`, { method: 'POST', body: data });

describe('object store', () => {
  it('stores a signed upload, answers 201 with its location, and serves it', async () => {
    const res = await upload(form('walk/1_photo.png'));
    expect(res.status).toBe(201);
    const location = /<Location>([^<]+)<\/Location>/.exec(await res.text())![1];
    expect(location).toBe(`${s.url}/${BUCKET}/walk/1_photo.png`);
    const got = await fetch(location);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(await got.text()).toBe('PNGDATA');
  });

  it.each([
    ['a wrong secret', { secret: 'other' }, 403],
    ['an unknown access key', { accessKey: 'NOBODY' }, 403],
    ['an expired policy', { expires: -1000 }, 403],
    ['a key the policy does not name', { tamper: true }, 403],
  ])('refuses %s', async (_what, options, status) => {
    const res = await upload(form('walk/2.png', options));
    expect(res.status).toBe(status);
    // A refused upload must also leave nothing behind under the key.
    expect((await fetch(`${s.url}/${BUCKET}/walk/2.png`)).status).toBe(404);
  });
});
