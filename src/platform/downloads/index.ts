import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { getItem, setItem } from '../storage';
import {
  HEAD_LENGTH,
  refusalOf,
  safeFileName,
  type DownloadOptions,
  type DownloadsModule,
  type SavedFile,
} from './types';

// On Android a file goes through the system's download manager into the device's download folder, with
// the system's download notification and the media scanner told; other phones keep it in the app's own
// folder. A file counts as saved only once its download has completed and its first bytes passed the
// check (not empty, no web page in place of the file asked for): the names of such files are kept in the
// device store, so one that is still downloading, or failed the check, is never taken for a saved file.

// Android 10 (API 29) and later keep the download folder by the media store: no storage permission is
// needed to download into it, and the download manager names the file after its title.
const SCOPED_STORAGE_API = 29;
// Android 13 and later have no storage permissions to grant; asking is always refused.
const LAST_STORAGE_PERMISSION_API = 32;
const SAVED_KEY = 'downloads.saved';
/** What a failed download rejects with: the library's own messages carry the address. */
export const DOWNLOAD_FAILED_REASON = 'the download did not complete';

const { fs } = ReactNativeBlobUtil;
const isAndroid = () => Platform.OS === 'android';
const apiLevel = () => Number(Platform.Version);

async function readSaved(): Promise<Record<string, string>> {
  const text = await getItem(SAVED_KEY);
  const parsed: unknown = text ? JSON.parse(text) : {};
  return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
}

// Changes of the list of saved files, one after another, so two downloads ending together both count.
let changes: Promise<unknown> = Promise.resolve();
function remember(name: string, location: string | null): Promise<void> {
  const change = changes.then(async () => {
    const saved = await readSaved().catch(() => ({}) as Record<string, string>);
    if (location === null) delete saved[name];
    else saved[name] = location;
    await setItem(SAVED_KEY, JSON.stringify(saved));
  });
  changes = change.catch(() => undefined);
  return change;
}

/** The first bytes of a file, read through a copy of them in the cache (also from a content address). */
async function headOf(location: string, name: string): Promise<Uint8Array> {
  const copy = `${fs.dirs.CacheDir}/head-${name}`;
  try {
    await fs.slice(location, copy, 0, HEAD_LENGTH);
    const bytes: number[] = await fs.readFile(copy, 'ascii');
    return Uint8Array.from(bytes, (byte) => byte & 0xff);
  } finally {
    await fs.unlink(copy).catch(() => undefined);
  }
}

const forget = (location: string) => fs.unlink(location).catch(() => undefined);

async function viaDownloadManager(url: string, name: string, options: DownloadOptions) {
  const reply = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: name,
      ...(options.description !== undefined && { description: options.description }),
      ...(options.mimeType !== undefined && { mime: options.mimeType }),
      // The media store's download folder where there is one; its plain path on older Android.
      ...(apiLevel() >= SCOPED_STORAGE_API
        ? { storeInDownloads: true }
        : { path: `${fs.dirs.LegacyDownloadDir}/${name}` }),
    },
  }).fetch('GET', url, options.headers ?? {});
  return reply.path();
}

async function intoAppFolder(url: string, name: string, options: DownloadOptions) {
  const folder = `${fs.dirs.DocumentDir}/Download`;
  if (!(await fs.isDir(folder))) await fs.mkdir(folder);
  const target = `${folder}/${name}`;
  const partial = `${target}.part`;
  const reply = await ReactNativeBlobUtil.config({ path: partial, overwrite: true }).fetch(
    'GET',
    url,
    options.headers ?? {},
  );
  const { status } = reply.info();
  if (status < 200 || status > 299) {
    await forget(partial);
    throw new Error(DOWNLOAD_FAILED_REASON);
  }
  await forget(target);
  await fs.mv(partial, target);
  return target;
}

const downloads = {
  async requestStoragePermission() {
    if (!isAndroid() || apiLevel() > LAST_STORAGE_PERMISSION_API) return true;
    try {
      const answers = await PermissionsAndroid.requestMultiple([
        PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      ]);
      return answers[PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE] === 'granted';
    } catch {
      return false;
    }
  },

  async requestWritePermission() {
    // Only the plain download folder of older Android needs it; elsewhere it is never granted.
    if (!isAndroid() || apiLevel() >= SCOPED_STORAGE_API) return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === 'granted';
  },

  async findSaved(asked: string) {
    const name = safeFileName(asked);
    const location = (await readSaved())[name];
    if (!location) return null;
    const head = await headOf(location, name).catch(() => new Uint8Array());
    if (head.length > 0) return { uri: location, name };
    // Deleted since (or emptied): not saved any more.
    await remember(name, null);
    return null;
  },

  async download(url: string, asked: string, options: DownloadOptions = {}) {
    const name = safeFileName(asked);
    const earlier = (await readSaved().catch(() => ({}) as Record<string, string>))[name];
    // The plain download folder of older Android refuses to download over a file: what was kept under
    // the name goes first there. Elsewhere it stays until the new file has passed.
    if (earlier && isAndroid() && apiLevel() < SCOPED_STORAGE_API) {
      await remember(name, null);
      await forget(earlier);
    }
    let location: string;
    try {
      location = isAndroid()
        ? await viaDownloadManager(url, name, options)
        : await intoAppFolder(url, name, options);
    } catch {
      throw new Error(DOWNLOAD_FAILED_REASON);
    }
    let refusal: string | null;
    try {
      refusal = refusalOf(await headOf(location, name), name, options);
    } catch {
      refusal = DOWNLOAD_FAILED_REASON;
    }
    if (refusal) {
      await forget(location);
      throw new Error(refusal);
    }
    await remember(name, location);
    // The download manager gives a new file a name of its own beside one it may not overwrite.
    if (earlier && earlier !== location) await forget(earlier);
    return { uri: location, name };
  },

  async openFile(file: SavedFile, mimeType: string) {
    try {
      if (isAndroid()) {
        // Rejects when no installed app views the type.
        await ReactNativeBlobUtil.android.actionViewIntent(file.uri, mimeType);
        return true;
      }
      if (!(await isAvailableAsync())) return false;
      await shareAsync(file.uri, { mimeType });
      return true;
    } catch {
      return false;
    }
  },
} satisfies DownloadsModule;

export const { requestStoragePermission, requestWritePermission, findSaved, download, openFile } = downloads;
export { safeFileName } from './types';
export type { DownloadOptions, DownloadsModule, SavedFile } from './types';
