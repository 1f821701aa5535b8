// The KYC document photo from the library on Android 11 and 12, through the picker library's own code
// over its native module. There the library's permission question covers reading and writing storage;
// writing is never granted, so the module answers "not granted" even when the user allows the photos.
import { showDialog } from '../platform/dialog';
import { cacheFiles, FIXTURES } from '../platform/imagePicker/testing';
import { pickPhoto } from './photoPicker';

jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('expo-file-system', () => jest.requireActual('../platform/imagePicker/testing').fakeFileSystem);
jest.mock('expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: {
    requestMediaLibraryPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    launchImageLibraryAsync: jest.fn(),
    launchCameraAsync: jest.fn(),
  },
}));

const native = jest.requireMock<{ default: Record<string, jest.Mock> }>(
  'expo-image-picker/src/ExponentImagePicker',
).default;

// Reading granted, writing refused: neither all granted nor all refused.
const STORAGE_WRITE_REFUSED = {
  status: 'undetermined',
  granted: false,
  canAskAgain: false,
  expires: 'never',
  accessPrivileges: 'none',
};
const ASSET = {
  uri: 'file:///data/user/0/com.lumenor.app/cache/ImagePicker/pan.jpg',
  assetId: null,
  fileName: 'pan.jpg',
  mimeType: 'image/jpeg',
  fileSize: 900,
  base64: 'QUJD',
  width: 1200,
  height: 900,
  type: 'image',
  exif: null,
  duration: null,
};

const press = (text: string) =>
  ((showDialog as jest.Mock).mock.calls.at(-1)?.[2] as { text: string; onPress: () => void }[])
    .find((button) => button.text === text)
    ?.onPress();

beforeEach(() => {
  jest.clearAllMocks();
  cacheFiles.clear();
  cacheFiles.set(ASSET.uri, FIXTURES.jpeg);
  native.requestMediaLibraryPermissionsAsync.mockResolvedValue(STORAGE_WRITE_REFUSED);
  native.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [ASSET] });
});

describe('a document photo from the gallery on Android', () => {
  it('opens the system photo picker without the storage question and gives the photo', async () => {
    const outcome = pickPhoto();
    press('Gallery');

    await expect(outcome).resolves.toEqual({
      kind: 'picked',
      photo: {
        uri: ASSET.uri,
        fileName: 'pan.jpg',
        fileSize: FIXTURES.jpeg.length,
        type: 'image/jpeg',
        base64: 'QUJD',
      },
    });
    expect(native.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(native.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.2, base64: true }),
    );
  });

  it('is cancelled when the user leaves the picker without a photo', async () => {
    native.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const outcome = pickPhoto();
    press('Gallery');
    await expect(outcome).resolves.toEqual({ kind: 'cancelled' });
  });
});
