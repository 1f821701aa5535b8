// The document photo on a phone: "Attach a photo of the document", both sources behind their
// permission, the content as base64, and why nothing came as an outcome.
import * as ImagePicker from 'expo-image-picker';

import { showDialog } from '../platform/dialog';
import { cacheFiles, FIXTURES } from '../platform/imagePicker/testing';
import { pickPhoto } from './photoPicker';

jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('expo-file-system', () => jest.requireActual('../platform/imagePicker/testing').fakeFileSystem);
// The mock sits at the library's edge, so the app's own picking code runs for real between the
// dialog and these functions.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const granted = { granted: true } as ImagePicker.PermissionResponse;
const refused = { granted: false } as ImagePicker.PermissionResponse;
/**
 * Stands in for the user: it finds a button by label in the latest dialog's third argument. An
 * unknown label presses nothing, and the outcome would then stay pending.
 */
const press = (text: string) =>
  ((showDialog as jest.Mock).mock.calls.at(-1)?.[2] as { text: string; onPress: () => void }[])
    .find((button) => button.text === text)
    ?.onPress();
const ASSET = {
  uri: 'file:///c/pan.jpg',
  fileName: null,
  mimeType: 'image/png',
  fileSize: 900,
  base64: 'QUJD',
};
/**
 * What ASSET has to become: the missing file name is filled with the last part of the location,
 * and the type is PNG although the name ends in .jpg.
 */
const PHOTO = {
  uri: 'file:///c/pan.jpg',
  fileName: 'pan.jpg',
  // The file's own size, not the one the picker reports for its source.
  fileSize: FIXTURES.png.length,
  type: 'image/png',
  base64: 'QUJD',
};

beforeEach(() => {
  // This clears recorded calls but keeps the answers set by earlier tests, so a refusal or an SVG
  // file would carry over if the lines below did not set everything again.
  jest.clearAllMocks();
  cacheFiles.clear();
  cacheFiles.set(ASSET.uri, FIXTURES.png);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [ASSET],
  } as ImagePicker.ImagePickerResult);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [ASSET],
  } as ImagePicker.ImagePickerResult);
});

describe('pickPhoto of a document', () => {
  it.each([
    ['Camera', 'requestCameraPermissionsAsync', 'launchCameraAsync'],
    ['Gallery', 'requestMediaLibraryPermissionsAsync', 'launchImageLibraryAsync'],
  ] as const)('%s asks its permission and gives the photo with its content', async (source, ask, launch) => {
    // Not awaited yet, since the outcome settles only after a button is pressed. The dialog must
    // already be shown when the call returns.
    const outcome = pickPhoto();
    expect((showDialog as jest.Mock).mock.calls[0]?.slice(0, 2)).toEqual([
      '',
      'Attach a photo of the document',
    ]);
    press(source);

    await expect(outcome).resolves.toEqual({ kind: 'picked', photo: PHOTO });
    expect(picker[ask]).toHaveBeenCalledTimes(1);
    // The exact options are compared, so `libraryPermission`, `fileAddress` and `photoOnly` must
    // not reach the library.
    expect(picker[launch]).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.2, base64: true });
  });

  // Each row changes its mock before pressing, because the press is what starts the permission
  // question and the picker.
  it.each([
    ['Cancel', () => press('Cancel'), { kind: 'cancelled' }],
    [
      'a cancelled picker',
      () => {
        picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
        press('Camera');
      },
      { kind: 'cancelled' },
    ],
    [
      'a refused library',
      () => {
        picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused);
        press('Gallery');
      },
      { kind: 'error', message: 'permission refused' },
    ],
    [
      'a failing camera',
      () => {
        // The rejection does not escape `pickPhoto`; its message becomes the error outcome.
        picker.launchCameraAsync.mockRejectedValue(new Error('camera busy'));
        press('Camera');
      },
      { kind: 'error', message: 'camera busy' },
    ],
    [
      'a file that is not a photo',
      () => {
        // The picker still reports image/png for this file, so it is the SVG content that gets it
        // turned down.
        cacheFiles.set(ASSET.uri, FIXTURES.svg);
        press('Gallery');
      },
      { kind: 'notPhoto' },
    ],
  ])('%s is told as such', async (_, answer, told) => {
    const outcome = pickPhoto();
    answer();

    await expect(outcome).resolves.toEqual(told);
  });
});
