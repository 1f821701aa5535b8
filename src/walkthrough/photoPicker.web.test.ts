/**
 * @jest-environment jsdom
 */
// The photo of a question in the browser: only a photo, known by its bytes, whatever its name or type.
import { FIXTURES, type FixtureKind } from '../platform/imagePicker/testing';
import { pickPhoto } from './photoPicker';

// Swaps in the browser picker by hand, so that `pickPhoto` itself runs unchanged on top of it.
jest.mock('../platform/imagePicker', () => jest.requireActual('../platform/imagePicker/index.web'));

/** Chooses `file` in the chooser the picker opened. */
function choose(file: File) {
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file chooser');
  // Script cannot fill a file input with a plain array, so the element gets its own `files`
  // property that hides the built-in one.
  Object.defineProperty(input, 'files', { configurable: true, value: [file] });
  // Setting the property fires nothing, so the picker hears of the choice only through this event.
  input.dispatchEvent(new Event('change'));
}

const file = (kind: FixtureKind, name: string, type: string) => new File([FIXTURES[kind]], name, { type });

describe('pickPhoto of a question on the web', () => {
  it('gives a PNG as a photo', async () => {
    const png = file('png', 'bay.png', 'image/png');
    const picked = pickPhoto();
    choose(png);
    const photo = await picked;
    expect(photo).not.toBe('notPhoto');
    // Narrows the type for the compiler; a null or 'notPhoto' result becomes null and fails the
    // comparison.
    expect(photo && photo !== 'notPhoto' ? [photo.fileName, photo.type, photo.blob] : null).toEqual([
      'bay.png',
      'image/png',
      png,
    ]);
  });

  // The empty file and the PDF both carry a .png name and the type image/png, so neither name nor
  // declared type can be what decides.
  it.each([
    ['an empty file', file('empty', 'bay.png', 'image/png')],
    ['an SVG holding a script', file('svg', 'bay.svg', 'image/svg+xml')],
    ['a PDF named .png', file('pdf', 'bay.png', 'image/png')],
    ['a text file', file('text', 'bay.txt', 'text/plain')],
  ])('answers %s as not a photo', async (_, chosen) => {
    // The pick has to start first: `choose` throws when no file input is in the document yet.
    const picked = pickPhoto();
    choose(chosen);
    await expect(picked).resolves.toBe('notPhoto');
  });
});
