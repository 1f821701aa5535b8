/*
 * Runs the pure grievance rules on literal inputs, with no rendering and no network. The tables
 * cover the controls offered by status and user type, the messages that hold back an update, a
 * close or a search, and the reading of reply bodies shaped `{ d: { results: [...] } }`. The form
 * tests share one catalogue and follow a draft from narrowing the lists, through clearing
 * dependent choices, to the codes that are submitted.
 */
import {
  catalogueLists,
  checkGrievanceClose,
  checkGrievanceUpdate,
  checkPartnerSearch,
  chooseCatalogue,
  draftComplete,
  EMPTY_DRAFT,
  grievanceControls,
  grievanceStatusText,
  grievanceSubmission,
  partnerRows,
  plantChoices,
  searchName,
  splitByVertical,
  verticalName,
} from './grievances';

/**
 * Flattens the options to "label code" text and keeps three outcomes apart: undefined for a kind
 * without an `options` field, null where the maker gets no button, and an empty array for a status
 * without listed moves.
 */
const options = (controls: ReturnType<typeof grievanceControls>) =>
  'options' in controls ? (controls.options?.map((o) => `${o.label} ${o.code}`) ?? null) : undefined;

describe('grievance transitions by status and user type', () => {
  // A status outside the maker table gives an empty list, not null. `constructor` is among the
  // cases because a plain lookup would find the function that objects inherit; the own-property
  // check turns it into an empty list. For a dealer, a code other than E0001 leads to closing,
  // E0009 included.
  it.each([
    ['E0001', '01', 'maker', ['Seek support E0011', 'Working E0002']],
    [
      'E0002',
      '01',
      'maker',
      ['Seek support E0011', 'Resolved E0004', 'Dealer Force Closure E0006', 'DRM Force Closure E0008'],
    ],
    [
      'E0011',
      '01',
      'maker',
      ['Resolved E0004', 'Working E0002', 'Dealer Force Closure E0006', 'DRM Force Closure E0008'],
    ],
    ['E0004', '01', 'maker', null],
    ['E0006', '01', 'maker', null],
    ['E0008', '01', 'maker', null],
    ['E0009', '01', 'maker', []],
    ['', '01', 'maker', []],
    ['constructor', '01', 'maker', []],
    ['E0001', '02', 'dealerStart', ['Working E0002']],
    ['E0002', '02', 'dealerClose', undefined],
    ['E0011', '02', 'dealerClose', undefined],
    ['E0004', '02', 'dealerClose', undefined],
    ['E0009', '02', 'dealerClose', undefined],
    ['E0001', '03', 'none', undefined],
    ['E0002', '', 'none', undefined],
  ])('status %j, user type %j: %s', (status, userType, kind, list) => {
    const controls = grievanceControls(status, userType);
    expect(controls.kind).toBe(kind);
    expect(options(controls)).toEqual(list);
  });

  it.each([
    ['E0001', 'New'],
    ['E0002', 'Working'],
    ['E0004', 'Resolved'],
    ['E0006', 'Dealer Force Closure'],
    ['E0008', 'DRM Force Closure'],
    ['E0011', 'Seek support'],
    ['E0009', ''],
    ['E0099', ''],
    [undefined, ''],
  ])('names status %j %j', (code, name) => {
    expect(grievanceStatusText(code)).toBe(name);
  });

  it.each([
    ['01', 'LMD'],
    ['02', 'HD'],
    ['03', 'BUS'],
    ['', 'NA'],
    ['04', 'NA'],
  ])('names vertical %j %j', (code, name) => {
    expect(verticalName(code)).toBe(name);
  });
});

describe('grievance checks', () => {
  // Status is checked first, so with both empty the status message wins. Notes are compared with
  // the empty string untrimmed, which is why three blanks pass.
  it.each([
    ['', '', 'Please select status!!'],
    ['', 'notes', 'Please select status!!'],
    ['E0002', '', 'Please enter notes!!'],
    ['E0002', '   ', undefined],
    ['E0011', 'help', undefined],
  ])('update with status %j and notes %j', (status, notes, message) => {
    expect(checkGrievanceUpdate(status, notes)).toBe(message);
  });

  it.each([
    ['', 'Please enter comments!!'],
    [' ', undefined],
  ])('close with comment %j', (comment, message) => {
    expect(checkGrievanceClose(comment)).toBe(message);
  });

  it.each([
    ["O'Brien-Smith", 'OBrienSmith'],
    ['Ravi Kumar 2', 'Ravi Kumar 2'],
    ['Zoë', 'Zo'],
    ['a_b.c@d', 'abcd'],
  ])('search name %j keeps %j', (typed, kept) => {
    expect(searchName(typed)).toBe(kept);
  });

  it.each([
    ['', '', 'Please fill atleast one field.'],
    ['', 'SHARMA', undefined],
    ['RAVI', '', undefined],
  ])('search with %j %j', (first, last, message) => {
    expect(checkPartnerSearch(first, last)).toBe(message);
  });

  // The string `x` among the results is not a record and yields no row; the numeric partner 90001
  // comes out as text.
  it('reads partner rows, text for every field', () => {
    expect(
      partnerRows({ d: { results: [{ Accountname: 'RAVI', Accountlastname: 'K', Partner: 90001 }, 'x'] } }),
    ).toEqual([{ Accountname: 'RAVI', Accountlastname: 'K', Partner: '90001' }]);
  });
});

describe('grievance list', () => {
  it('splits the rows by vertical code in reply order, leaving out other verticals', () => {
    const rows = [
      { id: 1, Vertical: '02' },
      { id: 2, Vertical: '01' },
      { id: 3, Vertical: '' },
      { id: 4, Vertical: '03' },
      { id: 5, Vertical: '01' },
      { id: 6 },
      { id: 7, Vertical: 'LMD' },
    ];
    // Three lists come back whatever the input, in the order LMD, HD, BUS, so a tab's index can
    // pick its list. Row 7 is left out because `LMD` is a heading, while the match is on the code
    // `01`.
    expect(splitByVertical(rows).map((tab) => tab.map((r) => r.id))).toEqual([[2, 5], [1], [4]]);
  });
});

describe('grievance form', () => {
  // Rows are narrowed by description, not by code, so the C9 row passes the filters for Service
  // and Warranty along with the C1 rows. Its codes C9, S9 and T9 must then lose to those of the
  // earlier rows with the same labels.
  const catalogue = {
    d: {
      results: [
        { Cat1: 'C1', Cat1D: 'Service', Cat2: 'S1', Cat2D: 'Warranty', Cat3: 'T1', Cat3D: 'Delay' },
        { Cat1: 'C1', Cat1D: 'Service', Cat2: 'S1', Cat2D: 'Warranty', Cat3: 'T2', Cat3D: 'Refusal' },
        { Cat1: 'C1', Cat1D: 'Service', Cat2: 'S2', Cat2D: 'Parts', Cat3: 'T3', Cat3D: 'Delay' },
        { Cat1: 'C9', Cat1D: 'Service', Cat2: 'S9', Cat2D: 'Warranty', Cat3: 'T9', Cat3D: 'Delay' },
        { Cat1: 'C2', Cat1D: 'Sales', Cat2: 'NA', Cat2D: 'NA', Cat3: 'NA', Cat3D: 'NA' },
        { Cat1: 'C3', Cat1D: 'NA', Cat2: 'S3', Cat2D: 'Other', Cat3: 'T4', Cat3D: 'Other' },
        { Cat1: 'C4', Cat1D: '', Cat2: 'S4', Cat2D: 'Other', Cat3: 'T5', Cat3D: 'Other' },
        { Cat1: 'C1', Cat1D: 'Service', Cat2: 'S1', Cat2D: 'Warranty', Cat3: 'T6', Cat3D: '' },
      ],
    },
  };

  it('lists distinct categories with the code of their first row, leaving out NA and empty', () => {
    expect(catalogueLists(catalogue, { category: '', subCategory: '' })).toEqual({
      categories: [
        { label: 'Service', code: 'C1' },
        { label: 'Sales', code: 'C2' },
      ],
      subCategories: [],
      types: [],
    });
  });

  // Service with Warranty keeps four rows, with types T1, T2, T9 and T6. T9 repeats the label
  // Delay and T6 has no label, so two types remain. Sales has just an NA sub-category, and a
  // sub-category without a category yields nothing.
  it.each([
    ['Service', '', ['Warranty S1', 'Parts S2'], []],
    ['Service', 'Warranty', ['Warranty S1', 'Parts S2'], ['Delay T1', 'Refusal T2']],
    ['Service', 'Parts', ['Warranty S1', 'Parts S2'], ['Delay T3']],
    ['Sales', '', [], []],
    ['', 'Warranty', [], []],
  ])('cascades category %j and sub-category %j', (category, subCategory, subs, types) => {
    const lists = catalogueLists(catalogue, { category, subCategory });
    expect(lists.subCategories.map((c) => `${c.label} ${c.code}`)).toEqual(subs);
    expect(lists.types.map((c) => `${c.label} ${c.code}`)).toEqual(types);
  });

  it('empties the choices below a changed category or sub-category', () => {
    const full = {
      ...EMPTY_DRAFT,
      catValue: 'Service',
      subCatValue: 'Warranty',
      typeOfFeedback: 'Delay',
    };
    expect(chooseCatalogue(full, 'catValue', 'Sales')).toMatchObject({
      catValue: 'Sales',
      subCatValue: '',
      typeOfFeedback: '',
    });
    expect(chooseCatalogue(full, 'subCatValue', 'Parts')).toMatchObject({
      catValue: 'Service',
      subCatValue: 'Parts',
      typeOfFeedback: '',
    });
    // `toBe` checks identity: choosing the value already set returns the same draft, so picking
    // Service again keeps Warranty and Delay.
    expect(chooseCatalogue(full, 'catValue', 'Service')).toBe(full);
    expect(chooseCatalogue(full, 'typeOfFeedback', 'Refusal').typeOfFeedback).toBe('Refusal');
  });

  it('lists plants as "(id)  name", leaving out NA, empty names and rows without an id', () => {
    const body = {
      d: {
        results: [
          { PlantId: 'P100', PlantName: 'Arvind Motors, a very long dealer name indeed' },
          { PlantId: 'P200', PlantName: 'NA' },
          { PlantId: 'P300', PlantName: '' },
          { PlantId: '', PlantName: 'Nameless' },
          { PlantId: 'P400', PlantName: 'Sona' },
        ],
      },
    };
    expect(plantChoices(body)).toEqual([
      { label: '(P100)  Arvind Motors, a very long dealer name indeed', code: 'P100' },
      { label: '(P400)  Sona', code: 'P400' },
    ]);
    expect(plantChoices({ d: { results: [{ PlantId: 'P', PlantName: 'NA' }] } })).toEqual([]);
  });

  it('is complete once the six mandatory choices are made; description and notes may stay empty', () => {
    // `Select` counts as a choice, since completeness tests for an empty string alone; the type of
    // feedback is the one mandatory field missing here.
    const draft = {
      ...EMPTY_DRAFT,
      dealerPlant: 'P100',
      kindOfFeedback: 'Select',
      vertical: 'HD',
      catValue: 'Service',
      subCatValue: 'Warranty',
    };
    expect(draftComplete(draft)).toBe(false);
    expect(draftComplete({ ...draft, typeOfFeedback: 'Refusal' })).toBe(true);
  });

  it('turns the choices into the codes the create request is given', () => {
    const draft = {
      description: "Dealer's issue",
      dealerPlant: 'P100',
      kindOfFeedback: 'Select',
      vertical: 'BUS',
      catValue: 'Service',
      subCatValue: 'Warranty',
      typeOfFeedback: 'Delay',
      notes: '',
    };
    // Each catalogue label is looked up in the lists built for the draft's own choices: Service
    // gives C1, Warranty under it S1, Delay under both T1. The plant is already a code and passes
    // through unchanged.
    expect(grievanceSubmission(draft, catalogue)).toEqual({
      description: "Dealer's issue",
      plant: 'P100',
      category: 'C1',
      subCategory: 'S1',
      kindOfFeedback: '00',
      typeOfFeedback: 'T1',
      vertical: '03',
      notes: '',
    });
    // Concern is 02 and Suggestion 01, against their order in the list, so a code cannot be
    // derived from its position.
    expect(grievanceSubmission({ ...draft, kindOfFeedback: 'Concern' }, catalogue).kindOfFeedback).toBe('02');
    expect(grievanceSubmission({ ...draft, kindOfFeedback: 'Suggestion' }, catalogue).kindOfFeedback).toBe(
      '01',
    );
  });
});
