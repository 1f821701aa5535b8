/*
 * Checks that a text is cut by code points, with the ellipsis added only when something was
 * dropped. Each row is also searched for a broken surrogate pair.
 */
import { cutText } from './text';

const ROCKET = '\u{1F680}';
/**
 * Three people and two joiners: five code points but eight UTF-16 units. Cutting it to 1 keeps the
 * first person only, since joined emoji are not held together.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

describe('a text cut for display', () => {
  it.each([
    ['a shorter text, unchanged', 'Om Sai', 10, '…', 'Om Sai'],
    ['a text of exactly n characters, unchanged', 'Transport', 9, '…', 'Transport'],
    ['a longer text, cut with the ellipsis', 'Om Sai Transport', 6, '…', 'Om Sai…'],
    ['an ellipsis of three dots, kept exactly', 'Om Sai Transport', 6, ' ...', 'Om Sai ...'],
    ['no ellipsis', 'Om Sai Transport', 3, '', 'Om '],
    [
      'an emoji across the cut, whole',
      `${'a'.repeat(29)}${ROCKET}bc`,
      30,
      '…',
      `${'a'.repeat(29)}${ROCKET}…`,
    ],
    [
      'an emoji counted as one character',
      `${ROCKET}${ROCKET}${ROCKET}`,
      3,
      '…',
      `${ROCKET}${ROCKET}${ROCKET}`,
    ],
    ['a rarer script outside the basic plane', '\u{20BB7}\u{20BB7}\u{20BB7}', 2, '', '\u{20BB7}\u{20BB7}'],
    ['a joined emoji, by its code points', `${FAMILY}x`, 1, '', '\u{1F468}'],
    ['an empty text', '', 5, '…', ''],
    ['nothing kept', 'abc', 0, '…', '…'],
  ])('%s', (_case, text, n, ellipsis, shown) => {
    expect(cutText(text, n, ellipsis)).toBe(shown);
    // Without the `u` flag the pattern sees single UTF-16 units, so it finds a high surrogate that
    // lost its low half.
    expect(cutText(text, n, ellipsis)).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });

  it('never leaves half a character where UTF-16 units would', () => {
    const name = `${'a'.repeat(29)}${ROCKET}`;
    // The name has 30 code points but 31 units, so a plain slice at 30 ends inside the rocket.
    expect(name.slice(0, 30)).toMatch(/[\uD800-\uDBFF]$/);
    expect(cutText(name, 30)).toBe(name);
  });
});
