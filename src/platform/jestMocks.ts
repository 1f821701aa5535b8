// Stand-ins for the native libraries behind src/platform, for every Jest test. Imported once from
// jest.setup.ts. Each test starts with an empty device store and credential store.

const mockSecrets = new Map<string, string>();

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// React Native's networking module as it is, but with a cookie jar that answers at once (the preset's
// native stand-in has none).
jest.mock('react-native/Libraries/Network/RCTNetworking', () => {
  const actual = jest.requireActual('react-native/Libraries/Network/RCTNetworking');
  return {
    __esModule: true,
    default: {
      ...actual.default,
      clearCookies: jest.fn((done: (anyRemoved: boolean) => void) => done(true)),
    },
  };
});

/** The cookie jar of React Native's networking module, as the tests see it. */
export const networkingMock = () =>
  jest.requireMock<{ default: { clearCookies: jest.Mock } }>('react-native/Libraries/Network/RCTNetworking')
    .default;

// jest-expo's automatic mock answers every read with undefined; a working store lets code read back
// what it wrote.
jest.mock('expo-secure-store', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecrets.set(key, value);
  }),
  getItemAsync: jest.fn(async (key: string) => mockSecrets.get(key) ?? null),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecrets.delete(key);
  }),
}));

// The real module's import side effects talk to the push service; these are the calls src/platform makes.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    __esModule: true,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: jest.requireActual('expo-notifications/build/NotificationChannelManager.types')
      .AndroidImportance,
    AndroidNotificationPriority: jest.requireActual('expo-notifications/build/Notifications.types')
      .AndroidNotificationPriority,
    BackgroundNotificationTaskResult: jest.requireActual('expo-notifications/build/registerTaskAsync')
      .BackgroundNotificationTaskResult,
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true })),
    getLastNotificationResponse: jest.fn(() => null),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    addPushTokenListener: jest.fn(subscription),
    scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
    registerTaskAsync: jest.fn(async () => null),
  };
});

// The picker draws a plain view carrying its settings; a test answers it with its onChange.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, props),
  };
});

jest.mock('expo-task-manager', () => ({
  __esModule: true,
  defineTask: jest.fn(),
  isTaskDefined: jest.fn(() => false),
}));

beforeEach(() => {
  mockSecrets.clear();
  // Emptied directly rather than through clear(), so tests counting calls see only their own.
  jest.requireMock<{ __INTERNAL_MOCK_STORAGE__: Record<string, string> }>(
    '@react-native-async-storage/async-storage',
  ).__INTERNAL_MOCK_STORAGE__ = {};
});

// The signature pad draws in a web view, which a test has none of: saving gives a fixed image.
jest.mock('react-native-signature-canvas', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function SignatureScreen({ ref, onOK }: { ref?: unknown; onOK?: (image: string) => void }) {
    useImperativeHandle(ref, () => ({
      readSignature: () => onOK?.('data:image/png;base64,U0lHTkVE'),
      clearSignature: () => undefined,
    }));
    return createElement(View, { testID: 'signatureCanvas' });
  }
  return { __esModule: true, default: SignatureScreen };
});

// The download library runs its own JavaScript over a stand-in of its Android native module that answers
// as the library's Java code does (node_modules/react-native-blob-util/android): a path is opened as a
// java.io.File, and a content address is first turned into the path of its media-store row (its `_data`),
// except where the Java opens it through the content resolver (the source of `slice` and `cp`, the writes
// of the media-store copy). What a File may open depends on the Android version and on what the manifest
// declares (ANDROID_STORAGE in app.config.ts, which the prebuild test checks in the generated manifest):
// - the app's own folders, always;
// - the shared storage below Android 10, and on Android 10 on the legacy storage road, with the storage
//   permission; on Android 10 without that road, nothing of the shared storage (scoped storage);
// - from Android 11, the app's own media-store files, and with the read permission any file to read.
// The storage permissions answer as Android does: at once where granted before or not declared for this
// version (beyond the manifest's maxSdkVersion: "never_ask_again"), otherwise with the dialog's answer.
// `transfer` stands for the network: it gets the request and a `progress(received, total)` reporter and
// answers with a status and a body, which the fetch writes where the request asks.

const APP_DIR = '/data/user/0/com.lumenor.app';
const SHARED_DIR = '/storage/emulated/0';
const STORAGE_PAIR = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].map(
  (n) => `android.permission.${n}`,
);
const [READ_STORAGE, WRITE_STORAGE] = STORAGE_PAIR;

interface BlobRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Where the reply's body is written (the config's `path`). */
  path?: string;
  overwrite?: boolean;
}
type BlobProgress = (received: number, total: number) => void;
interface DownloadEntry {
  title: string;
  description: string;
  mime: string;
  path: string;
  size: number;
  showNotification: boolean;
}
type Answer = 'granted' | 'denied' | 'never_ask_again';

function makeAndroidDevice() {
  const { Platform, DeviceEventEmitter } = jest.requireActual<typeof import('react-native')>('react-native');
  const api = () => Number(Platform.Version);
  const files = new Map<string, string>();
  const dirs = new Set<string>();
  const media = new Map<string, string>();
  const owned = new Set<string>();
  const granted = new Set<string>();
  const state = {
    mediaId: 0,
    answer: 'granted' as Answer,
    manifest: null as null | { requestLegacyExternalStorage: boolean; lastStoragePermissionApi: number },
  };
  const downloads: DownloadEntry[] = [];
  const dialogs: string[][] = [];
  const cancelled = jest.fn<void, [string]>();
  const transfer = jest.fn(
    async (_request: BlobRequest, _progress: BlobProgress): Promise<{ status: number; body: string }> => ({
      status: 200,
      body: 'file',
    }),
  );
  const tasks = new Map<string, { url: string; progress: boolean; done: boolean }>();

  const manifest = () =>
    state.manifest ??
    jest.requireActual<typeof import('../../app.config')>('../../app.config').ANDROID_STORAGE;
  const storage = (write: boolean) => granted.has(WRITE_STORAGE) || (!write && granted.has(READ_STORAGE));
  /** Whether a java.io.File at this path may be opened (to read, or to write and delete). */
  function fileMay(path: string, write: boolean): boolean {
    if (path.startsWith(`${APP_DIR}/`)) return true;
    if (!path.startsWith(`${SHARED_DIR}/`)) return false;
    if (api() < 29) return storage(write);
    if (api() === 29) return manifest().requestLegacyExternalStorage && storage(write);
    return owned.has(path) || (!write && granted.has(READ_STORAGE));
  }
  const fileExists = (path: string) => fileMay(path, false) && (files.has(path) || dirs.has(path));
  const refusal = (path: string) =>
    fileMay(path, false)
      ? `${path}: open failed: ENOENT (No such file or directory)`
      : `${path}: open failed: EACCES (Permission denied)`;

  // ReactNativeBlobUtilUtils.normalizePath with PathResolver: a content address gives its row's _data.
  function normalizePath(path: string): string | null {
    if (!/^\w+:/.test(path)) return path;
    if (path.startsWith('file://')) return path.slice('file://'.length);
    return media.get(path) ?? null;
  }
  // ReactNativeBlobUtilFS.inputStreamFromPath.
  function readStream(path: string): string {
    if (path.startsWith('content://')) {
      const row = media.get(path);
      if (row === undefined || !files.has(row)) throw new Error(`No content provider: ${path}`);
      return files.get(row)!;
    }
    const real = normalizePath(path)!;
    if (!fileExists(real)) throw new Error(refusal(real));
    return files.get(real)!;
  }
  function writeFile(path: string, body: string) {
    if (!fileMay(path, true)) throw new Error(`${path}: open failed: EACCES (Permission denied)`);
    files.set(path, body);
  }
  function remove(path: string) {
    files.delete(path);
    owned.delete(path);
    for (const [uri, row] of media) if (row === path) media.delete(uri);
  }
  // ReactNativeBlobUtilFS.statFile.
  function statFile(path: string | null) {
    if (path === null || !fileExists(path)) return null;
    return {
      filename: path.split('/').pop(),
      path,
      type: dirs.has(path) ? 'directory' : 'file',
      size: String(files.get(path)?.length ?? 0),
      lastModified: '0',
    };
  }
  // java Byte values, as the library hands them over: signed.
  const javaBytes = (text: string) => Array.from(text, (c) => ((c.charCodeAt(0) & 0xff) << 24) >> 24);
  const rejected = (code: string, message: string) =>
    Promise.reject(Object.assign(new Error(message), { code }));

  function fetchBlob(
    options: { path?: string; overwrite?: boolean },
    taskId: string,
    method: string,
    url: string,
    headers: Record<string, string>,
    _body: unknown,
    callback: (error: string | null, rawType?: string, data?: string, info?: object) => void,
  ) {
    const task = { url, progress: false, done: false };
    tasks.set(taskId, task);
    const progress: BlobProgress = (received, total) => {
      if (task.progress && !task.done)
        DeviceEventEmitter.emit('ReactNativeBlobUtilProgress', {
          taskId,
          written: received,
          total,
          chunk: '',
        });
    };
    transfer({ method, url, headers, path: options.path, overwrite: options.overwrite }, progress).then(
      ({ status, body }) => {
        if (task.done) return;
        task.done = true;
        if (options.path) files.set(options.path, body);
        callback(null, 'path', options.path ?? body, {
          taskId,
          state: '2',
          status,
          headers: {},
          respType: 'blob',
        });
      },
      (error: Error) => {
        if (task.done) return;
        task.done = true;
        callback(error.message);
      },
    );
  }

  const module = {
    getConstants: () => ({
      CacheDir: `${APP_DIR}/cache`,
      DocumentDir: `${APP_DIR}/files`,
      DownloadDir: `${SHARED_DIR}/Android/data/com.lumenor.app/files/Download`,
      LegacyDownloadDir: `${SHARED_DIR}/Download`,
    }),
    addListener: () => undefined,
    removeListeners: () => undefined,
    fetchBlob,
    fetchBlobForm: fetchBlob,
    enableProgressReport: (taskId: string) => {
      const task = tasks.get(taskId);
      if (task) task.progress = true;
    },
    cancelRequest: (taskId: string, callback: (error: string | null, id: string) => void) => {
      const task = tasks.get(taskId);
      if (task && !task.done) {
        task.done = true;
        cancelled(task.url);
      }
      callback(null, taskId);
    },
    stat: (path: string, callback: (error: string | null, stat?: object | null) => void) => {
      const real = normalizePath(path);
      const stat = statFile(real);
      if (stat) callback(null, stat);
      else callback(`failed to stat path \`${real}\` because it does not exist or it is not a folder`, null);
    },
    slice: jest.fn(async (src: string, dest: string, start: number, end: number) => {
      try {
        const body = readStream(src);
        writeFile(normalizePath(dest)!, body.slice(start, end));
        return dest;
      } catch (error) {
        return rejected('EUNSPECIFIED', (error as Error).message);
      }
    }),
    readFile: async (path: string, encoding: string) => {
      const real = normalizePath(path);
      let body: string;
      try {
        body = real === null ? readStream(path) : readStream(real);
      } catch (error) {
        return rejected('ENOENT', `No such file '${real ?? path}'; ${(error as Error).message}`);
      }
      return encoding === 'ascii' ? javaBytes(body) : body;
    },
    unlink: (path: string, callback: (error: string | null, done: boolean) => void) => {
      const real = normalizePath(path);
      // new File(null) throws a NullPointerException, whose message is null.
      if (real === null) return callback(null, false);
      if (!files.has(real) || !fileMay(real, true)) return callback(`Failed to delete '${real}'`, false);
      remove(real);
      callback(null, true);
    },
    cp: (path: string, dest: string, callback: (error?: string) => void) => {
      try {
        writeFile(normalizePath(dest)!, readStream(path));
        callback();
      } catch (error) {
        callback((error as Error).message);
      }
    },
    mv: (path: string, dest: string, callback: (error?: string) => void) => {
      const [from, to] = [normalizePath(path)!, normalizePath(dest)!];
      if (!fileExists(from)) return callback(`Source file at path \`${from}\` does not exist`);
      if (!fileMay(from, true) || !fileMay(to, true)) return callback('mv failed for unknown reasons');
      const body = files.get(from)!;
      remove(from);
      files.set(to, body);
      callback();
    },
    exists: (path: string, callback: (exists: boolean, isDir: boolean) => void) => {
      const real = normalizePath(path);
      callback(real !== null && fileExists(real), real !== null && dirs.has(real));
    },
    mkdir: async (path: string) => {
      if (dirs.has(path) || files.has(path)) return rejected('EEXIST', `'${path}' already exists`);
      if (!fileMay(path, true)) return rejected('EUNSPECIFIED', `mkdir failed for '${path}'`);
      dirs.add(path);
      return true;
    },
    copyToMediaStore: async (
      file: { name: string; parentFolder: string; mimeType: string },
      type: string,
      path: string,
    ) => {
      if (type !== 'Download') return rejected('EUNSPECIFIED', 'not modelled');
      const folder = [`${SHARED_DIR}/Download`, file.parentFolder].filter(Boolean).join('/');
      if (api() < 29) {
        // Below Android 10 the "media file" is a File in the public folder, written through its path.
        const target = `${folder}/${file.name}`;
        try {
          writeFile(target, readStream(path));
        } catch {
          return rejected('ReactNativeBlobUtil.createMediaFile', 'File could not be created');
        }
        return `file://${target}`;
      }
      // The media store gives a file a name of its own beside one of the same name.
      const dot = file.name.lastIndexOf('.');
      const [stem, ext] = dot > 0 ? [file.name.slice(0, dot), file.name.slice(dot)] : [file.name, ''];
      let target = `${folder}/${file.name}`;
      for (let n = 1; files.has(target) || [...media.values()].includes(target); n++)
        target = `${folder}/${stem} (${n})${ext}`;
      const uri = `content://media/external_primary/downloads/${++state.mediaId}`;
      media.set(uri, target);
      owned.add(target);
      // writeToMediaFile: the source opened as a File, the target through the content resolver.
      const source = normalizePath(path)!;
      if (!fileExists(source)) return rejected('ENOENT', `No such file ('${source}')`);
      files.set(target, files.get(source)!);
      return uri;
    },
    addCompleteDownload: async (config: Partial<DownloadEntry>) => {
      if (!config?.path)
        return rejected('EINVAL', 'ReactNativeBlobUtil.addCompleteDownload config or path missing.');
      const path = normalizePath(config.path);
      if (path === null)
        return rejected(
          'EINVAL',
          `ReactNativeBlobUtil.addCompleteDownload can not resolve URI:${config.path}`,
        );
      const stat = statFile(path);
      // stat.getString on a null stat: a NullPointerException.
      if (!stat)
        return rejected('EUNSPECIFIED', 'Attempt to invoke virtual method on a null object reference');
      // DownloadManager.addCompletedDownload refuses an empty title, description or type.
      for (const key of ['title', 'description', 'mime'] as const) {
        if (!config[key]) return rejected('EUNSPECIFIED', `${key} can't be null or empty`);
      }
      downloads.push({
        title: config.title!,
        description: config.description!,
        mime: config.mime!,
        path,
        size: Number(stat.size),
        showNotification: Boolean(config.showNotification),
      });
      return null;
    },
    // A plain path goes through the library's FileProvider (external-path ".", files-path, cache-path).
    actionViewIntent: jest.fn(async (path: string, mime: string) => {
      if (
        !path.startsWith('content://') &&
        ![SHARED_DIR, `${APP_DIR}/files`, `${APP_DIR}/cache`].some((root) => path.startsWith(`${root}/`))
      )
        return rejected('EUNSPECIFIED', `Failed to find configured root that contains ${path}`);
      return viewers(mime) ? true : rejected('ENOAPP', `No app installed for ${mime}`);
    }),
  };
  const viewers = jest.fn((_mime: string) => true);

  // PermissionsAndroidModule: granted at once, refused at once where undeclared, else the dialog.
  const declared = (permission: string) =>
    !STORAGE_PAIR.includes(permission) || (api() <= manifest().lastStoragePermissionApi && api() < 33);
  function ask(permissions: string[]): Record<string, Answer> {
    const shown = permissions.filter((p) => declared(p) && !granted.has(p));
    if (shown.length > 0) {
      dialogs.push(shown);
      if (state.answer === 'granted') shown.forEach((p) => granted.add(p));
    }
    return Object.fromEntries(
      permissions.map((p) => [
        p,
        granted.has(p) ? 'granted' : declared(p) ? state.answer : 'never_ask_again',
      ]),
    );
  }
  const permissions = {
    checkPermission: async (permission: string) => granted.has(permission),
    requestPermission: async (permission: string) => ask([permission])[permission],
    requestMultiplePermissions: async (list: string[]) => ask(list),
    shouldShowRequestPermissionRationale: async () => false,
  };

  return {
    module,
    permissions,
    files,
    media,
    downloads,
    dialogs,
    granted,
    transfer,
    cancelled,
    viewers,
    state,
    reset() {
      files.clear();
      media.clear();
      owned.clear();
      granted.clear();
      tasks.clear();
      downloads.length = 0;
      dialogs.length = 0;
      dirs.clear();
      [`${APP_DIR}/cache`, `${APP_DIR}/files`, `${SHARED_DIR}/Download`].forEach((d) => dirs.add(d));
      Object.assign(state, { mediaId: 0, answer: 'granted', manifest: null });
      transfer.mockReset().mockImplementation(async () => ({ status: 200, body: 'file' }));
      cancelled.mockClear();
      viewers.mockReset().mockReturnValue(true);
      module.slice.mockClear();
      module.actionViewIntent.mockClear();
    },
  };
}

const androidDevice = makeAndroidDevice();
androidDevice.reset();
{
  const nativeModules = jest.requireMock<{ default: Record<string, unknown> }>(
    'react-native/Libraries/BatchedBridge/NativeModules',
  ).default;
  nativeModules.ReactNativeBlobUtil = androidDevice.module;
  nativeModules.PermissionsAndroid = androidDevice.permissions;
}
beforeEach(() => androidDevice.reset());

/** The Android device under the download library and the permissions: its files, lists and answers. */
export const androidDeviceFake = () => androidDevice;
