// The phone's road: the source question, the permission, the picker, and what each answer becomes.
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { showDialog } from '../dialog';
import { choosePhoto, discardCachedImage, pickImage } from './index';

// No dialog is drawn; the tests read the buttons from the recorded call and press them through the
// helper below.
jest.mock('../dialog', () => ({ showDialog: jest.fn() }));
// The app's cache as a set of file addresses.
const mockCache = new Set<string>();
// A file exists while its exact address is in the set, and deleting takes it out. Addresses are
// compared as text, with no ".." resolved.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/user/0/com.lumenor.app/cache/' } },
  File: class {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return mockCache.has(this.uri);
    }
    delete() {
      // An address containing "locked" plays a file that cannot be deleted, for the last test.
      if (this.uri.includes('locked')) throw new Error('busy');
      mockCache.delete(this.uri);
    }
  },
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const dialog = showDialog as jest.Mock;
const picker = jest.mocked(ImagePicker);
const granted = { granted: true } as ImagePicker.PermissionResponse;
const refused = { granted: false } as ImagePicker.PermissionResponse;
/**
 * The values disagree on purpose of telling sources apart: "rail.jpg" can come only from fileName
 * and "abc.jpg" only from the address, while image/png cannot have been derived from either .jpg
 * name.
 */
const ASSET = {
  uri: 'file:///cache/ImagePicker/abc.jpg',
  fileName: 'rail.jpg',
  mimeType: 'image/png',
  fileSize: 2048,
  base64: 'QUJD',
  width: 1,
  height: 1,
};
const chosen = (assets: Partial<ImagePicker.ImagePickerAsset>[]) =>
  ({ canceled: false, assets }) as ImagePicker.ImagePickerResult;

/** Presses the dialog's button with this text. */
function press(text: string) {
  // The latest dialog counts, and its third argument is the button list. The dialog must already
  // be open at this point, or there is no list to search.
  const buttons = dialog.mock.calls.at(-1)?.[2] as { text: string; onPress: () => void }[];
  // A text that matches no button does nothing, and the outcome the test awaits would then stay
  // pending.
  buttons.find((button) => button.text === text)?.onPress();
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the defaults below are
  // set anew; otherwise a refusal or failure from one test would carry over into the next.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.launchCameraAsync.mockResolvedValue(chosen([ASSET]));
  picker.launchImageLibraryAsync.mockResolvedValue(chosen([ASSET]));
});

describe('choosePhoto on a phone', () => {
  it('asks the source with the given texts, Camera and Gallery unless told, and no way around Cancel', () => {
    // No button is pressed in this test, so neither promise settles; they are marked void because
    // only the dialog's arguments matter.
    void choosePhoto({ message: 'Attach a photo' }, { quality: 0.2 });
    void choosePhoto(
      { title: 'T', camera: 'Take Photo...', library: 'Choose from Library...' },
      { quality: 1 },
    );

    // The first call gives no title and the second no message, and each missing text is expected
    // as an empty string.
    expect(
      dialog.mock.calls.map(([title, message, buttons, options]) => [title, message, buttons, options]),
    ).toEqual([
      [
        '',
        'Attach a photo',
        [
          { text: 'Camera', onPress: expect.any(Function) },
          { text: 'Gallery', onPress: expect.any(Function) },
          { text: 'Cancel', style: 'cancel', onPress: expect.any(Function) },
        ],
        { cancelable: false },
      ],
      [
        'T',
        '',
        [
          { text: 'Take Photo...', onPress: expect.any(Function) },
          { text: 'Choose from Library...', onPress: expect.any(Function) },
          { text: 'Cancel', style: 'cancel', onPress: expect.any(Function) },
        ],
        { cancelable: false },
      ],
    ]);
  });

  it('Cancel opens nothing', async () => {
    // The outcome is not awaited yet: it settles only after a button is pressed, so every test
    // keeps the promise, presses, and then awaits.
    const outcome = choosePhoto({}, { quality: 0.2 });
    press('Cancel');

    await expect(outcome).resolves.toEqual({ kind: 'cancelled' });
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('the camera asks its permission, then takes an image at the quality asked', async () => {
    const outcome = choosePhoto({}, { quality: 0.2 });
    press('Camera');

    // The asset carries base64 content, yet the image expected here has none: it is handed over
    // only when the options ask for it.
    await expect(outcome).resolves.toEqual({
      kind: 'picked',
      image: { uri: ASSET.uri, fileName: 'rail.jpg', type: 'image/png', size: 2048 },
    });
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.2,
      base64: false,
    });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // Android's system photo picker needs no permission; the library's question there also asks for
  // writing to storage, refused from Android 11 on.
  const LIBRARY_QUESTIONS = Platform.OS === 'android' ? 0 : 1;

  // On Android both rows expect no question, even with libraryPermission set; elsewhere the second
  // row expects one.
  it.each([
    ['without', {}, 0],
    ['with', { libraryPermission: true }, LIBRARY_QUESTIONS],
  ])('the gallery opens %s its permission question as asked', async (_, asked, questions) => {
    const outcome = choosePhoto({}, { quality: 0.5, ...asked });
    press('Gallery');

    await expect(outcome).resolves.toMatchObject({ kind: 'picked' });
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(questions);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.5,
      base64: false,
    });
  });

  // The slice keeps the rows that can be refused: with 0 library questions (Android) it is
  // slice(0, 1), the camera alone; with 1 it is slice(0, 2), both.
  it.each(
    (
      [
        ['Camera', 'requestCameraPermissionsAsync', 'launchCameraAsync'],
        ['Gallery', 'requestMediaLibraryPermissionsAsync', 'launchImageLibraryAsync'],
      ] as const
    ).slice(0, 1 + LIBRARY_QUESTIONS),
  )('a refused permission (%s) is an error and opens nothing', async (source, ask, launch) => {
    // Replaces the granted default for this one step; the other permission stays granted.
    picker[ask].mockResolvedValue(refused);
    const outcome = choosePhoto({}, { quality: 0.2, libraryPermission: true });
    press(source);

    await expect(outcome).resolves.toEqual({ kind: 'error', message: 'permission refused' });
    expect(picker[launch]).not.toHaveBeenCalled();
  });

  it('hands the base64 content over when asked, and asks the picker for it', async () => {
    // Content was asked for but the picker returned none: the image then carries an empty string,
    // not a missing field.
    picker.launchImageLibraryAsync.mockResolvedValue(chosen([{ ...ASSET, base64: undefined }]));
    const empty = choosePhoto({}, { quality: 0.2, base64: true });
    press('Gallery');
    await expect(empty).resolves.toMatchObject({ image: { base64: '' } });

    picker.launchImageLibraryAsync.mockResolvedValue(chosen([ASSET]));
    const full = choosePhoto({}, { quality: 0.2, base64: true });
    press('Gallery');
    await expect(full).resolves.toMatchObject({ image: { base64: 'QUJD' } });
    // Only the latest launch is compared, as the gallery has been opened twice in this test.
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      quality: 0.2,
      base64: true,
    });
  });

  it.each([
    ['the picker gives none and no name is told', {}, {}, 'abc.jpg'],
    ['the picker gives an empty one', { fileName: '' }, { unnamed: 'captureImage.png' }, 'captureImage.png'],
    ['the picker gives none', { fileName: null }, { unnamed: 'captureImage.png' }, 'captureImage.png'],
    ['the address ends in a slash', { fileName: null, uri: 'file:///x/' }, {}, 'photo.jpg'],
  ])('names the file when %s', async (_, asset, options, name) => {
    // The row's asset is spread last so that it overrides these blanks. With no type and no size
    // given, the image is expected as image/jpeg with size 0.
    const given = { uri: ASSET.uri, fileName: undefined, mimeType: undefined, fileSize: undefined, ...asset };
    picker.launchCameraAsync.mockResolvedValue(chosen([given]));
    const outcome = choosePhoto({}, { quality: 0.2, ...options });
    press('Camera');

    await expect(outcome).resolves.toEqual({
      kind: 'picked',
      image: { uri: given.uri, fileName: name, type: 'image/jpeg', size: 0 },
    });
  });

  // An answer without a usable image is treated as a cancel, not as an error, even when the picker
  // does not call itself cancelled.
  it.each([
    ['a cancelled picker', { canceled: true, assets: null }],
    ['a picker with no image', { canceled: false, assets: [] }],
    ['an image without an address', { canceled: false, assets: [{ uri: '' }] }],
  ])('%s is nothing picked', async (_, result) => {
    picker.launchCameraAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
    const outcome = choosePhoto({}, { quality: 0.2 });
    press('Camera');

    await expect(outcome).resolves.toEqual({ kind: 'cancelled' });
  });

  it.each([
    ['the permission question', 'requestCameraPermissionsAsync'],
    ['the camera', 'launchCameraAsync'],
  ] as const)('a failure of %s is an error with its message', async (_, step) => {
    // Whichever step rejects, the promise of choosePhoto still resolves, with the message carried
    // in an error outcome.
    picker[step].mockRejectedValue(new Error('no camera'));
    const outcome = choosePhoto({}, { quality: 0.2 });
    press('Camera');

    await expect(outcome).resolves.toEqual({ kind: 'error', message: 'no camera' });
  });
});

describe('pickImage on a phone', () => {
  it('asks "Add photo" and gives the image', async () => {
    const picked = pickImage({ quality: 0.4 });
    // The texts come from ADD_PHOTO, which has no message, so the second argument is empty.
    expect(dialog.mock.calls[0]?.slice(0, 2)).toEqual(['Add photo', '']);
    press('Choose from Library...');

    await expect(picked).resolves.toEqual({
      uri: ASSET.uri,
      fileName: 'rail.jpg',
      type: 'image/png',
      size: 2048,
    });
    // These options do not set libraryPermission, so the gallery opens without a question on
    // either platform.
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  // The three outcomes that choosePhoto keeps apart all become null here, so a caller of pickImage
  // cannot tell a refusal or a failure from a cancel.
  it.each([
    ['a cancel', () => press('Cancel')],
    [
      'a refusal',
      () => {
        // Changing the answer after the dialog has opened is still in time, because the permission
        // is asked only once a source has been pressed.
        picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
        press('Take Photo...');
      },
    ],
    [
      'a failure',
      () => {
        picker.launchCameraAsync.mockRejectedValue(new Error('broken'));
        press('Take Photo...');
      },
    ],
  ])('gives null for %s', async (_, answer) => {
    const picked = pickImage({ quality: 0.4 });
    answer();

    await expect(picked).resolves.toBeNull();
  });
});

describe('discardCachedImage on a phone', () => {
  const CACHE = 'file:///data/user/0/com.lumenor.app/cache';
  it('deletes a picked or made image from the app’s cache and leaves every other file', async () => {
    // Four addresses that must survive: a file in shared storage, a content address, one that
    // begins with the cache folder but climbs out through "..", and a cached file whose deletion
    // throws.
    const kept = [
      'file:///storage/emulated/0/DCIM/rail.jpg',
      'content://media/external/images/7',
      `${CACHE}/../files/keep.png`,
      `${CACHE}/locked.png`,
    ];
    // All six are present at the start, so a survivor was really left alone and not merely absent.
    // The set keeps insertion order, which the final comparison relies on.
    for (const uri of [`${CACHE}/ImagePicker/abc.jpg`, `${CACHE}/ReactNative-snapshot-image1.png`, ...kept])
      mockCache.add(uri);
    await discardCachedImage(`${CACHE}/ImagePicker/abc.jpg`);
    await discardCachedImage(`${CACHE}/ReactNative-snapshot-image1.png`);
    // The locked file is among these, so a failed deletion must be swallowed: the call resolves
    // and does not reject.
    for (const uri of kept) await expect(discardCachedImage(uri)).resolves.toBeUndefined();
    // Gone already: nothing to do.
    await discardCachedImage(`${CACHE}/ImagePicker/abc.jpg`);
    // Two of the six are gone and the four kept ones remain in the order they were added.
    expect([...mockCache]).toEqual(kept);
  });
});
