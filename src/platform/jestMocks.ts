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

// The download library over an in-memory file system, answering as the library does on a phone. `fetch`
// stands for the transfer: by default it saves "file" where the request asks and answers 200; its second
// argument reports bytes arrived to the task's `progress` listener, as the library's progress events do.
// A content address (the media store's) cannot be deleted through `fs.unlink`, as on Android 10;
// `MediaCollection.copyToMediaStore` gives one for each file it copies into the download folder.
interface BlobFetch {
  config: { path?: string; overwrite?: boolean };
  method: string;
  url: string;
  headers: Record<string, string>;
}
type BlobProgress = (received: number, total: number) => void;
jest.mock('react-native-blob-util', () => {
  const files = new Map<string, string>();
  let mediaId = 0;
  const fetch = jest.fn(async (call: BlobFetch, _progress: BlobProgress) => {
    const location = String(call.config.path);
    files.set(location, 'file');
    return { location, status: 200 };
  });
  const cancelled = jest.fn();
  const missing = (path: string) => Object.assign(new Error(`No such file '${path}'`), { code: 'ENOENT' });
  // Android's download manager refuses an entry with an empty title, description, path or type.
  const addCompleteDownload = jest.fn(async (entry: Record<string, unknown>) => {
    for (const key of ['title', 'description', 'mime', 'path']) {
      if (typeof entry[key] !== 'string' || entry[key] === '')
        throw new Error(`${key} can't be null or empty`);
    }
  });
  const mock = {
    config: (config: BlobFetch['config']) => ({
      fetch: (method: string, url: string, headers: Record<string, string>) => {
        let cancel: () => void = () => undefined;
        let listener: BlobProgress | undefined;
        const task = new Promise((resolve, reject) => {
          // The library rejects a cancelled task at once, whatever its transfer does later.
          cancel = () => {
            cancelled(url);
            reject(Object.assign(new Error('canceled'), { name: 'CanceledFetchError' }));
          };
          fetch({ config, method, url, headers }, (received, total) => listener?.(received, total)).then(
            ({ location, status }) => resolve({ path: () => location, info: () => ({ status }) }),
            reject,
          );
        });
        // progress(listener) or progress({ interval, count }, listener), as the library takes it.
        const progress = (...args: [BlobProgress] | [object, BlobProgress]) => {
          listener = args.length === 2 ? args[1] : args[0];
          return task;
        };
        return Object.assign(task, { cancel: () => cancel(), progress });
      },
    }),
    fs: {
      dirs: {
        CacheDir: '/data/cache',
        DocumentDir: '/data/files',
        LegacyDownloadDir: '/storage/emulated/0/Download',
      },
      slice: jest.fn(async (from: string, to: string, start: number, end: number) => {
        if (!files.has(from)) throw missing(from);
        files.set(to, files.get(from)!.slice(start, end));
        return to;
      }),
      readFile: jest.fn(async (path: string, encoding: string) => {
        if (!files.has(path)) throw missing(path);
        const text = files.get(path)!;
        // Java bytes, as the library hands them over: signed.
        return encoding === 'ascii' ? Array.from(text, (c) => ((c.charCodeAt(0) & 0xff) << 24) >> 24) : text;
      }),
      unlink: jest.fn(async (path: string) => {
        if (path.startsWith('content://')) throw new Error(`Failed to delete '${path}'`);
        if (!files.delete(path)) throw missing(path);
      }),
      mv: jest.fn(async (from: string, to: string) => {
        if (!files.has(from)) throw missing(from);
        files.set(to, files.get(from)!);
        files.delete(from);
        return true;
      }),
      cp: jest.fn(async (from: string, to: string) => {
        if (!files.has(from)) throw missing(from);
        files.set(to, files.get(from)!);
        return true;
      }),
      isDir: jest.fn(async () => true),
      mkdir: jest.fn(async () => undefined),
    },
    MediaCollection: {
      copyToMediaStore: jest.fn(async (_file: object, _type: string, path: string) => {
        if (!files.has(path)) throw missing(path);
        const uri = `content://media/external_primary/downloads/${++mediaId}`;
        files.set(uri, files.get(path)!);
        return uri;
      }),
    },
    android: {
      actionViewIntent: jest.fn(async () => true),
      addCompleteDownload,
    },
    files,
    fetch,
    cancelled,
    reset: () => {
      files.clear();
      mediaId = 0;
    },
  };
  return { __esModule: true, default: mock };
});

/** The download library's fake: its files by place, and the downloads asked of it. */
export const blobUtilMock = () =>
  jest.requireMock<{
    default: {
      files: Map<string, string>;
      fetch: jest.Mock<Promise<{ location: string; status: number }>, [BlobFetch, BlobProgress]>;
      cancelled: jest.Mock<void, [string]>;
      reset: () => void;
      fs: Record<'slice' | 'readFile' | 'unlink' | 'mv' | 'cp', jest.Mock>;
      MediaCollection: { copyToMediaStore: jest.Mock };
      android: { actionViewIntent: jest.Mock; addCompleteDownload: jest.Mock };
    };
  }>('react-native-blob-util').default;
