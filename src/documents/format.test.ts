import dayjs from 'dayjs';

import {
  displayFromObject,
  extention,
  formatDocuments,
  formateCDNDate,
  formateCDNDetailDate,
  formateCDNHistoryDate,
  formatMasters,
  getMimeType,
} from './format';

const now = dayjs('2027-03-10 12:00:00');
const at = (hours: number) => now.add(hours, 'hour').format('YYYY-MM-DD HH:mm:ss');

describe('formatDocuments', () => {
  it.each([
    ['23 hours before', at(-23), 'today'],
    ['25 hours before', at(-25), 'earlier'],
    ['less than 24 hours ahead', at(20), 'today'],
    ['an unreadable date', 'yesterday', 'earlier'],
    ['no date', undefined, 'earlier'],
  ])('puts a document published %s in the %s list', (_label, published_date, where) => {
    const doc = { title: 'x', published_date };
    const { todaysDoc, docList } = formatDocuments([doc], now);
    expect(where === 'today' ? todaysDoc : docList).toEqual([doc]);
    expect(where === 'today' ? docList : todaysDoc).toEqual([]);
  });

  it('takes an object reply in enumeration order: whole-number keys rising, then the rest', () => {
    const body = JSON.parse('{"10":{"title":"ten"},"2":{"title":"two"},"a":{"title":"a"}}');
    expect(formatDocuments(body, now).docList.map((d) => d.title)).toEqual(['two', 'ten', 'a']);
  });
});

describe('formatMasters', () => {
  it('stores the fixed business groups for an empty reply', () => {
    expect(formatMasters([])).toEqual({
      businessGroups: ['Veltro', 'HR', 'Marketing', 'Brand and Communication', 'Aftermarket'],
      documentTypes: [],
      subDocumentTypes: [],
    });
  });

  it('keeps repeated document types, lists a sub-type once at its first place, skips bad entries', () => {
    const body = [
      {
        business_group: {
          0: 'HR',
          document_type: ['Policy', 'Circular'],
          Policy: [['Leave', 'Travel']],
          Circular: [['Travel', 'Pay'], 'skip', null],
        },
      },
      { business_group: { 0: 'Marketing', document_type: { a: 'Policy' } } },
      { business_group: { document_type: ['Ignored'], Ignored: [['Nope']] } },
      { business_group: { 0: '', document_type: ['Empty'] } },
    ];
    const result = formatMasters(body);
    expect(result.documentTypes).toEqual(['Policy', 'Circular', 'Policy']);
    expect(result.subDocumentTypes).toEqual(['Leave', 'Travel', 'Pay']);
  });
});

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
