/*
 * Pins down the request bodies built in `forms.ts`: field names, their order, and how unset,
 * boolean and numeric values are written. The builders are pure, so most cases pass one shared
 * identity and some values and compare the result directly. Order is checked through arrays of
 * entries or keys, because comparing plain objects ignores it. Two groups also run a built form
 * through `toFormData`, once as a handset and once as a browser with `fetch` replaced.
 */
import { extraFieldRows } from '../detail';
import {
  caseFilterForm,
  escalateBody,
  extraFieldLists,
  toFormData,
  troubleCodeBody,
  updateCaseBody,
  uploadForm,
  type UpdateCaseValues,
} from './forms';

/**
 * The role mixes upper and lower case, so a test can tell the filter form, which lowers it, from
 * the bodies that send it as it stands.
 */
const who = { user: 'SERVICE1', role: 'Sales GM/WM' };

describe('case-filter form', () => {
  it('sends all nine fields in order, the role in lower case and unset values empty', () => {
    expect(caseFilterForm(who)).toEqual([
      ['username', 'SERVICE1'],
      ['role', 'sales gm/wm'],
      ['datefrom', ''],
      ['dateto', ''],
      ['type', ''],
      ['dealer', ''],
      ['case_keyword', ''],
      ['job_card_keyword', ''],
      ['status', ''],
    ]);
  });

  // The number 7 must arrive as the text "7", and the case number "0042" must keep its leading
  // zeros.
  it('places each chosen value in its own field', () => {
    const form = caseFilterForm(who, {
      fromDate: '01-11-2026',
      toDate: '31-12-2026',
      caseTypeId: 7,
      dealerId: 'D101',
      caseNumber: '0042',
      jobCardNumber: 'JC 9',
      status: 'Re-Assigned',
    });
    // Names are compared as a list first, since the object comparison below would pass with the
    // fields in any order.
    expect(form.map(([name]) => name)).toEqual([
      'username',
      'role',
      'datefrom',
      'dateto',
      'type',
      'dealer',
      'case_keyword',
      'job_card_keyword',
      'status',
    ]);
    expect(Object.fromEntries(form)).toMatchObject({
      datefrom: '01-11-2026',
      dateto: '31-12-2026',
      type: '7',
      dealer: 'D101',
      case_keyword: '0042',
      job_card_keyword: 'JC 9',
      status: 'Re-Assigned',
    });
  });

  // The explicit `false` picks the handset branch whatever the test environment offers as
  // `document`. Entry 8 is the ninth and last field, the status.
  it('keeps the parts in order inside the platform form', async () => {
    const form = await toFormData(caseFilterForm(who, { status: 'Hold' }), false);
    const entries = [...(form as unknown as Iterable<[string, unknown]>)];
    expect(entries.map(([n]) => n)).toEqual(caseFilterForm(who).map(([n]) => n));
    expect(entries[8]).toEqual(['status', 'Hold']);
  });
});

describe('upload form', () => {
  // Null and undefined both fall back to the default name, while the declared type does not depend
  // on the name at all.
  it.each([
    ['photo_1.jpg', 'photo_1.jpg'],
    [null, 'captureImage.png'],
    [undefined, 'captureImage.png'],
  ])('names the file part %j as %j', (fileName, name) => {
    expect(uploadForm(who, { uri: 'file:///p.jpg', fileName }, 12)).toEqual([
      ['file_name[]', { uri: 'file:///p.jpg', name, type: 'image/jpeg' }],
      ['username', 'SERVICE1'],
      ['user_role', 'Sales GM/WM'],
      ['case_id', '12'],
    ]);
  });

  it.each([
    ['a PNG', 'image/png'],
    ['a file of no type', ''],
  ])('in the browser declares the photo "image/jpeg" though the picked file is %s', async (_, pickedType) => {
    // The blob carries a type other than the expected one, so the test fails if `toFormData`
    // appends the fetched blob without wrapping it again.
    const picked = new Blob(['photo bytes'], { type: pickedType });
    const fetched = jest.fn(async () => ({ blob: async () => picked }));
    // The real `fetch` is kept and put back in `finally`; otherwise a failed expectation would
    // leave the fake in place for later tests.
    const realFetch = globalThis.fetch;
    Object.assign(globalThis, { fetch: fetched });
    try {
      const form = await toFormData(
        uploadForm(who, { uri: 'blob:http://localhost/p1', fileName: 'p1.png' }, 12),
        true,
      );
      const [[name, file]] = [...(form as unknown as Iterable<[string, File]>)];
      expect(fetched).toHaveBeenCalledWith('blob:http://localhost/p1');
      expect(name).toBe('file_name[]');
      expect([file.type, file.name, await file.text()]).toEqual(['image/jpeg', 'p1.png', 'photo bytes']);
    } finally {
      Object.assign(globalThis, { fetch: realFetch });
    }
  });
});

describe('update-case body', () => {
  // Only the stored answer 90 names a listed field, the 3, so the expected id list is [90] while
  // options and values have three entries each. The switches 1, 0, 1 become "1", "0", "1".
  const base: UpdateCaseValues = {
    caseStatus: 'Hold',
    assignedUser: '',
    complaintDescription: 'cd',
    dealerObservation: 'do',
    customerVoice: 'cv',
    holdReason: 'Other',
    remarks: 'typed remarks',
    otherReason: 'waiting for part',
    permanentSolution: true,
    caseId: 31,
    extraFields: [
      { id: 1, switchIndex: 1 },
      { id: 2, switchIndex: 0 },
      { id: 3, switchIndex: 1 },
    ],
    storedAnswers: [{ id: 90, param_option: 3, param_value: 1 }],
    comment: ['', 'no reason', ''],
  };

  it('writes the fields in order with the extra-field lists', () => {
    const body = updateCaseBody(who, base);
    expect(Object.keys(body)).toEqual([
      'case_status',
      'problem_statement',
      'customer_voice',
      'complaint_description',
      'dealer_observation',
      'permanent_solution',
      'extra_param_id',
      'param_option',
      'param_value',
      'comment',
      'assigned_to',
      'hold_reason',
      'other_reason',
      'case_id',
      'username',
      'user_role',
    ]);
    expect(body).toMatchObject({
      problem_statement: 'typed remarks',
      permanent_solution: '1',
      extra_param_id: [90],
      param_option: [1, 2, 3],
      param_value: ['1', '0', '1'],
      user_role: 'Sales GM/WM',
    });
  });

  it('sends no stored ids for a case without stored answers', () => {
    expect(extraFieldLists(base.extraFields, []).extra_param_id).toEqual([]);
  });

  // The stored answer holds value 0 and comment "x". A row that still shows its switch on and an
  // empty comment has therefore taken nothing from it.
  it.each([
    ['a text id for a numeric field', 3, '3'],
    ['a numeric id for a field named by text', '3', 3],
  ])('a stored answer with %s answers nothing', (_, field, option) => {
    const stored = [{ id: 9, param_option: option, param_value: 0, comment: 'x' }];
    expect(extraFieldLists([{ id: field, switchIndex: true }], stored).extra_param_id).toEqual([]);
    expect(extraFieldRows([{ id: field }], stored)[0]).toMatchObject({ switchIndex: true, comment: '' });
  });

  // Fields lead and stored answers follow within each field: A gives 4, then B gives 5 and 6.
  // Answer 7 names no listed field and is dropped, so the id list can differ in length from the
  // other two.
  it('adds every stored answer of a field, in the order of the stored answers', () => {
    const lists = extraFieldLists(
      [
        { id: 'A', switchIndex: false },
        { id: 'B', switchIndex: true },
      ],
      [
        { id: 5, param_option: 'B' },
        { id: 4, param_option: 'A' },
        { id: 6, param_option: 'B' },
        { id: 7, param_option: 'Z' },
      ],
    );
    expect(lists).toEqual({ extra_param_id: [4, 5, 6], param_option: ['A', 'B'], param_value: ['0', '1'] });
  });
});

describe('escalate and trouble-code bodies', () => {
  // Comparing entries checks the order and also fails on an extra key such as a role.
  it('escalates with the case record and no role', () => {
    const body = escalateBody(
      who,
      { caseId: 8, caseAtLevel: 'L2', caseType: 'Diagnostic', userId: 44 },
      'late',
    );
    expect(Object.entries(body)).toEqual([
      ['case_id', 8],
      ['case_current_level', 'L2'],
      ['case_type_code', 'Diagnostic'],
      ['assigned_to', 44],
      ['username', 'SERVICE1'],
      ['comment', 'late'],
    ]);
  });

  const code = {
    caseId: 8,
    code: 'P0101',
    statusId: 2,
    description: 'd',
    remark: 'r',
    ecu: 'e',
    recordedTime: '10:00',
    ruleId: 3,
    diagnosticSteps: 's',
    rootCauseComponent: 'c',
    rootCauseType: 't',
  };

  // The key itself must be absent. `toEqual` would not notice a `dtc_id` present with the value
  // undefined.
  it('sends no dtc_id key for a new trouble code', () => {
    expect(troubleCodeBody(who, code)).not.toHaveProperty('dtc_id');
  });

  it('sends dtc_id second for a changed trouble code', () => {
    expect(Object.keys(troubleCodeBody(who, { ...code, dtcId: 12 })).slice(0, 3)).toEqual([
      'case_id',
      'dtc_id',
      'dtc_code',
    ]);
  });
});
