import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil, { type StatefulPromise } from 'react-native-blob-util';

import { getItem, setItem } from '../storage';
import {
  DOWNLOAD_SILENCE_LIMIT_MS,
  HEAD_LENGTH,
  refusalOf,
  safeFileName,
  type DownloadOptions,
  type DownloadsModule,
  type SavedFile,
} from './types';

// A file is fetched into the app's cache first and checked there (a 2xx reply, not empty, no web page in
// place of the file asked for): only a file that passed lands in the device's download folder, so a
// refused one is never seen by the download manager, its notification or the media store. On Android the
// passed file goes into the download folder and is handed to the system's download manager as a completed
// download, with its notification and the media scanner; other phones keep it in the app's own folder. The
// names of saved files are kept in the device store, so a file that never passed is never taken for a
// saved one.
//
// The download library reads (stat, which slice calls first), deletes (unlink) and lists
// (addCompleteDownload) a file by its path, a content address through the path of its media-store row.
// Android 10 refuses an app that path even for its own media-store files unless the app keeps the legacy
// storage road, which its manifest asks for (requestLegacyExternalStorage, ignored from Android 11): so up
// to Android 10 the file goes into the download folder by its plain path, with the write permission. From
// Android 11 it goes in through the media store, which needs no permission, and the app may open its own
// media files by path.

// The last Android version (API level) on the legacy storage road; the manifest declares the storage
// permissions up to it (app.config.ts).
const LAST_LEGACY_STORAGE_API = 29;
const SAVED_KEY = 'downloads.saved';
// How often a fetch reports the bytes arrived so far (each report restarts its silence limit).
const PROGRESS_INTERVAL_MS = 1_000;
/** What a failed download rejects with: the library's own messages carry the address. */
export const DOWNLOAD_FAILED_REASON = 'the download did not complete';

const { fs } = ReactNativeBlobUtil;
const isAndroid = () => Platform.OS === 'android';
const apiLevel = () => Number(Platform.Version);
/** Android up to 10: the download folder by its path, which needs the storage permission. */
const onLegacyStorage = () => isAndroid() && apiLevel() <= LAST_LEGACY_STORAGE_API;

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

let cacheFiles = 0;
/** A path in the cache of its own: two downloads or checks of one name at once each have theirs. */
const cachePath = (kind: string, name: string) => `${fs.dirs.CacheDir}/${kind}-${++cacheFiles}-${name}`;

/** The first bytes of a file, read through a copy of them in the cache (also from a content address). */
async function headOf(location: string, name: string): Promise<Uint8Array> {
  const copy = cachePath('head', name);
  try {
    await fs.slice(location, copy, 0, HEAD_LENGTH);
    const bytes: number[] = await fs.readFile(copy, 'ascii');
    return Uint8Array.from(bytes, (byte) => byte & 0xff);
  } finally {
    await fs.unlink(copy).catch(() => undefined);
  }
}

const forget = (location: string) => fs.unlink(location).catch(() => undefined);

/**
 * The reply of a fetch, or a rejection once no byte has arrived for the silence limit (the fetch is
 * then cancelled): each report of the bytes arrived starts the limit again.
 */
function whileArriving<T>(task: StatefulPromise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let settled = false;
  return new Promise<T>((resolve, reject) => {
    const restart = () => {
      clearTimeout(timer);
      if (settled) return;
      timer = setTimeout(() => {
        settled = true;
        task.cancel();
        reject(new Error(DOWNLOAD_FAILED_REASON));
      }, DOWNLOAD_SILENCE_LIMIT_MS);
    };
    restart();
    task.progress({ interval: PROGRESS_INTERVAL_MS }, restart);
    task.then(resolve, reject);
  }).finally(() => {
    settled = true;
    clearTimeout(timer);
  });
}

/** Fetches `url` into the cache and checks the reply there; the path of a file that passed. */
async function fetchChecked(url: string, name: string, options: DownloadOptions): Promise<string> {
  const cached = cachePath('download', name);
  let refusal: string | null;
  try {
    const task = ReactNativeBlobUtil.config({ path: cached, overwrite: true }).fetch(
      'GET',
      url,
      options.headers ?? {},
    );
    const { status } = (await whileArriving(task)).info();
    refusal =
      status < 200 || status > 299
        ? DOWNLOAD_FAILED_REASON
        : refusalOf(await headOf(cached, name), name, options);
  } catch {
    refusal = DOWNLOAD_FAILED_REASON;
  }
  if (refusal) {
    await forget(cached);
    throw new Error(refusal);
  }
  return cached;
}

/** Puts a checked file into the download folder; where it now is. */
async function intoDownloads(cached: string, name: string, options: DownloadOptions): Promise<string> {
  const mime = options.mimeType || 'application/octet-stream';
  let location: string;
  try {
    if (apiLevel() > LAST_LEGACY_STORAGE_API) {
      location = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name, parentFolder: '', mimeType: mime },
        'Download',
        cached,
      );
    } else {
      location = `${fs.dirs.LegacyDownloadDir}/${name}`;
      await forget(location);
      await fs.cp(cached, location);
    }
  } finally {
    await forget(cached);
  }
  // The download manager's list and notification; the file is kept when the system refuses the entry.
  // It refuses an empty title, description, path or type.
  await ReactNativeBlobUtil.android
    .addCompleteDownload({
      title: name,
      description: options.description || name,
      mime,
      path: location,
      showNotification: true,
    })
    .catch(() => undefined);
  return location;
}

async function intoAppFolder(cached: string, name: string): Promise<string> {
  const folder = `${fs.dirs.DocumentDir}/Download`;
  if (!(await fs.isDir(folder))) await fs.mkdir(folder);
  const target = `${folder}/${name}`;
  await forget(target);
  await fs.mv(cached, target);
  return target;
}

const downloads = {
  async requestStoragePermission() {
    if (!onLegacyStorage()) return true;
    try {
      const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
      const answers = await PermissionsAndroid.requestMultiple([
        READ_EXTERNAL_STORAGE,
        WRITE_EXTERNAL_STORAGE,
      ]);
      // Writing is what the road needs; it lets the app read the folder too.
      return answers[WRITE_EXTERNAL_STORAGE] === 'granted';
    } catch {
      return false;
    }
  },

  async requestWritePermission() {
    if (!onLegacyStorage()) return true;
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
    // Nothing of a refused reply leaves the cache; what was kept under the name stays then.
    const cached = await fetchChecked(url, name, options);
    const earlier = (await readSaved().catch(() => ({}) as Record<string, string>))[name];
    let location: string;
    try {
      location = isAndroid() ? await intoDownloads(cached, name, options) : await intoAppFolder(cached, name);
    } catch {
      throw new Error(DOWNLOAD_FAILED_REASON);
    }
    await remember(name, location);
    // The media store gives a new file a name of its own beside one of the same name.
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
export { DOWNLOAD_SILENCE_LIMIT_MS, safeFileName } from './types';
export type { DownloadOptions, DownloadsModule, SavedFile } from './types';
