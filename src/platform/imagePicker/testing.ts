// Test-only: small files of each kind, and the app's cache as expo-file-system's Android code answers
// for it (a read gives at most the bytes there are; opening a missing file fails).

const bytesOf = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );

/** The first bytes of a file of each kind, as a camera, a gallery or a file manager hands them over. */
export const FIXTURES = {
  jpeg: bytesOf([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'JFIF', [0x00, 0x01, 0x01, 0x00]),
  png: Uint8Array.from(
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  ),
  webp: bytesOf('RIFF', [0x24, 0x00, 0x00, 0x00], 'WEBPVP8 ', [0x18, 0x00, 0x00, 0x00]),
  empty: new Uint8Array(0),
  svg: bytesOf('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>'),
  pdf: bytesOf('%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n1 0 obj\n'),
  heic: bytesOf([0x00, 0x00, 0x00, 0x18], 'ftypheic', [0x00, 0x00, 0x00, 0x00], 'mif1heic'),
  gif: bytesOf('GIF89a', [0x01, 0x00, 0x01, 0x00, 0x80, 0x00]),
  text: bytesOf('notes of the visit\n'),
  // The first three bytes of a PNG's mark only.
  cutPng: bytesOf([0x89, 0x50, 0x4e]),
} as const;

export type FixtureKind = keyof typeof FIXTURES;

/** The files of the fake file system, by address. */
export const cacheFiles = new Map<string, Uint8Array>();

/** A stand-in for expo-file-system's `File`, for `jest.mock('expo-file-system', ...)`. */
export const fakeFileSystem = {
  Paths: { cache: { uri: 'file:///data/user/0/com.lumenor.app/cache/' } },
  FileMode: { ReadOnly: 'r', ReadWrite: 'rw' },
  File: class {
    constructor(readonly uri: string) {}
    get exists() {
      return cacheFiles.has(this.uri);
    }
    get size() {
      return cacheFiles.get(this.uri)?.length ?? 0;
    }
    delete() {
      if (!cacheFiles.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
    }
    open() {
      const bytes = cacheFiles.get(this.uri);
      if (!bytes) throw new Error(`${this.uri}: open failed: ENOENT (No such file or directory)`);
      let offset = 0;
      return {
        readBytes(length: number) {
          const read = bytes.slice(offset, offset + length);
          offset += read.length;
          return read;
        },
        close() {},
      };
    }
  },
};
