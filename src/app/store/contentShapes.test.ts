/*
 * Pins the two reshapers that turn raw list bodies into what the store keeps. Documents are sorted
 * by their distance from a fixed moment that is handed in, so the 24-hour boundary does not depend
 * on the clock. Filter data is flattened from nested groups into plain lists, with malformed parts
 * passed over and not thrown on.
 */
import dayjs from 'dayjs';

import { formatDocuments, formatMasters } from './contentShapes';

const now = dayjs('2027-03-10 12:00:00');
/**
 * Must write the exact layout that the strict parse accepts, or each row would land in docList.
 * at(-23) is 2027-03-09 13:00:00: the day before by calendar, yet 0 whole days away, so it counts
 * as today; at(-25) is 1 whole day away.
 */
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
    // None of the three has a date, so all go to docList and only their order is tested.
    // JavaScript enumerates whole-number keys by value, hence 2 before 10 although the text lists
    // 10 first.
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
    // The first entry gives Leave, Travel, Travel, Pay before repeats are dropped; 'skip' and null
    // are not collections and add nothing. The second gives its type by value, ignoring the key
    // `a`, and has no Policy field to read sub-types from. The last two have a missing and an
    // empty name under 0, so their types are never read.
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
