/*
 * Checks the KYC bucket upload with the shared upload and the deletion of the cached file both
 * mocked. A test sets one answer of the upload, then compares the returned result and the
 * deletions. Failures must come back as a status, and the local file must go once, after the
 * answer.
 */
import { uploadObject } from '../app/objectStore';
import { overrideSettings, settings } from '../app/settings';
import { uploadToKycBucket } from './objectStore';

jest.mock('../app/objectStore', () => ({ uploadObject: jest.fn() }));
jest.mock('../platform/imagePicker', () => ({ discardCachedImage: jest.fn(async () => undefined) }));
const upload = uploadObject as jest.Mock;
const discarded = () =>
  jest.requireMock<{ discardCachedImage: jest.Mock }>('../platform/imagePicker').discardCachedImage;

// Deletions are counted per test, so earlier calls have to be cleared. The upload's answers need
// no reset, as each is set for one call.
beforeEach(() => discarded().mockClear());

beforeAll(() => overrideSettings({ storage: { ...settings.storage, kycBucket: 'kyc-test' } }));

const FILE = { uri: 'file:///p/a.jpg', name: '4100001/a.jpg', type: 'image/jpeg' };

describe('the KYC bucket upload', () => {
  it('sends the file to the KYC bucket under its name and hands back the location', async () => {
    upload.mockResolvedValueOnce({ status: 201, location: 'https://s/kyc-test/4100001/a.jpg' });
    await expect(uploadToKycBucket(FILE)).resolves.toEqual({
      status: 201,
      location: 'https://s/kyc-test/4100001/a.jpg',
    });
    // The blob is undefined because only the web turns the local file into one.
    expect(upload).toHaveBeenCalledWith('kyc-test', '4100001/a.jpg', { ...FILE, blob: undefined });
    expect(discarded().mock.calls).toEqual([['file:///p/a.jpg']]);
  });

  it('deletes the local file only once the upload has answered', async () => {
    let answer: (reply: object) => void = () => undefined;
    // The promise stays open until `answer` is called, which holds the upload in flight.
    upload.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const uploading = uploadToKycBucket(FILE);
    await Promise.resolve();
    expect(discarded()).not.toHaveBeenCalled();
    answer({ status: 201, location: 'https://s/kyc-test/4100001/a.jpg' });
    await uploading;
    expect(discarded()).toHaveBeenCalledTimes(1);
  });

  // A 201 with an empty location returns no location, so status alone does not prove success. A
  // failure without a status becomes 0.
  it.each([
    [
      'a 201 without a location',
      () => upload.mockResolvedValueOnce({ status: 201, location: '' }),
      { status: 201 },
    ],
    ['a refusal', () => upload.mockRejectedValueOnce({ status: 403, message: 'x' }), { status: 403 }],
    ['no answer', () => upload.mockRejectedValueOnce({ message: 'Network Error' }), { status: 0 }],
  ])(
    '%s is a failed upload, never a throw; the file is let go all the same',
    async (_name, arrange, result) => {
      // Run inside the test so that each one-time answer is queued just before its own upload, not
      // while the table is built.
      arrange();
      await expect(uploadToKycBucket(FILE)).resolves.toEqual(result);
      // A new try picks or merges a new file.
      expect(discarded().mock.calls).toEqual([['file:///p/a.jpg']]);
    },
  );
});
