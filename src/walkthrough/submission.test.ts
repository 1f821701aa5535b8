/*
 * These tests fix what one area sends. A catalogue question and a slot go through buildItem to
 * become one item record, buildSubmission wraps the items of a whole area in the header, and
 * isFinalSubmission then reads the flags of the finished body. The questions come from the real
 * catalogue, so the expected keys and item counts follow its content and change with it. The run
 * date, month and role are fixed in one shared context, which keeps the results independent of the
 * clock.
 */
import { questionsOf } from './catalogue';
import { ITEM_FIELDS } from './records';
import { emptySlot, emptySlots, photoList, type QuestionSlot } from './slots';
import { buildItem, buildSubmission, isFinalSubmission, type HeaderValues } from './submission';

/**
 * The month is given apart from the date and copied as it stands; nothing derives one from the
 * other, so the two must be kept in step here.
 */
const ctx = { date: '09.03.2027', month: '202703', role: 'ASM' };
/**
 * Starts from a fresh empty slot, so a test names just the fields it is about.
 */
const slot = (patch: Partial<QuestionSlot>): QuestionSlot => ({ ...emptySlot(), ...patch });
const pit = questionsOf('Inspection Pit')[0];

describe('the item of a slot', () => {
  it('sends the fields in their order, with the question’s values and the run date', () => {
    const item = buildItem(
      { moduleKey: '10' },
      pit,
      slot({ status: 'OK', observation: 'Lit', images: photoList(['u1', 'u2']) }),
      ctx,
    );
    // toEqual on objects ignores the order of keys, so the order is checked on its own through the
    // key list.
    expect(Object.keys(item)).toEqual([...ITEM_FIELDS]);
    // ImplDate takes the run date even though the slot holds no implementation status, and photo
    // fields beyond the two given are sent as empty texts, not left out.
    expect(item).toEqual({
      ModuleKey: '10',
      ActivityKey: '9.1',
      PicUrlKey: '1',
      ActivityDesc: pit.suggest_Activity,
      Observation: 'Lit',
      Status: 'OK',
      ActionPlan: '',
      Responsibility: '',
      TargetDate: '',
      ImplStatus: '',
      ImplDate: '09.03.2027',
      EnablerType: 'P',
      ProcessMaxMark: '1',
      QualifierCategory: '',
      PicUrl1: 'u1',
      PicUrl2: 'u2',
      PicUrl3: '',
      PicUrl4: '',
      PicUrl5: '',
      ModuleCrDate: '09.03.2027',
      ModuleSubDate: '',
      ModuleUpDate: '',
      DealershipRole: 'ASM',
      WalkthDelFlag: '',
      WalkthSubFlag: 'X',
    });
  });

  it('leaves DealershipRole out for a user without a title', () => {
    const item = buildItem({ moduleKey: '10' }, pit, slot({}), { ...ctx, role: undefined });
    // Checks with "in" because toEqual would accept a DealershipRole that is present but
    // undefined.
    expect('DealershipRole' in item).toBe(false);
    expect(Object.keys(item)).toEqual(ITEM_FIELDS.filter((f) => f !== 'DealershipRole'));
  });

  it('sends five photo locations for a slot of five', () => {
    const item = buildItem(
      { moduleKey: '10' },
      pit,
      slot({ status: 'NOT OK', images: photoList(['a', 'b', 'c', 'd', 'e']) }),
      ctx,
    );
    // Five different values in field order, so a swapped or shifted photo field would show.
    expect([item.PicUrl1, item.PicUrl2, item.PicUrl3, item.PicUrl4, item.PicUrl5]).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
  });

  // The leading space in the responsibility is deliberate input: the item must carry it untrimmed.
  const action = {
    actionPlan: 'plan',
    targetDate: '10.03.2027',
    implStatus: 'Pending',
    responsibility: ' General Manager',
  };
  // %j prints the status as JSON, so the empty status is still visible as "" in the test name; the
  // second column serves the name alone.
  it.each([
    ['NOT OK', 'NOT OK'],
    ['OK', 'an answer changed from NOT OK to OK'],
    ['NA', 'an answer changed from NOT OK to NA'],
    ['', 'an unanswered slot'],
  ] as const)('sends what the slot holds with %j (%s): the action block and the photos', (status, _what) => {
    const item = buildItem(
      { moduleKey: '10' },
      pit,
      slot({ status, observation: 'seen', images: photoList(['p', 'q']), ...action }),
      ctx,
    );
    expect(item).toMatchObject({
      Status: status,
      Observation: 'seen',
      ActionPlan: 'plan',
      TargetDate: '10.03.2027',
      ImplStatus: 'Pending',
      Responsibility: ' General Manager',
      PicUrl1: 'p',
      PicUrl2: 'q',
      PicUrl3: '',
      WalkthSubFlag: 'X',
    });
  });

  // Responsibility and target date are the two fields that do not count as an answer. The blank
  // observation does count, because the check compares with '' and does not trim.
  it.each([
    ['nothing', {}, ''],
    ['an observation', { observation: 'x' }, 'X'],
    ['an answer', { status: 'NA' }, 'X'],
    [
      'a responsibility and a target date alone',
      { responsibility: 'Works manager', targetDate: '10.03.2027' },
      '',
    ],
    ['a photo alone', { images: photoList(['p']) }, 'X'],
    ['an action plan alone', { actionPlan: 'plan' }, 'X'],
    ['an implementation status alone', { implStatus: 'Pending' }, 'X'],
    ['a blank observation', { observation: ' ' }, 'X'],
  ] as const)('marks a question with %s as answered: "%s"', (_what, patch, flag) => {
    expect(buildItem({ moduleKey: '10' }, pit, slot(patch as Partial<QuestionSlot>), ctx).WalkthSubFlag).toBe(
      flag,
    );
  });
});

/**
 * userId fills both UserId and UserName in the body, which is why SALES1 is expected as the name
 * below.
 */
const header: HeaderValues = {
  walkthroughId: "D1'01_9_03_2027_1",
  dealerCode: 'D101',
  dealerName: 'Northern Motors Delhi',
  userId: 'SALES1',
  incentive: '',
  quarter: '',
  year: '',
};

describe('the submission body', () => {
  it('holds the header in order and one item per question of the area, in slot order', () => {
    const body = buildSubmission({ moduleKey: '18', name: 'CRE Desk' }, emptySlots(), header, ctx);
    expect(Object.keys(body.d)).toEqual([
      'WalkthroughId',
      'DealerCode',
      'DealerName',
      'SubmissionMonth',
      'WalkthCrDate',
      'WalkthSubDate',
      'WalkthUpDate',
      'UserId',
      'UserName',
      'IncentiveAssesment',
      'AssementQuarter',
      'AssementYear',
      'Headtoitemnav',
    ]);
    expect(body.d).toMatchObject({
      SubmissionMonth: '202703',
      WalkthCrDate: '09.03.2027',
      UserName: 'SALES1',
    });
    // Items pair question i with slot i, so this order is what ties an answer to its question.
    expect(body.d.Headtoitemnav.map((i) => i.ActivityKey)).toEqual([
      '18.1',
      '18.2',
      '18.3',
      '18.4',
      '18.5',
      '18.6',
    ]);
  });

  it.each([
    ['Washing Bays', 1],
    ['Driver Rest Room', 2],
    ['Security Room', 3],
    ['Tools Room', 5],
    ['Workshop Floor', 11],
  ])('%s sends %i items', (name, count) => {
    // The count follows the area's name, while the module key is merely copied, so 'x' will do.
    // emptySlots() takes no area and must hold at least 11 slots for the longest one here.
    expect(buildSubmission({ moduleKey: 'x', name }, emptySlots(), header, ctx).d.Headtoitemnav).toHaveLength(
      count,
    );
  });
});

describe('the final submission', () => {
  // "NA" is enough to count as answered, so each of these slots yields the flag "X".
  const answered = emptySlots().map((s) => ({ ...s, status: 'NA' as const }));
  const body = (slots: QuestionSlot[]) =>
    buildSubmission({ moduleKey: '1', name: 'Security Room' }, slots, header, ctx);
  // Security Room has three questions, so the second row leaves its third slot empty; that item
  // gets the flag '' and the result is false. With no list, completed?.length is undefined, which
  // is not 1.
  it.each([
    ['the last area, every question answered', [{ moduleKey: '1' }], '1', answered, true],
    [
      'the last area with one question unanswered',
      [{ moduleKey: '1' }],
      '1',
      [answered[0], answered[1], emptySlot()],
      false,
    ],
    ['two areas not done', [{ moduleKey: '1' }, { moduleKey: '2' }], '1', answered, false],
    ['another area is the one not done', [{ moduleKey: '2' }], '1', answered, false],
    ['no list of areas', undefined, '1', answered, false],
  ])('%s: %s', (_name, completed, checkKey, slots, final) => {
    expect(isFinalSubmission(completed, checkKey, body(slots as QuestionSlot[]))).toBe(final);
  });
});
