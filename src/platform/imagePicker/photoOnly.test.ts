// A photo only, on a phone: the picker library's own code over its native module, which answers as its
// Android code does at quality 0.2. It re-encodes the picked image into its cache (a PNG as a PNG,
// every other format as a JPEG, under the source's extension), and reports the source's name, type
// and size. The file in the cache decides, by its first bytes.
import { showDialog } from '../dialog';
import { choosePhoto } from './index';
import { cacheFiles, FIXTURES, type FixtureKind } from './testing';

jest.mock('../dialog', () => ({ showDialog: jest.fn() }));
// `requireActual` gives the same module instance this test imports, so the fake `File` and the
// test share one `cacheFiles` map.
jest.mock('expo-file-system', () => jest.requireActual('./testing').fakeFileSystem);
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

/**
 * Must lie under the fake's `Paths.cache.uri`: `discardCachedImage` leaves files elsewhere alone,
 * and the refused copies would then stay.
 */
const CACHE = 'file:///data/user/0/com.lumenor.app/cache/ImagePicker';
const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

/** What the module answers for a source file, its copy in the cache holding `kept`. */
function answers(source: { name: string; type: string; size: number }, extension: string, kept: FixtureKind) {
  const uri = `${CACHE}/5f0c2a1e-${source.name.length}${extension}`;
  // The cache holds the bytes of `kept`, while the asset below describes the source, so a test can
  // tell which of the two the picker believed.
  cacheFiles.set(uri, FIXTURES[kept]);
  const asset = {
    uri,
    assetId: '56',
    fileName: source.name,
    fileSize: source.size,
    mimeType: source.type,
    base64: null,
    width: 4000,
    height: 3000,
    type: 'image',
    exif: null,
    duration: null,
  };
  // Both launchers give the same asset; the button a test presses decides which one is called.
  native.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  native.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  return uri;
}

/**
 * Presses a button of the latest dialog, whose buttons are the third argument of `showDialog`. The
 * dialog must already be open, so this follows the call to `choosePhoto` directly. A text that
 * matches no button does nothing, and the outcome then stays pending until the test times out.
 */
const press = (text: string) =>
  ((showDialog as jest.Mock).mock.calls.at(-1)?.[2] as { text: string; onPress: () => void }[])
    .find((button) => button.text === text)
    ?.onPress();

beforeEach(() => {
  // Clears the recorded calls but not the answers set with `mockResolvedValue`, so each test calls
  // `answers` for its own asset.
  jest.clearAllMocks();
  cacheFiles.clear();
  native.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
  native.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
});

describe('choosePhoto of a photo only, on a phone', () => {
  it.each([
    [
      'a HEIC of the gallery',
      'Gallery',
      { name: 'IMG_0042.HEIC', type: 'image/heic', size: 3_900_000 },
      '.jpeg',
      'jpeg',
      'image/jpeg',
    ],
    [
      'a WEBP of the gallery',
      'Gallery',
      { name: 'shot.webp', type: 'image/webp', size: 800_000 },
      '.webp',
      'jpeg',
      'image/jpeg',
    ],
    [
      'a GIF of the gallery',
      'Gallery',
      { name: 'map.gif', type: 'image/gif', size: 20_000 },
      '.gif',
      'jpeg',
      'image/jpeg',
    ],
    [
      'a PNG of the gallery',
      'Gallery',
      { name: 'screen.png', type: 'image/png', size: 12_582_912 },
      '.png',
      'png',
      'image/png',
    ],
    [
      'a photo of the camera',
      'Camera',
      { name: 'cam.jpeg', type: 'image/jpeg', size: 6_000_000 },
      '.jpeg',
      'jpeg',
      'image/jpeg',
    ],
  ] as const)(
    'takes %s, with the type and size of the file it gives',
    async (_, source, given, extension, kept, type) => {
      // For the HEIC, the picker reports image/heic and 3,900,000 bytes, but the copy holds the
      // 14-byte JPEG fixture, so image/jpeg and 14 are expected. The name remains the source's,
      // IMG_0042.HEIC.
      const uri = answers(given, extension, kept);
      const outcome = choosePhoto({}, { quality: 0.2, photoOnly: true });
      press(source);

      await expect(outcome).resolves.toEqual({
        kind: 'picked',
        image: { uri, fileName: given.name, type, size: FIXTURES[kept].length },
      });
      // An accepted copy must stay, since the returned `uri` points to it.
      expect(cacheFiles.has(uri)).toBe(true);
    },
  );

  it.each<FixtureKind>(['svg', 'pdf', 'empty', 'text'])(
    'a copy holding the %s fixture is not a photo, and the copy goes',
    async (kept) => {
      // Name, type and extension all claim a PNG, so only the content can lead to the refusal.
      const uri = answers({ name: 'scan.png', type: 'image/png', size: 900 }, '.png', kept);
      const outcome = choosePhoto({}, { quality: 0.2, photoOnly: true });
      press('Gallery');

      await expect(outcome).resolves.toEqual({ kind: 'notPhoto' });
      // The deletion is awaited before the outcome is returned, so the copy is already gone here.
      expect(cacheFiles.has(uri)).toBe(false);
    },
  );

  it('a copy that cannot be read is an error', async () => {
    const uri = answers({ name: 'a.jpg', type: 'image/jpeg', size: 9 }, '.jpeg', 'jpeg');
    // The asset still carries the address, so the picker gets as far as opening the file; that
    // throws, and `choosePhoto` turns it into an error.
    cacheFiles.delete(uri);
    const outcome = choosePhoto({}, { quality: 0.2, photoOnly: true });
    press('Camera');
    await expect(outcome).resolves.toMatchObject({ kind: 'error' });
  });

  it('without photoOnly the file is handed over as the picker reports it', async () => {
    // SVG bytes under a PNG's name pass here because the file is never opened: the size stays the
    // reported 900, not the fixture's length.
    const uri = answers({ name: 'scan.png', type: 'image/png', size: 900 }, '.png', 'svg');
    const outcome = choosePhoto({}, { quality: 0.2 });
    press('Gallery');
    await expect(outcome).resolves.toEqual({
      kind: 'picked',
      image: { uri, fileName: 'scan.png', type: 'image/png', size: 900 },
    });
  });
});
