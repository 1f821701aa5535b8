/*
 * Pins down the filter grammar: equality clauses joined by "and", with optional parentheses and
 * uneven blanks. Accepted texts are compared as field and value pairs in order, refused ones by
 * error type and status.
 */
import { ODataError } from './errors';
import { parseFilter } from './filter';

const pairs = (text: string) => parseFilter(text).map((c) => [c.field, c.value]);

describe('parseFilter', () => {
  // Covers a joint that touches a closing quote, doubled quotes, and an "and" inside a quoted
  // value, which is data. Blank text gives no clauses rather than an error.
  it.each([
    ["( Lguser eq 'SALES1' )", [['Lguser', 'SALES1']]],
    [
      "(SapUser eq 'A' and DeviceCode eq 'B')",
      [
        ['SapUser', 'A'],
        ['DeviceCode', 'B'],
      ],
    ],
    [
      "Uname eq 'A'and Age eq ''",
      [
        ['Uname', 'A'],
        ['Age', ''],
      ],
    ],
    [
      " Uname eq 'A' and LossReason eq ''",
      [
        ['Uname', 'A'],
        ['LossReason', ''],
      ],
    ],
    [
      "Vertical eq '' and  State eq 'MH'",
      [
        ['Vertical', ''],
        ['State', 'MH'],
      ],
    ],
    [
      "Typena eq 'ACC'  and Hits eq 5000 and Count eq 0",
      [
        ['Typena', 'ACC'],
        ['Hits', '5000'],
        ['Count', '0'],
      ],
    ],
    [
      "Uname eq 'A' and Cdate eq '' ",
      [
        ['Uname', 'A'],
        ['Cdate', ''],
      ],
    ],
    ["Name eq 'O''Brien'''", [['Name', "O'Brien'"]]],
    ["Name eq ''''", [['Name', "'"]]],
    [
      "(A eq 'x') and (B eq 'y' and C eq -1.5)",
      [
        ['A', 'x'],
        ['B', 'y'],
        ['C', '-1.5'],
      ],
    ],
    ["A eq 'and B eq ''x'''", [['A', "and B eq 'x'"]]],
    ['', []],
    ['   ', []],
  ])('%j', (text, expected) => {
    expect(pairs(text)).toEqual(expected);
  });

  it('tells texts from bare numbers', () => {
    // Both values come back as the text "30"; only the literal field tells them apart.
    expect(parseFilter("Hits eq 30 and Stage eq '30'").map((c) => c.literal)).toEqual(['number', 'string']);
  });

  // In "andB" the keyword runs on into a name, so it isn't taken as a joint and the rest is
  // unexpected text. In "eq 'X'" the word "eq" is read as the field name, and the operator is then
  // missing.
  it.each([
    ["Lguser eq 'X"],
    ["Lguser ne 'X'"],
    ["(Lguser eq 'X'"],
    ["Lguser eq 'X')"],
    ["A eq 'x' or B eq 'y'"],
    ['Lguser eq X'],
    ["eq 'X'"],
    ["A eq 'x' and"],
    ["A eq 'x' andB eq 'y'"],
    ["A eq 'x' B eq 'y'"],
    ["substringof('x', A)"],
  ])('refuses %j with a 400', (text) => {
    // This line proves that something is thrown; the try block alone would pass without any check
    // if nothing were.
    expect(() => parseFilter(text)).toThrow(ODataError);
    try {
      parseFilter(text);
    } catch (e) {
      expect((e as ODataError).status).toBe(400);
    }
  });
});
