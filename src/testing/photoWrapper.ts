// The checks a feature's photo wrapper shares with the others: its dialog texts, the camera after its
// permission, the library without a permission question of its own, the default name of an unnamed photo,
// and nothing picked on a cancel, a refused camera or a failing library. The test file itself mocks
// '../platform/dialog' and 'expo-image-picker' (jest hoists mocks per file).
import * as ImagePicker from 'expo-image-picker';

import { showDialog } from '../platform/dialog';

export interface PhotoWrapper {
  name: string;
  pick: () => Promise<unknown>;
  /** The dialog's title and message. */
  texts: [string, string];
  camera: string;
  library: string;
  /** What the wrapper answers when nothing was picked. */
  nothing: null | undefined;
}

const picker = jest.mocked(ImagePicker);
const press = (text: string) =>
  ((showDialog as jest.Mock).mock.calls.at(-1)?.[2] as { text: string; onPress: () => void }[])
    .find((button) => button.text === text)
    ?.onPress();
const chosen = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ canceled: false, assets: [asset] }) as ImagePicker.ImagePickerResult;

export function describePhotoWrapper({ name, pick, texts, camera, library, nothing }: PhotoWrapper) {
  describe(name, () => {
    beforeEach(() => {
      jest.clearAllMocks();
      picker.requestCameraPermissionsAsync.mockResolvedValue({
        granted: true,
      } as ImagePicker.PermissionResponse);
      picker.launchCameraAsync.mockResolvedValue(chosen({ uri: 'file:///c/1.jpg', fileName: 'rail.jpg' }));
      picker.launchImageLibraryAsync.mockResolvedValue(chosen({ uri: 'file:///c/2.jpg', fileName: null }));
    });

    it(`asks ${JSON.stringify(texts)} and takes a photo at quality 0.2 after the camera permission`, async () => {
      const picked = pick();
      expect((showDialog as jest.Mock).mock.calls[0]?.slice(0, 2)).toEqual(texts);
      press(camera);

      await expect(picked).resolves.toEqual({ uri: 'file:///c/1.jpg', fileName: 'rail.jpg' });
      expect(picker.launchCameraAsync).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        quality: 0.2,
        base64: false,
      });
    });

    it('opens the library without a permission question; an unnamed photo is "captureImage.png"', async () => {
      const picked = pick();
      press(library);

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
          press(camera);
        },
      ],
      [
        'a failing library',
        () => {
          picker.launchImageLibraryAsync.mockRejectedValue(new Error('gone'));
          press(library);
        },
      ],
    ])('%s picks nothing', async (_, answer) => {
      const picked = pick();
      answer();

      await expect(picked).resolves.toBe(nothing);
    });
  });
}
