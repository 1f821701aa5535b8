/*
 * Checks the pure loss-activity rules on literal values and reply bodies. Count and list read the
 * same rows: the first row supplies the count, and the rest form the list.
 */
import { checkLossUpdate, lossActivities, lossCount, lossUpdateWritten, lossVertical } from './losses';

describe('loss activities', () => {
  it.each([
    [0, 'LMD'],
    [1, 'HD'],
    [2, 'BUS'],
    [7, 'BUS'],
  ])('tab %d asks for %s', (index, vertical) => {
    expect(lossVertical(index)).toBe(vertical);
  });

  // The quantity comes out as text, so a numeric 3 becomes `'3'`, while a reply without rows gives
  // the number 0. The second row's quantity is ignored, not added.
  it.each([
    [{ d: { results: [{ LossQty: '12' }] } }, '12'],
    [{ d: { results: [{ LossQty: 3 }, { LossQty: 1 }] } }, '3'],
    [{ d: { results: [] } }, 0],
    [undefined, 0],
  ])('counts %j as %j', (body, count) => {
    expect(lossCount(body)).toBe(count);
  });

  it('lists the rows after the summary row', () => {
    const body = { d: { results: [{ LossQty: '2' }, { LossAct: 'A1' }, { LossAct: 'A2' }] } };
    expect(lossActivities(body)).toEqual([{ LossAct: 'A1' }, { LossAct: 'A2' }]);
    expect(lossActivities({ d: { results: [{ LossQty: '0' }] } })).toEqual([]);
  });

  it.each([
    ['', '', 'Please select status!!'],
    ['', 'notes', 'Please select status!!'],
    ['E0003', '', 'Please enter notes!!'],
    ['E0003', '  ', undefined],
  ])('update with status %j and notes %j', (status, notes, message) => {
    expect(checkLossUpdate(status, notes)).toBe(message);
  });

  // 204 is refused although it is a success status in HTTP, and so is a missing status.
  it.each([
    [200, true],
    [201, true],
    [204, false],
    [500, false],
    [undefined, false],
  ])('status %j is written: %j', (status, written) => {
    expect(lossUpdateWritten(status)).toBe(written);
  });
});
