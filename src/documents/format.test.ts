import {
  displayFromObject,
  extention,
  formateCDNDate,
  formateCDNDetailDate,
  formateCDNHistoryDate,
  getMimeType,
} from './format';

describe('display helpers', () => {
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

  it.each([
    ['archive.tar.gz', 'gz'],
    ['https://docs.example.test/uploads/policy.pdf', 'pdf'],
    ['https://docs.example.test/download', 'test/download'],
    ['README', undefined],
    [undefined, undefined],
  ])('extention(%j) is %j', (name, expected) => {
    expect(extention(name)).toBe(expected);
  });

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
