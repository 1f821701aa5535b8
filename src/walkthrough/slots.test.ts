/*
 * Tests the pure slot functions on plain values, with no mocks. The first block checks which saved
 * row lands in which question's slot, the second how photos become a list with its add entry, and
 * the third which message validation reports and for which slot. Rows are built through `row` and,
 * for validation, slots through `slot`, so a case names just the fields it depends on. The
 * expected slot counts rest on the question catalogue, so a question added to or removed from an
 * area used here changes these results.
 */
import { itemRows, WalkthroughItemModal } from './records';
import {
  emptySlot,
  photoList,
  photosOf,
  rowsToSlots,
  validateSlots,
  withPhoto,
  withSavedRow,
  type QuestionSlot,
} from './slots';

const row = (fields: Record<string, string>) => WalkthroughItemModal(fields);

describe('rows to slots', () => {
  it('places SA/Supervisors Office rows by activity key, whatever their order', () => {
    // Keys in text order, where "3.10" stands before "3.2": filling by position would put it in
    // slot 2.
    const keys = ['3.1', '3.10', '3.11', '3.2', '3.3', '3.4', '3.5', '3.6', '3.7', '3.8', '3.9'];
    const matched = rowsToSlots(
      'SA/Supervisors Office',
      keys.map((k) => row({ ActivityKey: k, Status: k })),
    );
    // Sorted by the number after the dot, because read as decimals "3.1" and "3.10" would be
    // equal.
    expect(matched.map((r) => r?.ActivityKey)).toEqual(
      keys.slice().sort((a, b) => Number(a.split('.')[1]) - Number(b.split('.')[1])),
    );
    expect(matched[9]?.ActivityKey).toBe('3.10');
  });

  it('places Workshop Floor rows by key and leaves a missing one empty', () => {
    const matched = rowsToSlots('Workshop Floor', [
      row({ ActivityKey: '4.11' }),
      row({ ActivityKey: '4.1' }),
    ]);
    // The length comes from the area's eleven questions, not from the two rows given.
    expect(matched).toHaveLength(11);
    expect(matched[0]?.ActivityKey).toBe('4.1');
    expect(matched[10]?.ActivityKey).toBe('4.11');
    expect(matched.slice(1, 10).every((r) => r === undefined)).toBe(true);
  });

  it('fills Washing Bays slot 1 only, and the Toilet by position, whatever its keys say', () => {
    expect(
      rowsToSlots('Washing Bays', [row({ ActivityKey: '7.1' }), row({ ActivityKey: '7.2' })]),
    ).toHaveLength(1);
    // The Toilet is not a keyed area, so row "10.2" stays in slot 1 because it came first.
    const toilet = rowsToSlots('Toilet', [
      row({ ActivityKey: '10.2', Status: 'NA' }),
      row({ ActivityKey: '10.1', Status: 'OK' }),
    ]);
    expect(toilet.map((r) => r?.Status)).toEqual(['NA', 'OK']);
  });

  it.each([
    ['Security Room', ['1.3', '1.1', '1.2'], ['1.3', '1.1', '1.2']],
    [
      'CRE Desk',
      ['18.6', '18.1', '18.2', '18.3', '18.4', '18.5'],
      ['18.6', '18.1', '18.2', '18.3', '18.4', '18.5'],
    ],
    ['Front Office', ['2.2', '2.1'], ['2.2', '2.1', undefined, undefined, undefined]],
  ])('fills %s by the reply’s order, not by key', (area, keys, expected) => {
    // Front Office shows the short reply: five questions and two rows leave the last three slots
    // undefined.
    const matched = rowsToSlots(
      area,
      keys.map((k) => row({ ActivityKey: k })),
    );
    expect(matched.map((r) => r?.ActivityKey)).toEqual(expected);
  });

  it('takes the first of two rows of one key in a keyed area', () => {
    const matched = rowsToSlots('SA/Supervisors Office', [
      row({ ActivityKey: '3.4', Status: 'OK' }),
      row({ ActivityKey: '3.4', Status: 'NOT OK' }),
    ]);
    // Index 3 looks for "3.4", and `find` stops at the first match.
    expect(matched[3]?.Status).toBe('OK');
  });

  it('takes rows without the area’s keys in the reply’s order', () => {
    const matched = rowsToSlots('Security Room', [row({ Status: 'OK' }), row({ Status: 'NA' })]);
    expect(matched.map((r) => r?.Status)).toEqual(['OK', 'NA', undefined]);
  });

  it('gives no slot to an area of no table', () => {
    expect(rowsToSlots('Nowhere', [row({ Status: 'OK' })])).toEqual([]);
  });

  it('reads rows from d.results and fills absent fields with ""', () => {
    // Only the first row is looked at; the stray string behind it must not upset the reading.
    const [r] = itemRows({ d: { results: [{ Status: 'OK', PicUrl1: 'a' }, 'junk'] } });
    expect(r.Status).toBe('OK');
    expect(r.Observation).toBe('');
    expect(itemRows({ d: {} })).toEqual([]);
  });
});

describe('photo lists', () => {
  it('turns the first photo into the photo and the add entry', () => {
    const slot = withPhoto(emptySlot(), 'a');
    expect(slot.images).toEqual([{ imgUrl: 'a' }, { imgUrl: 'New' }]);
    // The flag turns true at six entries, five photos and the add tile; here there are two.
    expect(slot.isAllImage).toBe(false);
  });

  it('hides the add tile after the fifth photo and takes no sixth', () => {
    let slot = emptySlot();
    for (const url of ['a', 'b', 'c', 'd', 'e']) slot = withPhoto(slot, url);
    expect(slot.isAllImage).toBe(true);
    expect(photosOf(slot.images)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // `toBe` checks identity: a refused photo returns the very same slot object, not a copy.
    expect(withPhoto(slot, 'f')).toBe(slot);
  });

  it.each([
    [['a', '', 'c', '', ''], ['a', 'c'], false],
    [['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd', 'e'], true],
    [['', '', '', '', ''], [], false],
  ])('loads saved photos %j in field order', (urls, photos, all) => {
    // Index 0 becomes `PicUrl1`, index 4 `PicUrl5`. Blank fields between photos are closed up, so
    // 'a' and 'c' end up side by side and the add tile stays available.
    const fields = Object.fromEntries(urls.map((u, i) => [`PicUrl${i + 1}`, u]));
    const slot = withSavedRow(emptySlot(), row({ Status: 'OK', WalkthSubFlag: 'X', ...fields }));
    expect(photosOf(slot.images)).toEqual(photos);
    expect(slot.images).toEqual(photoList(photos));
    expect(slot.isAllImage).toBe(all);
    expect(slot.completed).toBe('X');
  });

  it('keeps " General Manager" with its blank when a saved row is loaded', () => {
    expect(withSavedRow(emptySlot(), row({ Responsibility: ' General Manager' })).responsibility).toBe(
      ' General Manager',
    );
  });
});

const slot = (patch: Partial<QuestionSlot>): QuestionSlot => ({ ...emptySlot(), ...patch });
/**
 * Holds two entries, the photo and the add entry; validation only asks whether the list is empty.
 */
const photo = photoList(['p']);
/**
 * Passes every check for NOT OK. The cases below blank one or two of its fields, so the message
 * can only come from the check of the first blanked field.
 */
const fullNotOk: Partial<QuestionSlot> = {
  status: 'NOT OK',
  observation: 'o',
  images: photo,
  actionPlan: 'a',
  targetDate: '01.02.2027',
  implStatus: 'Pending',
  responsibility: 'Works manager',
};

describe('validation', () => {
  // The order of the checks shows where several fields are missing: observation is reported before
  // the photo, implementation status before responsibility.
  it.each([
    ['NOT OK with everything missing', { status: 'NOT OK' }, 'Please enter observation'],
    ['OK without a photo', { status: 'OK' }, 'Please select image'],
    ['NOT OK without a photo', { ...fullNotOk, images: [] }, 'Please select image'],
    ['NOT OK without an action plan', { ...fullNotOk, actionPlan: '' }, 'Please enter action plan'],
    ['NOT OK without a target date', { ...fullNotOk, targetDate: '' }, 'Please select target date'],
    [
      'NOT OK without status and responsibility',
      { ...fullNotOk, implStatus: '', responsibility: '' },
      'Please select implementation status',
    ],
    ['NOT OK without a responsibility', { ...fullNotOk, responsibility: '' }, 'Please select responsibility'],
  ] as const)('%s: %s', (_name, patch, message) => {
    expect(validateSlots([slot(patch as Partial<QuestionSlot>)], 1)).toEqual({ slot: 0, message });
  });

  // NA and an unanswered slot match no check at all, and OK matches the photo check alone. Texts
  // are compared with "" without trimming, which is why blanks pass.
  it.each([
    ['NA without a photo', { status: 'NA' }],
    ['an unanswered slot', {}],
    ['OK with a photo and no observation', { status: 'OK', images: photo }],
    ['NOT OK with everything', fullNotOk],
    ['NOT OK whose texts are blanks', { ...fullNotOk, observation: '   ', actionPlan: ' ' }],
  ] as const)('passes %s', (_name, patch) => {
    expect(validateSlots([slot(patch as Partial<QuestionSlot>)], 1)).toBeNull();
  });

  it('reports only the first failing slot', () => {
    // Slots 1 and 4 both fail; the loop returns at index 1 after the unanswered slot 0 has passed.
    const slots = [slot({}), slot({ status: 'OK' }), slot({}), slot({}), slot({ status: 'NOT OK' })];
    expect(validateSlots(slots, 5)).toEqual({ slot: 1, message: 'Please select image' });
  });

  it('looks only at the area’s own slots', () => {
    // The count of 1 ends the loop before the failing slot at index 1. This matters because a
    // screen holds 13 slots while an area uses at most 11.
    expect(validateSlots([slot({}), slot({ status: 'OK' })], 1)).toBeNull();
  });
});
