/*
 * Pins down how the saved rows of one area are laid out for the review. reviewRows pairs rows with
 * question positions, and reviewSlots turns those pairs into slots that carry the answer and its
 * photos. Small areas pair by position, while SA/Supervisors Office and Workshop Floor pair by the
 * number in the key. The row helper supplies the common fields, so a case spells out just those it
 * is about.
 */
import { WalkthroughItemModal, type WalkthroughItemRow } from '../records';
import { reviewRows, reviewSlots } from './fill';

const row = (ActivityKey: string, extra: Partial<WalkthroughItemRow> = {}): WalkthroughItemRow =>
  WalkthroughItemModal({
    ActivityKey,
    Status: 'OK',
    Observation: `row ${ActivityKey}`,
    WalkthSubFlag: 'X',
    ...extra,
  });

/**
 * As text, '3.10' and '3.11' sort before '3.2'. Filling by position would therefore put question
 * 10 in the second slot.
 */
const SA_TEXT_ORDER = ['3.1', '3.10', '3.11', '3.2', '3.3', '3.4', '3.5', '3.6', '3.7', '3.8', '3.9'];

describe('the review fills its slots', () => {
  it('by position in an area of few questions, whatever the keys say', () => {
    const slots = reviewRows('Security Room', [row('1.3'), row('1.1'), row('1.2')]);
    expect(slots.map((r) => r?.ActivityKey)).toEqual(['1.3', '1.1', '1.2']);
  });

  it("ignores rows beyond the area's questions", () => {
    const slots = reviewRows(
      'Security Room',
      ['a', 'b', 'c', 'd', 'e'].map((k) => row(k)),
    );
    // 'd' and 'e' have no fourth or fifth slot to go to: this area has three questions.
    expect(slots.map((r) => r?.ActivityKey)).toEqual(['a', 'b', 'c']);
  });

  it('fills all six cards of CRE Desk', () => {
    expect(
      reviewRows(
        'CRE Desk',
        ['1', '2', '3', '4', '5', '6'].map((k) => row(k)),
      ).every(Boolean),
    ).toBe(true);
  });

  it('by key in SA/Supervisors Office, whose rows come in text order', () => {
    const slots = reviewRows(
      'SA/Supervisors Office',
      SA_TEXT_ORDER.map((k) => row(k)),
    );
    // slice(2) cuts off '3.', so '3.10' counts as 10 and comes after '3.9'. The copy by slice()
    // matters because sort works in place and would reorder the shared constant.
    expect(slots.map((r) => r?.ActivityKey)).toEqual(
      SA_TEXT_ORDER.slice().sort((a, b) => Number(a.slice(2)) - Number(b.slice(2))),
    );
    expect(slots[9]?.ActivityKey).toBe('3.10');
  });

  it('the first of two rows of one key wins', () => {
    const slots = reviewRows('SA/Supervisors Office', [
      row('3.4', { Status: 'NA' }),
      row('3.4', { Status: 'NOT OK' }),
    ]);
    // Key 3.4 belongs to index 3, as the slots count from zero.
    expect(slots[3]?.Status).toBe('NA');
  });

  it('a missing key leaves its slot empty in Workshop Floor and fills the others', () => {
    // 4.5 is left out, and the rows go in reversed to show that their order plays no part here.
    const keys = ['4.1', '4.2', '4.3', '4.4', '4.6', '4.7', '4.8', '4.9', '4.10', '4.11'];
    const slots = reviewRows('Workshop Floor', keys.map((k) => row(k)).reverse());
    expect(slots[4]).toBeUndefined();
    expect(slots.slice(5).map((r) => r?.ActivityKey)).toEqual(['4.6', '4.7', '4.8', '4.9', '4.10', '4.11']);
  });

  it('an unknown area fills nothing', () => {
    expect(reviewRows('Boiler Room', [row('1.1')])).toEqual([]);
  });

  it('copies the answer unchanged, the photos in field order with the end marker, and no completion tick', () => {
    const [first, second] = reviewSlots('Toilet', [
      row('9.1', {
        Status: 'NOT OK',
        ActionPlan: ' Fix the tap ',
        TargetDate: '',
        ImplStatus: 'Pending',
        Responsibility: ' General Manager',
        PicUrl2: '/p2.png',
        PicUrl4: '/p4.png',
      }),
      row('9.2', { PicUrl1: '/1', PicUrl2: '/2', PicUrl3: '/3', PicUrl4: '/4', PicUrl5: '/5' }),
    ]);
    // Just photos 2 and 4 are given: the list closes up over the gaps and 'New' comes last. Spaces
    // around the texts survive.
    expect(first).toMatchObject({
      status: 'NOT OK',
      actionPlan: ' Fix the tap ',
      targetDate: '',
      implStatus: 'Pending',
      responsibility: ' General Manager',
      completed: '',
      images: [{ imgUrl: '/p2.png' }, { imgUrl: '/p4.png' }, { imgUrl: 'New' }],
    });
    expect(second.images.map((e) => e.imgUrl)).toEqual(['/1', '/2', '/3', '/4', '/5', 'New']);
  });

  it('a row without photos gives an empty photo list; slots without a row stay empty', () => {
    const slots = reviewSlots('Washing Bays', [row('7.1')]);
    expect(slots[0].images).toEqual([]);
    expect(slots[1]).toMatchObject({ status: '', observation: '', images: [] });
    // The length comes from the full set of empty slots, so one row still gives 13.
    expect(slots).toHaveLength(13);
  });
});
