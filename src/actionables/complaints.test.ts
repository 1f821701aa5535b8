/*
 * Pins down the rules for showing and updating a complaint: its remark history, status codes,
 * update checks, list title, card date and the message in the server's reply. The cases are mostly
 * tables of input and expected result, and they call the helpers directly, with no screen or
 * network. The records use the back end's field names, such as Comment7User or Attr3.
 */
import {
  checkComplaintUpdate,
  complaintCardDate,
  complaintListTitle,
  ComplaintStatusOptions,
  remarkHistory,
  updateMessage,
} from './complaints';

describe('remark history', () => {
  it('lists the filled slots from slot 12 down, with their dates and texts', () => {
    const record = {
      Comment3User: 'ASM1',
      Comment3Dt: '02.03.2021',
      Comment3: 'Called the customer',
      Comment7User: 'DLR9',
      Comment7Dt: '09.03.2021',
      Comment7: 'Part ordered',
      Comment5: 'text without a writer',
      Comment5Dt: '05.03.2021',
    };
    // Slot 5 has a text and a date but no writer, so it is left out: the writer's field alone
    // decides whether a slot counts as filled.
    expect(remarkHistory(record)).toEqual([
      { slot: 7, user: 'DLR9', date: '09.03.2021', text: 'Part ordered' },
      { slot: 3, user: 'ASM1', date: '02.03.2021', text: 'Called the customer' },
    ]);
  });

  it('keeps an entry whose text and date are missing', () => {
    expect(remarkHistory({ Comment12User: 'X' })).toEqual([{ slot: 12, user: 'X', date: '', text: '' }]);
  });

  it('has all twelve slots, slot 12 first', () => {
    const record: Record<string, string> = {};
    // Filled in rising order, so the falling order expected below cannot come from the record's
    // own key order.
    for (let n = 1; n <= 12; n++) record[`Comment${n}User`] = `U${n}`;
    expect(remarkHistory(record).map((e) => e.slot)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it.each([[{}], [undefined], [{ Comment1User: '' }]])('is empty for %j', (record) => {
    expect(remarkHistory(record)).toEqual([]);
  });
});

describe('status options', () => {
  it('offers the seven statuses in order with their codes', () => {
    expect(ComplaintStatusOptions.map((o) => [o.label, o.code])).toEqual([
      ['Re-Assignment Request', 'E0010'],
      ['Re-Open', 'E0005'],
      ['Resolved', 'E0004'],
      ['Stand Off Closed Case', 'E0009'],
      ['Stand Off Open Case', 'E0008'],
      ['System Closed', 'E0006'],
      ['Working', 'E0002'],
    ]);
  });
});

describe('complaint update checks', () => {
  const record = { Attr3: '8000123' };
  // The rows fix the order of the checks: complaint number, then status, then remarks. Index -1
  // means nothing is chosen, while 0 is a real choice. The index points into
  // ComplaintStatusOptions, so 6 is Working and sends E0002. Remarks of blanks only are refused,
  // yet accepted ones are sent untrimmed, as '  done ' shows.
  it.each([
    [{ Attr3: '' }, -1, '', { outcome: 'noComplaintNumber' }],
    [{}, 2, 'fine', { outcome: 'noComplaintNumber' }],
    [record, -1, 'text', { outcome: 'invalid', message: 'Please select Current Status' }],
    [record, -1, '', { outcome: 'invalid', message: 'Please select Current Status' }],
    [record, 0, '', { outcome: 'invalid', message: 'Please enter remarks' }],
    [record, 0, '   \n ', { outcome: 'invalid', message: 'Please enter remarks' }],
    [
      record,
      6,
      '  done ',
      { outcome: 'send', status: 'E0002', remarks: '  done ', complaintNumber: '8000123' },
    ],
    [record, 0, 'x', { outcome: 'send', status: 'E0010', remarks: 'x', complaintNumber: '8000123' }],
  ])('%j, status %d, remarks %j', (rec, index, remarks, expected) => {
    expect(checkComplaintUpdate(rec, index, remarks)).toEqual(expected);
  });
});

describe('complaint card', () => {
  it.each([
    ['V', 'Escalated to TARSK'],
    ['D', 'Escalated to Dealer'],
    ['Total Complaint', 'Total Open Complaint'],
    [undefined, 'Total Open Complaint'],
  ])('titles the list of %j %j', (type, title) => {
    expect(complaintListTitle(type)).toBe(title);
  });

  // Compact and ISO dates are accepted, and a time part is dropped. A day that does not exist,
  // such as 30 February, gives an empty text, and so does the dotted form that the remark history
  // uses.
  it.each([
    ['20210305', '05 March 2021'],
    ['2021-03-05', '05 March 2021'],
    ['2021-12-31T10:00:00', '31 December 2021'],
    ['', ''],
    [undefined, ''],
    ['20210230', ''],
    ['05.03.2021', ''],
    ['soon', ''],
  ])('writes the date %j as %j', (value, shown) => {
    expect(complaintCardDate(value)).toBe(shown);
  });
});

describe('update reply', () => {
  // An entry without a message gives an empty text; no entry at all gives undefined. A body that
  // is not the expected object, such as an HTML page, must not throw.
  it.each([
    [{ d: { results: [{ Message: 'Remark updated' }] } }, 'Remark updated'],
    [{ d: { results: [{}] } }, ''],
    [{ d: { results: [] } }, undefined],
    [{}, undefined],
    ['<html/>', undefined],
  ])('reads the message of %j', (body, message) => {
    expect(updateMessage(body)).toBe(message);
  });
});
