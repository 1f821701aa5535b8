/*
 * Checks the pure rules behind the case detail, its editor and the trouble-code editor by plain
 * calls, with no screen rendered. Table rows pair an input with the exact text or outcome, so the
 * odd inputs (null, numbers, unclosed tags) are fixed along with the ordinary ones. The
 * trouble-code tests chain troubleCodeForm, troubleCodeSave and troubleCodeBody, so what they
 * compare is the request body itself and not the form in between.
 */
import {
  extraFieldRows,
  installationDate,
  isCase,
  NO_ASSIGNEES,
  offered,
  orDash,
  pickStatus,
  stripTags,
  troubleCodeForm,
  troubleCodeSave,
  troubleCodeText,
} from './detail';
import { troubleCodeBody } from './services';

describe('markup removal', () => {
  // The pattern needs at least one character between "<" and ">", so "<>" stays, and so does "<p
  // unclosed", which has no closing bracket. Plain comparisons are not recognised as such: in "x <
  // y and y > z" everything from "<" to ">" goes, leaving the two blanks that stood around it.
  // Text between tags is kept, and entities stay undecoded.
  it.each([
    ['<p>Checked</p>', 'Checked'],
    ['line one<br>line two<br/>', 'line oneline two'],
    ['Status changed to <b>Hold</b>', 'Status changed to Hold'],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['a <> b', 'a <> b'],
    ['x < y and y > z', 'x  z'],
    ['<script>alert(1)</script>done', 'alert(1)done'],
    ['<p unclosed', '<p unclosed'],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('%j shows %j', (input, shown) => {
    expect(stripTags(input)).toBe(shown);
  });
});

describe('shown values', () => {
  // The number 0 is a value and shows as "0"; a plain falsy test in orDash would turn it into "-".
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['SERVICE1', 'SERVICE1'],
    [0, '0'],
  ])('a header value %j shows %j', (value, text) => expect(orDash(value)).toBe(text));

  // Fractional seconds and the "Z" are cut off before a strict parse, so the day is the one
  // written in the text and is not shifted to the device's time zone.
  it.each([
    ['2025-03-14', '14-03-2025'],
    ['2025-03-14 10:20:00', '14-03-2025'],
    ['2025-03-14T10:20:00.000Z', '14-03-2025'],
    ['14-03-2025', '14-03-2025'],
    ['soon', 'soon'],
    ['', ''],
    [undefined, ''],
  ])('an installation date %j shows %j', (value, text) => expect(installationDate(value)).toBe(text));

  it.each([
    [{ dtc_code: 'P0087' }, 'P0087'],
    [{ dtc_code: '' }, '0'],
    [{}, '0'],
  ])('a trouble code row %j shows %j', (row, text) => expect(troubleCodeText(row)).toBe(text));

  // Ids are compared as text, so "5" and 5 are the same case. A record without an id counts as the
  // one asked for, but no record at all does not.
  it.each([
    [{ caseId: 5 }, 5, true],
    [{ caseId: '5' }, 5, true],
    [{ caseId: 6 }, 5, false],
    [{ caseNumber: 'X' }, 5, true],
    [undefined, 5, false],
  ])('a stored case %j is the case %j: %j', (record, id, same) => expect(isCase(record, id)).toBe(same));
});

describe('extra-field lines', () => {
  const definitions = [
    { id: 1, code: 'WAR', name: 'Under warranty?' },
    { id: 2, code: 'REP', name: 'Repeat complaint?' },
    { id: 3, code: 'VOR', name: 'Off road?' },
  ];

  it('take the switch and reason of the first stored answer of the same field, else on and no reason', () => {
    // Field 3 has two stored answers and the first, id 51, wins. Its null reason stays null, which
    // keeps it apart from field 1, where no answer exists and the reason is an empty text.
    const rows = extraFieldRows(definitions, [
      { id: 50, param_option: 2, param_value: '0', comment: 'Not seen before' },
      { id: 51, param_option: 3, param_value: 1, comment: null },
      { id: 52, param_option: 3, param_value: 0, comment: 'later answer' },
    ]);
    expect(rows).toEqual([
      { id: 1, code: 'WAR', name: 'Under warranty?', switchIndex: true, comment: '' },
      { id: 2, code: 'REP', name: 'Repeat complaint?', switchIndex: false, comment: 'Not seen before' },
      { id: 3, code: 'VOR', name: 'Off road?', switchIndex: true, comment: null },
    ]);
  });

  it('match a stored answer only by the same value and type', () => {
    // The text "2" does not answer field 2, so that line falls back to on with no reason; a match
    // would have switched it off, as the stored value is 0.
    const rows = extraFieldRows(definitions, [{ id: 50, param_option: '2', param_value: 0, comment: 'x' }]);
    expect(rows[1]).toMatchObject({ switchIndex: true, comment: '' });
  });
});

describe('status pick', () => {
  // The user count is taken before any name is filtered, so a single "NA" user is enough for
  // "Re-Assigned" although offered would drop that name.
  it.each([
    ['Re-Assigned', [], 'Open', { status: 'Open', alert: NO_ASSIGNEES }],
    ['Re-Assigned', [{ name: 'NA' }], 'Open', { status: 'Re-Assigned' }],
    ['Hold', [], 'Open', { status: 'Hold' }],
    ['Closed', [{ name: 'Ravi' }], 'Hold', { status: 'Closed' }],
  ])('%s with users %j from %s gives %j', (picked, users, current, outcome) => {
    expect(pickStatus(picked, current, users)).toEqual(outcome);
  });

  it('offers names without "NA" and the empty name', () => {
    expect(offered(['Ravi Iyer', 'NA', '', null, 'Meera Nair'])).toEqual(['Ravi Iyer', 'Meera Nair']);
  });
});

describe('trouble-code save', () => {
  const who = { user: 'SERVICE1', role: 'RSM' };
  const record = {
    id: 700,
    dtc_code: 'P0087',
    status_id: 1,
    name: 'Active',
    rule_id: 2,
    rule_name: 'Inspect wiring harness',
    dtc_description: 'Low rail pressure',
    remarks: 'Seen twice',
    remark: 'Seen twice',
    ecu: 'EDC17',
    recorded_time: '10:42',
    diagnostic_steps: 'Check the filter',
    root_cause_component: 'Fuel filter',
    root_cause_type: 'Clogged',
  };

  it('edit mode sends the stored values again, with dtc_id second', () => {
    const body = troubleCodeBody(who, troubleCodeSave(1005, record, troubleCodeForm(record), false));
    // Comparing entries and not the object makes the key order part of the check, which toEqual on
    // two objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['case_id', 1005],
      ['dtc_id', 700],
      ['dtc_code', 'P0087'],
      ['dtc_status', 1],
      ['dtc_desc', 'Low rail pressure'],
      ['dtc_remark', 'Seen twice'],
      ['dtc_ecu', 'EDC17'],
      ['dtc_recorded_time', '10:42'],
      ['dtc_rules', 2],
      ['dtc_diagnostic_steps', 'Check the filter'],
      ['dtc_root_cause_component', 'Fuel filter'],
      ['dtc_root_cause_type', 'Clogged'],
      ['username', 'SERVICE1'],
    ]);
  });

  it('add mode starts empty and sends no dtc_id key', () => {
    const form = troubleCodeForm('');
    expect(Object.values(form).every((v) => v === '')).toBe(true);
    const body = troubleCodeBody(who, troubleCodeSave(1005, '', { ...form, dtcCode: 'U0100' }, true));
    // Testing with "in" also fails for a key that is present but undefined.
    expect('dtc_id' in body).toBe(false);
    expect(body).toMatchObject({ case_id: 1005, dtc_code: 'U0100', dtc_status: '' });
  });

  it.each([
    [7, 9],
    ['S7', 'R9'],
  ])('the status id %j and rule id %j go out as the server gave them', (status, rule) => {
    const given = { ...record, status_id: status, rule_id: rule };
    const body = troubleCodeBody(who, troubleCodeSave(1005, given, troubleCodeForm(given), false));
    expect(body).toMatchObject({ dtc_status: status, dtc_rules: rule });
  });

  // The adding flag decides, not the record: id 700 is at hand here and is still left out.
  it('add mode never sends the id of a record it was handed', () => {
    const body = troubleCodeBody(who, troubleCodeSave(1005, record, troubleCodeForm(record), true));
    expect('dtc_id' in body).toBe(false);
  });
});
