import { uploadObject } from '../app/objectStore';
import { overrideSettings, settings } from '../app/settings';
import { uploadToKycBucket } from './objectStore';

jest.mock('../app/objectStore', () => ({ uploadObject: jest.fn() }));
const upload = uploadObject as jest.Mock;

beforeAll(() => overrideSettings({ storage: { ...settings.storage, kycBucket: 'kyc-test' } }));

const FILE = { uri: 'file:///p/a.jpg', name: '4100001/a.jpg', type: 'image/jpeg' };

describe('the KYC bucket upload', () => {
  it('sends the file to the KYC bucket under its name and hands back the location', async () => {
    upload.mockResolvedValueOnce({ status: 201, location: 'https://s/kyc-test/4100001/a.jpg' });
    await expect(uploadToKycBucket(FILE)).resolves.toEqual({
      status: 201,
      location: 'https://s/kyc-test/4100001/a.jpg',
    });
    expect(upload).toHaveBeenCalledWith('kyc-test', '4100001/a.jpg', { ...FILE, blob: undefined });
  });

  it.each([
    [
      'a 201 without a location',
      () => upload.mockResolvedValueOnce({ status: 201, location: '' }),
      { status: 201 },
    ],
    ['a refusal', () => upload.mockRejectedValueOnce({ status: 403, message: 'x' }), { status: 403 }],
    ['no answer', () => upload.mockRejectedValueOnce({ message: 'Network Error' }), { status: 0 }],
  ])('%s is a failed upload, never a throw', async (_name, arrange, result) => {
    arrange();
    await expect(uploadToKycBucket(FILE)).resolves.toEqual(result);
  });
});
