/*
 * Pins the library's formatting helpers with tables of inputs and exact results, from joined
 * names, extensions and dates to pictures, sort order and saved file names. The tables mix common
 * values with absent ones, capitals and links without a file name, because the helpers answer
 * those with a fallback instead of throwing. The checks are plain calls with no setup, so they do
 * not depend on each other's order.
 */
import {
  displayFromObject,
  extention,
  formateCDNDate,
  formateCDNDetailDate,
  formateCDNHistoryDate,
  getMimeType,
  newestFirst,
  savedNameOf,
  thumbnailOf,
} from './format';

describe('display helpers', () => {
  // JavaScript lists integer keys first, so { a: 'HR', 0: 'Veltro' } reads 'Veltro,HR' although a
  // is written first. An empty list is still a collection and gives an empty text, while a bare
  // string is not one and gives 'N/A'.
  it.each([
    [['HR', 'Marketing'], 'HR,Marketing'],
    [{ a: 'HR', 0: 'Veltro' }, 'Veltro,HR'],
    [[], ''],
    ['HR', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    [7, 'N/A'],
  ])('displayFromObject(%j) is %j', (value, expected) => {
    expect(displayFromObject(value)).toBe(expected);
  });

  // The last full stop of the whole text decides. In the link ending in '/download' it lies in the
  // host name, so the result is 'test/download', which matches no known type.
  it.each([
    ['archive.tar.gz', 'gz'],
    ['https://docs.example.test/uploads/policy.pdf', 'pdf'],
    ['https://docs.example.test/download', 'test/download'],
    ['README', undefined],
    [undefined, undefined],
  ])('extention(%j) is %j', (name, expected) => {
    expect(extention(name)).toBe(expected);
  });

  // Plain objects inherit a property named 'constructor', so that row fails if the lookup stops
  // checking for own properties.
  it.each([
    ['pdf', 'application/pdf'],
    ['PDF', '*/*'],
    ['jpeg', 'image/jpeg'],
    ['apk', 'application/vnd.Android.package-archive'],
    ['cpp', 'text/plain'],
    ['constructor', '*/*'],
    [undefined, '*/*'],
  ])('getMimeType(%j) is %j', (extension, expected) => {
    expect(getMimeType(extension)).toBe(expected);
  });

  // The last entry of a row is the formatter under test; the first only names it in the title.
  // Half past midnight must read 12:30 AM, and the text 'null' counts as no date.
  it.each([
    ['formateCDNDate', '2020-03-05 15:07:09', '03:07 PM', formateCDNDate],
    ['formateCDNDate', '2020-03-05 00:30:00', '12:30 AM', formateCDNDate],
    ['formateCDNHistoryDate', '2020-03-05 15:07:09', 'Mar 05, 2020', formateCDNHistoryDate],
    ['formateCDNDetailDate', '2020-12-25 08:00:00', 'Dec 25, 2020', formateCDNDetailDate],
    ['formateCDNDate', 'null', 'N/A', formateCDNDate],
    ['formateCDNHistoryDate', '', 'N/A', formateCDNHistoryDate],
    ['formateCDNDetailDate', undefined, 'N/A', formateCDNDetailDate],
    ['formateCDNDetailDate', 'yesterday', 'N/A', formateCDNDetailDate],
  ])('%s(%j) is %j', (_name, published, expected, format) => {
    expect(format(published)).toBe(expected);
  });
});

describe('file-type pictures', () => {
  const link = (scalar: string) => ({ scalar });
  // A picture of its own needs exactly one link with a listed lower-case extension. Two links are
  // 'multi' even when both are pdf.
  it.each([
    ['no links', undefined, 'doc'],
    ['an empty list', [], 'doc'],
    ['a text', 'a.pdf', 'doc'],
    ['one pdf', [link('https://x.test/a.pdf')], 'pdf'],
    ['one PDF in capitals', [link('https://x.test/a.PDF')], 'doc'],
    ['one docx', [link('https://x.test/a.docx')], 'doc'],
    ['one xlsx', [link('https://x.test/a.xlsx')], 'xlsx'],
    ['one xls', [link('https://x.test/a.xls')], 'xls'],
    ['one csv', [link('https://x.test/a.csv')], 'csv'],
    ['one gif', [link('https://x.test/a.gif')], 'gif'],
    ['one jpg', [link('https://x.test/a.jpg')], 'jpg'],
    ['one png', [link('https://x.test/a.png')], 'png'],
    ['one rtf', [link('https://x.test/a.rtf')], 'rtf'],
    ['a link whose last full stop is in the host', [link('https://x.test/download')], 'doc'],
    ['a link without scalar', [{}], 'doc'],
    ['two links of the same type', [link('https://x.test/a.pdf'), link('https://x.test/b.pdf')], 'multi'],
  ])('%s shows the %s picture', (_label, links, kind) => {
    expect(thumbnailOf(links)).toBe(kind);
  });
});

describe('all-documents order', () => {
  it('puts a later date first, keeps equal dates in order and unreadable ones last', () => {
    // 'soon' cannot be read and counts as -Infinity, below any real date. 'same-a' and 'same-b'
    // tie, and their places in the input, 3 and 4, settle it.
    const docs = [
      { title: 'old', published_date: '2020-01-01 10:00:00' },
      { title: 'bad', published_date: 'soon' },
      { title: 'new', published_date: '2021-06-01 09:00:00' },
      { title: 'same-a', published_date: '2020-05-05 10:00:00' },
      { title: 'same-b', published_date: '2020-05-05 10:00:00' },
    ];
    expect(newestFirst(docs).map((d) => d.title)).toEqual(['new', 'same-a', 'same-b', 'old', 'bad']);
  });
});

describe('saved file names', () => {
  it('two links ending in the same file name are kept under different names', () => {
    const first = savedNameOf('https://docs.test/2026/11/circular.pdf');
    const second = savedNameOf('https://docs.test/2026/12/circular.pdf');
    expect(first).not.toBe(second);
    // The eight hex digits are a hash of the whole link, so the differing folders, 11 and 12,
    // still tell the files apart.
    expect(first).toMatch(/^circular-[0-9a-f]{8}\.pdf$/);
    expect(second).toMatch(/^circular-[0-9a-f]{8}\.pdf$/);
  });

  it('the same link always finds the same name', () => {
    // A later download looks for the saved file by this name, so the name may depend on nothing
    // but the link.
    expect(savedNameOf('https://docs.test/a/b.docx')).toBe(savedNameOf('https://docs.test/a/b.docx'));
  });

  // Each unsuitable character becomes its own "_", so 'leave policy (v2)' turns into
  // 'leave_policy__v2_'. The mark goes before the last full stop, which puts it ahead of
  // '.pdf_v_2' in the query case. Where no usable name is left, 'document' takes its place.
  it.each([
    ['a backslash path', 'https://docs.test/a\\report.pdf', /^report-[0-9a-f]{8}\.pdf$/],
    ['a query after the name', 'https://docs.test/report.pdf?v=2', /^report-[0-9a-f]{8}\.pdf_v_2$/],
    [
      'spaces and brackets',
      'https://docs.test/leave policy (v2).pdf',
      /^leave_policy__v2_-[0-9a-f]{8}\.pdf$/,
    ],
    ['a link ending in dots', 'https://docs.test/files/..', /^document-[0-9a-f]{8}$/],
    ['no extension', 'https://docs.test/download', /^download-[0-9a-f]{8}$/],
    ['a link ending in a slash', 'https://docs.test/files/', /^document-[0-9a-f]{8}$/],
  ])('%s', (_label, link, pattern) => {
    expect(savedNameOf(link)).toMatch(pattern);
  });
});
