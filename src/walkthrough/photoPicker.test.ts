// The photo of a question on a phone: only a photo, known by the bytes of the file the picker gives.
import * as ImagePicker from 'expo-image-picker';

import { showDialog } from '../platform/dialog';
import { cacheFiles, FIXTURES, type FixtureKind } from '../platform/imagePicker/testing';
import { pickPhoto } from './photoPicker';

jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));
// Jest lifts these calls above the imports, so the factory fetches the fake with `requireActual`
// rather than using an imported name.
jest.mock('expo-file-system', () => jest.requireActual('../platform/imagePicker/testing').fakeFileSystem);
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const URI = 'file:///data/user/0/com.lumenor.app/cache/ImagePicker/7a1.jpeg';
/**
 * Takes the button list from the third argument of the latest `showDialog` call. An unknown label
 * presses nothing, which leaves the pick pending.
 */
const press = (text: string) =>
  ((showDialog as jest.Mock).mock.calls.at(-1)?.[2] as { text: string; onPress: () => void }[])
    .find((button) => button.text === text)
    ?.onPress();

// Clearing the recorded calls keeps `press` from finding the dialog of an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  cacheFiles.clear();
  // The picker claims HEIC and 4,000,000 bytes, at odds with every fixture, so a result that
  // trusted those claims would fail.
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [
      { uri: URI, fileName: 'IMG_7.HEIC', mimeType: 'image/heic', fileSize: 4_000_000, width: 1, height: 1 },
    ],
  });
});

describe('pickPhoto of a question', () => {
  it.each<[FixtureKind, string]>([
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
  ])('gives a %s as the photo its bytes show', async (kind, type) => {
    cacheFiles.set(URI, FIXTURES[kind]);
    // Not awaited yet: the promise settles only after a button of the dialog is pressed.
    const picked = pickPhoto();
    press('Choose from Library...');
    // The name is passed on as the picker gave it, while type and size follow the bytes stored
    // under the address.
    await expect(picked).resolves.toEqual({
      uri: URI,
      fileName: 'IMG_7.HEIC',
      type,
      size: FIXTURES[kind].length,
    });
  });

  // The picker still calls these files HEIC images; only their bytes tell them apart from a photo.
  it.each<FixtureKind>(['empty', 'svg', 'pdf'])('answers the %s fixture as not a photo', async (kind) => {
    cacheFiles.set(URI, FIXTURES[kind]);
    const picked = pickPhoto();
    press('Choose from Library...');
    await expect(picked).resolves.toBe('notPhoto');
  });

  it('gives null for a cancel', async () => {
    const picked = pickPhoto();
    press('Cancel');
    await expect(picked).resolves.toBeNull();
  });
});
