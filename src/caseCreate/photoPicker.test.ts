// The new case's photo on a phone: no question text, "Take Photo..." or "Choose from Library...", the
// library without a permission question of its own.
import * as ImagePicker from 'expo-image-picker';

import { showDialog } from '../platform/dialog';
import { pickPhoto } from './photoPicker';

jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const press = (text: string) =>
  ((showDialog as jest.Mock).mock.calls.at(-1)?.[2] as { text: string; onPress: () => void }[])
    .find((button) => button.text === text)
    ?.onPress();
const chosen = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ canceled: false, assets: [asset] }) as ImagePicker.ImagePickerResult;

beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.PermissionResponse);
  picker.launchCameraAsync.mockResolvedValue(chosen({ uri: 'file:///c/1.jpg', fileName: 'rail.jpg' }));
  picker.launchImageLibraryAsync.mockResolvedValue(chosen({ uri: 'file:///c/2.jpg', fileName: null }));
});

describe('pickPhoto of a new case', () => {
  it('asks no question text and takes a photo at quality 0.2 after the camera permission', async () => {
    const picked = pickPhoto();
    expect((showDialog as jest.Mock).mock.calls[0]?.slice(0, 2)).toEqual(['', '']);
    press('Take Photo...');

    await expect(picked).resolves.toEqual({ uri: 'file:///c/1.jpg', fileName: 'rail.jpg' });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.2,
      base64: false,
    });
  });

  it('opens the library without a permission question; an unnamed photo is "captureImage.png"', async () => {
    const picked = pickPhoto();
    press('Choose from Library...');

    await expect(picked).resolves.toEqual({ uri: 'file:///c/2.jpg', fileName: 'captureImage.png' });
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', () => press('Cancel')],
    [
      'a refused camera',
      () => {
        picker.requestCameraPermissionsAsync.mockResolvedValue({
          granted: false,
        } as ImagePicker.PermissionResponse);
        press('Take Photo...');
      },
    ],
    [
      'a failing library',
      () => {
        picker.launchImageLibraryAsync.mockRejectedValue(new Error('gone'));
        press('Choose from Library...');
      },
    ],
  ])('%s picks nothing', async (_, answer) => {
    const picked = pickPhoto();
    answer();

    await expect(picked).resolves.toBeUndefined();
  });
});
