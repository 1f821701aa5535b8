/*
 * Picks one image on a phone: the user chooses camera or library, the permission that source needs
 * is asked, and the first asset expo-image-picker returns becomes a `PickedImage`. With
 * `photoOnly` the picked file is opened and judged by its first bytes before it is handed over. A
 * failure on the way is caught in `choosePhoto` and returned as an outcome, so callers branch on
 * `kind`. The methods reach each other through `picker` rather than `this`, which keeps the
 * destructured exports working.
 */
import { File, FileMode, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { ADD_PHOTO, dialogChoice, messageOf } from './choice';
import { PHOTO_HEAD_LENGTH, photoTypeOf } from './photo';
import type { ImagePickerModule, PickDialog, PickedImage, PickOptions, PickOutcome } from './types';

// The phone offers the camera or the library, as the system picker does; its photos are stored in the
// app's own folder, which backups skip.

const CANCELLED: PickOutcome = { kind: 'cancelled' };
const REFUSED: PickOutcome = { kind: 'error', message: 'permission refused' };

/**
 * `||` lets an empty name fall through like a missing one: with no name and no `unnamed`, an
 * address ending in '/a.jpeg' gives 'a.jpeg'. Type and size are only what the picker reports;
 * `asPhoto` replaces both.
 */
function toImage(asset: ImagePicker.ImagePickerAsset, options: PickOptions): PickedImage {
  return {
    uri: asset.uri,
    fileName: asset.fileName || options.unnamed || asset.uri.split('/').pop() || 'photo.jpg',
    type: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize ?? 0,
    ...(options.base64 ? { base64: asset.base64 ?? '' } : {}),
  };
}

const NOT_A_PHOTO: PickOutcome = { kind: 'notPhoto' };

/** The picked file as a photo, by its own first bytes and length; `notPhoto` for any other file. */
function asPhoto(image: PickedImage): PickOutcome {
  const file = new File(image.uri);
  const handle = file.open(FileMode.ReadOnly);
  let head: Uint8Array;
  try {
    head = handle.readBytes(PHOTO_HEAD_LENGTH);
  } finally {
    // Closed even when the read throws; the error then goes on to the catch in `choosePhoto`.
    handle.close();
  }
  const type = photoTypeOf(head);
  return type ? { kind: 'picked', image: { ...image, type, size: file.size } } : NOT_A_PHOTO;
}

const picker = {
  async choosePhoto(dialog: PickDialog, options: PickOptions): Promise<PickOutcome> {
    try {
      const source = await dialogChoice(dialog);
      if (!source) return CANCELLED;
      const permission =
        source === 'camera'
          ? await ImagePicker.requestCameraPermissionsAsync()
          : options.libraryPermission && Platform.OS !== 'android'
            ? await ImagePicker.requestMediaLibraryPermissionsAsync()
            : undefined;
      // An undefined permission means none was asked, and the launch goes ahead.
      if (permission && !permission.granted) return REFUSED;
      const launch: ImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        quality: options.quality,
        base64: Boolean(options.base64),
      };
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(launch)
          : await ImagePicker.launchImageLibraryAsync(launch);
      const asset = result.canceled ? undefined : result.assets?.[0];
      // A cancel, an empty asset list and an asset without an address all end here.
      if (!asset?.uri) return CANCELLED;
      const image = toImage(asset, options);
      if (!options.photoOnly) return { kind: 'picked', image };
      const photo = asPhoto(image);
      // The picker's copy of a refused file is of no further use.
      if (photo.kind === 'notPhoto') await picker.discardCachedImage(image.uri);
      return photo;
    } catch (error) {
      return { kind: 'error', message: messageOf(error) };
    }
  },

  async pickImage(options: PickOptions): Promise<PickedImage | null> {
    const outcome = await picker.choosePhoto(ADD_PHOTO, options);
    return outcome.kind === 'picked' ? outcome.image : null;
  },

  async discardCachedImage(uri: string) {
    try {
      // Without the closing slash, a sibling such as '/cache2/a.jpg' would pass as part of
      // '/cache'.
      const cache = Paths.cache.uri.endsWith('/') ? Paths.cache.uri : `${Paths.cache.uri}/`;
      // '/cache/../files/a.jpg' starts with the cache's address but lies outside it. Whole path
      // parts are compared, so a name like 'a..b.jpg' is still accepted.
      if (!uri.startsWith(cache) || uri.split('/').includes('..')) return;
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // Left for the system to clear with the rest of the cache.
    }
  },
} satisfies ImagePickerModule;

export const { choosePhoto, pickImage, discardCachedImage } = picker;
export type { ImagePickerModule, PickDialog, PickedImage, PickOptions, PickOutcome } from './types';
