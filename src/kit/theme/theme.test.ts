/*
 * Checks the theme module's lookups by exact code and the values that a tidy-up could merge by
 * mistake, such as a colour name that both theme objects hold with different values.
 */
import { appTheme, globalStyles, rvsDesignation } from './theme';

describe('rvsDesignation', () => {
  it.each([
    ['01', 'DSE'],
    ['04', 'ASM'],
    ['07', 'RSM'],
    ['14', 'Dealer'],
    ['20', 'Zonal Head(HD)'],
    ['21', 'National Head, Vertical Head'],
    ['23', 'Sales GM/WM'],
  ])('%p is %p, written exactly', (code, title) => {
    expect(rvsDesignation(code)).toBe(title);
  });

  // Codes are neither padded nor trimmed: '1' and ' 14' miss although '14' is a row. The last
  // three are names that plain objects inherit, which the own-property check keeps out.
  it.each([['05'], ['1'], [' 14'], [''], [undefined], [null], ['constructor'], ['toString'], ['__proto__']])(
    '%p has no title',
    (code) => {
      expect(rvsDesignation(code)).toBeUndefined();
    },
  );

  it('is reachable through the theme record', () => {
    expect(appTheme.rvsDesignation('22')).toBe('EVP');
  });
});

describe('colours that stand in both holders', () => {
  it('each reader gets the value of the holder it names', () => {
    expect(appTheme.redColor).toBe('#e52f31');
    expect(globalStyles.redColor).toBe('#ED2541');
    expect(appTheme.grayTxt).toBe('#818D9F');
    expect(globalStyles.grayTxt).toBe('#7f8c9f');
  });

  it('the large text size is the medium one', () => {
    expect(globalStyles.FontSizeLarge).toBe(globalStyles.FontSizeMedium);
    expect(globalStyles.FontSizeMedium).toBe(16);
  });
});
