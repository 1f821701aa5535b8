/*
 * Checks the upload code without a network: hashes and signatures are compared with Node's own
 * crypto, and the HTTP call is a mock whose recorded request is inspected. The signing tests fix
 * the storage settings and the clock, so the date, expiry and signature can be worked out
 * independently. The remaining tests cover reading the location from a reply and building object
 * names.
 */
import { createHash, createHmac } from 'crypto';

import { send } from './http';
import { postLocation, signedPost, uniqueObjectName, uploadObject } from './objectStore';
import { overrideSettings, settings } from './settings';
import { hmacSha256, sha256, toHex } from './sha256';

// Only `send` is replaced. The real `base64` has to stay, because `signedPost` encodes its policy
// with it and the test decodes that policy again.
jest.mock('./http', () => ({ ...jest.requireActual('./http'), send: jest.fn() }));
const sendMock = send as jest.MockedFunction<typeof send>;

describe('sha256 and its HMAC', () => {
  // The lengths sit on SHA-256's padding edges: 55 bytes still fit one 64-byte block with the
  // marker and length, 56 spill into a second, and 64 fill a block exactly. The last text has
  // multi-byte characters, so it depends on UTF-8 encoding.
  it.each(['', 'abc', 'a'.repeat(55), 'a'.repeat(56), 'a'.repeat(64), 'ünïcode ✓'.repeat(30)])(
    'agree with the platform for %j',
    (text) => {
      expect(toHex(sha256(text))).toBe(createHash('sha256').update(text).digest('hex'));
      expect(toHex(hmacSha256('key', text))).toBe(createHmac('sha256', 'key').update(text).digest('hex'));
      // HMAC hashes a key longer than its 64-byte block first, a path the short key does not
      // reach.
      const longKey = 'k'.repeat(100);
      expect(toHex(hmacSha256(longKey, text))).toBe(createHmac('sha256', longKey).update(text).digest('hex'));
    },
  );
});

describe('the signed upload', () => {
  beforeAll(() =>
    overrideSettings({
      storageOrigin: 'https://store.example.test',
      storage: { ...settings.storage, accessKeyId: 'AKID', secretAccessKey: 's3cr3t', region: 'ap-south-1' },
    }),
  );

  // Months count from 0 in `Date.UTC`, so 2 is March and the day reads 20270309.
  const now = new Date(Date.UTC(2027, 2, 9, 10, 30, 0));

  it('signs its policy with the key pair, for the bucket, the key and the type', () => {
    const post = signedPost('walk-bucket', 'a/b.jpg', 'image/jpeg', now);
    expect(post.url).toBe('https://store.example.test/walk-bucket');
    const fields = Object.fromEntries(post.fields);
    expect(fields['x-amz-credential']).toBe('AKID/20270309/ap-south-1/s3/aws4_request');
    expect(fields['x-amz-date']).toBe('20270309T103000Z');
    const policy = JSON.parse(Buffer.from(fields.policy, 'base64').toString('utf8'));
    // 10:30 plus the policy's 15 minutes.
    expect(policy.expiration).toBe('2027-03-09T10:45:00.000Z');
    expect(policy.conditions).toEqual(
      expect.arrayContaining([
        { bucket: 'walk-bucket' },
        ['eq', '$key', 'a/b.jpg'],
        { 'Content-Type': 'image/jpeg' },
      ]),
    );
    // Each digest is the key of the next HMAC, in the order day, region, service, terminator;
    // another order gives another signature.
    let key = createHmac('sha256', 'AWS4s3cr3t').update('20270309').digest();
    for (const part of ['ap-south-1', 's3', 'aws4_request'])
      key = createHmac('sha256', key).update(part).digest();
    expect(fields['x-amz-signature']).toBe(createHmac('sha256', key).update(fields.policy).digest('hex'));
    expect(JSON.stringify(post)).not.toContain('s3cr3t');
  });

  it('posts the fields, then the file, and reads the location of the answer', async () => {
    // The location arrives XML-escaped, so `&amp;` must come back as a plain `&` in the result.
    sendMock.mockResolvedValue({
      status: 201,
      headers: {},
      data: '<PostResponse><Location>https://store.example.test/walk-bucket/x&amp;y.jpg</Location></PostResponse>',
    });
    const blob = new Blob(['jpg']);
    const result = await uploadObject('walk-bucket', 'x&y.jpg', {
      uri: '',
      name: 'x.jpg',
      type: 'image/jpeg',
      blob,
    });
    expect(result).toEqual({ status: 201, location: 'https://store.example.test/walk-bucket/x&y.jpg' });
    const sent = sendMock.mock.calls[0][0];
    expect(sent).toMatchObject({
      method: 'POST',
      url: 'https://store.example.test/walk-bucket',
      withCredentials: false,
    });
    // The cast is for the types only; the order of the keys is the order in which the fields were
    // appended.
    const names = [...(sent.data as unknown as { keys(): Iterable<string> }).keys()];
    expect(names[names.length - 1]).toBe('file');
    expect(names.slice(0, 3)).toEqual(['key', 'Content-Type', 'success_action_status']);
  });

  it.each([
    ['<PostResponse></PostResponse>', ''],
    [{ not: 'xml' }, ''],
    [undefined, ''],
  ])('finds no location in %j', (body, location) => {
    expect(postLocation(body)).toBe(location);
  });

  it('names objects uniquely from the file name, without its folders or odd characters', () => {
    // The same name and time twice, so only the random part can tell the two apart.
    const a = uniqueObjectName('../../etc/IMG 01.jpg', 5);
    const b = uniqueObjectName('../../etc/IMG 01.jpg', 5);
    expect(a).toMatch(/^5_[0-9a-z]{6}_IMG_01\.jpg$/);
    expect(a).not.toBe(b);
    expect(uniqueObjectName('', 5)).toMatch(/_photo\.jpg$/);
  });
});
