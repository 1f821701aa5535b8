/**
 * @jest-environment jsdom
 */
// The browser's road: a file chooser for images, no question of the source, the file handed over.
import { choosePhoto, discardCachedImage, pickImage } from './index.web';
import { FIXTURES, type FixtureKind } from './testing';

/**
 * The three bytes are the letters ABC, hence the size of 3 and the base64 'QUJD' expected below.
 * They are not a PNG's first bytes, so this file counts as an image only by its declared type, in
 * calls without `photoOnly`.
 */
const PNG = new File([Uint8Array.from([65, 66, 67])], 'gate.png', { type: 'image/png' });
const TEXT = new File(['notes'], 'notes.txt', { type: 'text/plain' });

// Defined anew before each test, so a check that `createObjectURL` was not called counts that
// test's calls alone. `configurable` lets a test redefine the property once more, as the last one
// does.
beforeEach(() => {
  // The object address the browser would make for the file.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: { createObjectURL: jest.fn(() => 'blob:picked'), revokeObjectURL: jest.fn() },
  });
});

/** The chooser the picker opened. */
function chooser(): HTMLInputElement {
  // The picker appends its input before its first await, so the input can be looked up right after
  // the call to `choosePhoto`.
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file chooser');
  return input;
}

/** Chooses `file` (or none) in the open chooser. */
function choose(file: File | null) {
  const input = chooser();
  // A script cannot fill a file input with an array, so an own property hides the built-in
  // `files`. The picker reads `files?.[0]` only: an empty array gives undefined there, which it
  // turns into null.
  Object.defineProperty(input, 'files', { configurable: true, value: file ? [file] : [] });
  input.dispatchEvent(new Event('change'));
}

describe('choosePhoto on the web', () => {
  it('opens a chooser for images and gives the file itself, without an object address unless asked', async () => {
    // Not awaited yet: the promise settles only after a choice, so awaiting it here would hang the
    // test.
    const outcome = choosePhoto({ message: 'Attach a photo' }, { quality: 0.2 });
    expect(chooser().accept).toBe('image/*');
    choose(PNG);

    await expect(outcome).resolves.toEqual({
      kind: 'picked',
      image: { uri: '', fileName: 'gate.png', type: 'image/png', size: 3, blob: PNG },
    });
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('makes an object address and reads the content as base64 when asked', async () => {
    const outcome = choosePhoto({}, { quality: 0.2, fileAddress: true, base64: true });
    choose(PNG);

    await expect(outcome).resolves.toEqual({
      kind: 'picked',
      image: {
        uri: 'blob:picked',
        fileName: 'gate.png',
        type: 'image/png',
        size: 3,
        blob: PNG,
        base64: 'QUJD',
      },
    });
    // The address is made from the chosen File itself, not from a copy of its content.
    expect(URL.createObjectURL).toHaveBeenCalledWith(PNG);
  });

  it('a file of another type is nothing picked, unless any type is asked for', async () => {
    const refused = choosePhoto({}, { quality: 0.2 });
    choose(TEXT);
    await expect(refused).resolves.toEqual({ kind: 'cancelled' });

    // The same file as above: `anyType` skips the check that the type starts with 'image/'.
    const handed = choosePhoto({}, { quality: 0.2, anyType: true });
    choose(TEXT);
    await expect(handed).resolves.toMatchObject({
      kind: 'picked',
      image: { fileName: 'notes.txt', type: 'text/plain' },
    });
  });

  it.each([
    ['a change without a file', () => choose(null)],
    ['the cancel event', () => chooser().dispatchEvent(new Event('cancel'))],
  ])('%s is nothing picked, and the chooser goes', async (_, close) => {
    const outcome = choosePhoto({}, { quality: 0.2 });
    close();

    await expect(outcome).resolves.toEqual({ kind: 'cancelled' });
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('a chooser closed without a cancel event is nothing picked once the page has its focus back', async () => {
    // Set before the chooser opens, because the focus handler starts its timer with the
    // `setTimeout` in force when it runs.
    jest.useFakeTimers();
    try {
      const outcome = choosePhoto({}, { quality: 0.2 });
      window.dispatchEvent(new Event('focus'));
      // The handler waits 1000 ms after the focus, so advancing by exactly 1000 fires it. No file
      // was set on the input, so the outcome is a cancel.
      jest.advanceTimersByTime(1000);

      await expect(outcome).resolves.toEqual({ kind: 'cancelled' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('an unreadable file is an error with its message', async () => {
    // A plain function, not an arrow, since `this` must be the reader on which the picker has set
    // `onerror`. No real read failed, so `reader.error` is null and the picker falls back to its
    // own 'unreadable file'.
    const read = jest.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (
      this: FileReader,
    ) {
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    try {
      const outcome = choosePhoto({}, { quality: 0.2, base64: true, fileAddress: true });
      choose(PNG);

      await expect(outcome).resolves.toEqual({ kind: 'error', message: 'unreadable file' });
      // The content is read before the object address is made, so a failed read leaves no address
      // to release.
      expect(URL.createObjectURL).not.toHaveBeenCalled();
    } finally {
      // The spy sits on the shared prototype; left there, the later tests that ask for base64
      // would fail too.
      read.mockRestore();
    }
  });
});

describe('choosePhoto of a photo only, on the web', () => {
  // Content, name and declared type are given apart, so a case can make them disagree.
  const file = (kind: FixtureKind, name: string, type: string) => new File([FIXTURES[kind]], name, { type });

  it.each([
    ['a JPEG', 'jpeg', file('jpeg', 'gate.jpg', 'image/jpeg'), 'image/jpeg'],
    ['a PNG named .jpg', 'png', file('png', 'gate.jpg', 'image/jpeg'), 'image/png'],
    ['a WEBP', 'webp', file('webp', 'gate.webp', 'image/webp'), 'image/webp'],
  ] as const)('takes %s, with the type its bytes show', async (_, kind, chosen, type) => {
    // For the PNG named .jpg the browser reports image/jpeg, but the first bytes match the PNG
    // mark, so image/png is expected.
    const outcome = choosePhoto({}, { quality: 0.2, photoOnly: true, base64: true });
    choose(chosen);
    const answer = await outcome;
    if (answer.kind !== 'picked') throw new Error(`not picked: ${answer.kind}`);
    const { blob, base64, ...told } = answer.image;
    expect(told).toEqual({ uri: '', fileName: chosen.name, type, size: chosen.size });
    // `toBe` asks for the very File that was chosen, not an equal one.
    expect(blob).toBe(chosen);
    expect(base64).toBe(Buffer.from(FIXTURES[kind]).toString('base64'));
  });

  it.each([
    ['an empty file named .png', file('empty', 'gate.png', 'image/png')],
    ['an SVG holding a script', file('svg', 'gate.svg', 'image/svg+xml')],
    ['a PDF named .png', file('pdf', 'scan.png', 'image/png')],
    ['a HEIC the browser cannot draw', file('heic', 'IMG_1.heic', 'image/heic')],
    ['a GIF', file('gif', 'map.gif', 'image/gif')],
    ['a text file', file('text', 'notes.txt', 'text/plain')],
  ])('answers %s as not a photo', async (_, chosen) => {
    // The GIF's declared type starts with 'image/' and the text file's does not, yet both get the
    // same answer: with `photoOnly` the bytes are judged before the declared type is looked at, so
    // the text file is not a plain cancel.
    const outcome = choosePhoto({}, { quality: 0.2, photoOnly: true, fileAddress: true });
    choose(chosen);
    await expect(outcome).resolves.toEqual({ kind: 'notPhoto' });
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});

describe('pickImage on the web', () => {
  it.each([
    ['the image', PNG, { uri: '', fileName: 'gate.png', type: 'image/png', size: 3, blob: PNG }],
    ['null for another type', TEXT, null],
    ['null for no file', null, null],
  ])('gives %s', async (_, file, picked) => {
    const outcome = pickImage({ quality: 0.4 });
    choose(file);

    await expect(outcome).resolves.toEqual(picked);
  });
});

describe('discardCachedImage on the web', () => {
  it('releases an object address and leaves any other', async () => {
    const revoke = jest.fn();
    // This holds the object set by `beforeEach`, not jsdom's own URL.
    const realUrl = globalThis.URL;
    Object.defineProperty(globalThis, 'URL', {
      configurable: true,
      writable: true,
      value: { revokeObjectURL: revoke },
    });
    try {
      await discardCachedImage('blob:http://localhost/1');
      await discardCachedImage('https://s/kyc/a.jpg');
      // Comparing the whole call list also proves that the https address was never passed on.
      expect(revoke.mock.calls).toEqual([['blob:http://localhost/1']]);
    } finally {
      Object.defineProperty(globalThis, 'URL', { configurable: true, writable: true, value: realUrl });
    }
  });
});
