/*
 * Exercises the case editor against canned replies: what it shows, what it sends and what it keeps
 * across reloads. The opened helper renders case 1005 and answers the five opening requests; tests
 * then press and type by test id and check the recorded requests, the alerts and the fields.
 * Writes pass a guard that also ignores presses for a while after a write, so a test that submits
 * twice steps the clock in between. Variations spread over the shared CASE fixture, which keeps
 * the changed field visible in each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CASE_MANAGMENT_GET_ASSIGN_USERS } from '../../app/store/actionTypes';
import { SAME_PRESS_MS } from '../../app/writeGuard';
import { appTheme } from '../../kit';
import { asAndroid, expectFieldAboveKeyboard } from '../../kit/testing/keyboard';
import { pick as pickIn, shows } from '../../testing/dropdown';
import { switchIsOn } from '../../testing/nativeControls';
import { alerts, answer, pendingSend, renderScreen, sent, stubParams } from '../../testing/screen';
import { pickPhoto } from '../photoPicker';
import { EditCase, ESCALATED, PHOTO_NOT_UPLOADED } from './EditCase';
import { setUpCaseScreenTests } from './testFixtures';

// Requests are captured instead of sent, while the remaining exports of the module stay real.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));
// The picker would open a native dialog; here each test decides what it resolves to.
jest.mock('../photoPicker', () => ({ pickPhoto: jest.fn() }));
const pick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;

setUpCaseScreenTests(pendingSend);
// Clears the picked photo set by an earlier test, so a result cannot leak into the next one.
beforeEach(() => {
  pick.mockReset();
});

const STUBS = ['AddEditDTC', 'ShowAttachment'];
/**
 * The two stored answers belong to extra fields 2 and 3, and field 1 has none. Their values mix
 * text '0' with number 1, and one comment is null, so the tests cover both forms and the missing
 * reason. caseStatus is 'Open' and there is no holdReason; tests about holds add them.
 */
const CASE = {
  caseId: 1005,
  caseNumber: 'DIA001005',
  caseAtLevel: 'l2',
  caseType: 'Technical',
  caseStatus: 'Open',
  userId: 'RAVI1',
  Date: '01-01-2027',
  problemStatement: 'Loses power',
  complaintDescription: 'Lamp on',
  dealerObservation: 'Codes read',
  customerVoice: 'Stops on highway',
  permanentSolution: '1',
  otherDetails: { customer_name: 'Sharma Roadways', bs_norm: 'BS VI', installation_date: '2025-03-14' },
  caseExtraParamDetails: [
    { id: 51, param_option: 2, param_value: '0', comment: 'Not seen before' },
    { id: 52, param_option: 3, param_value: 1, comment: null },
  ],
  caseDtcDataListing: [{ id: 701, dtc_code: 'P0087', name: 'Active', remark: 'Seen twice' }],
  storedAttachmentListing: [{ id: 9001, s3_url: 'https://cdn.example.test/a.png' }],
  remarksLogListing: [
    { case_at_level: 'l2', name: 'Meera', created_at_mobile: '01-01-2027', remark: '<p>ok</p>' },
  ],
  caseHistoryListing: [],
};
/**
 * Wraps a payload the way the replies here are shaped; the message matters where the screen shows
 * the server's own text.
 */
const env = (data: unknown, message = '') => ({ data, message });
const DETAIL = env({ caseDetail: CASE });
/**
 * The order counts: choose passes these positions, so 'Hold' is 1, 'Re-Assigned' is 2 and 'Closed'
 * is 3.
 */
const STATUSES = env({ caseStatusList: ['Open', 'Hold', 'Re-Assigned', 'Closed'] });
/**
 * 'NA' and the empty name are there to be filtered out, which leaves one assignee to offer.
 */
const USERS = env([{ name: 'Ravi Iyer' }, { name: 'NA' }, { name: '' }]);
/**
 * Once 'NA' is dropped, 'Other' moves from position 2 to 1, and that is the value the tests pass
 * when choosing it.
 */
const HOLDS = env([{ reason: 'Waiting for parts' }, { reason: 'NA' }, { reason: 'Other' }]);
/**
 * Three fields make three lines in the card: row 0 is field 1, row 1 is field 2 and row 2 is field
 * 3.
 */
const EXTRA = env({
  caseExtraParam: [
    { id: 1, code: 'WAR', name: 'Under warranty?' },
    { id: 2, code: 'REP', name: 'Repeat complaint?' },
    { id: 3, code: 'VOR', name: 'Off road?' },
  ],
});

/**
 * Answers all five opening requests, since the form stays hidden until the case and the lists are
 * in. Tests that care about a half-loaded screen or another order of replies render it themselves.
 */
async function opened({ detail = DETAIL, users = USERS }: { detail?: unknown; users?: unknown } = {}) {
  renderScreen('EditCase', EditCase, STUBS, { case_id: 1005 });
  await answer('case-detail/1005', 200, detail);
  await answer('get-all-case-status', 200, STATUSES);
  await answer('get-assign-to-user', 200, users);
  await answer('get-hold-reason', 200, HOLDS);
  await answer('get-case-extra-fields', 200, EXTRA);
}

const id = (part: string) => screen.getByTestId(`editCase.${part}`);
/**
 * Fires the change directly on the field without opening its list. Nothing checks that the label
 * is on offer, so label and value have to match the list by hand; pickIn is used where the field's
 * own display is under test.
 */
const choose = (field: string, label: string, value = 0) =>
  fireEvent(id(`form.${field}`), 'onChange', { label, value });
const typeIn = (field: string, text: string) => fireEvent.changeText(id(`form.${field}`), text);
/**
 * Parses the JSON bodies sent to exactly this path, oldest first. The photo upload is a form and
 * not JSON, so its content is checked through a spy on append instead.
 */
const bodies = (path: string) =>
  sent.filter((s) => s.url.endsWith(`/api/v1/${path}`)).map((s) => JSON.parse(String(s.request.data)));
/**
 * bodies builds a new array on each call, so pop takes the last entry without changing the record
 * of requests.
 */
const lastUpdate = () => bodies('update-case').pop();
/**
 * Matches a part of the address: 'case-detail' counts loads of whatever case, 'case-detail/1005'
 * those of this one.
 */
const count = (path: string) => sent.filter((s) => s.url.includes(path)).length;
const submit = () => fireEvent.press(id('form.submit'));
/** A press after this is a new press, not the one that sent the last write. */
const aSecondLater = () => act(() => jest.advanceTimersByTime(SAME_PRESS_MS));
/** The labels a drop-down offers, read from the list it is given. */
function optionsOf(field: string): string[] {
  // The test id sits on an inner element, while the options are a prop of a component above it.
  // The loop climbs until it meets a node with data; if there is none, the result is an empty
  // list.
  type Node = { props: { data?: { label: string }[] }; parent: Node | null };
  let node: Node | null = id(`form.${field}`) as unknown as Node;
  while (node && !node.props.data) node = node.parent;
  return (node?.props.data ?? []).map((o) => o.label);
}
const openExtra = () => fireEvent.press(id('extra.header'));

describe('the case editor', () => {
  it('opens with five loads at once and shows only its header until the case and lists are in', async () => {
    renderScreen('EditCase', EditCase, STUBS, { case_id: 1005 });
    // All five requests are out before one is answered, so none waits for another. The user list
    // is asked for by the signed-in user name.
    expect(sent.map((s) => s.url.split('/api/v1/')[1])).toEqual([
      'case-detail/1005',
      'get-all-case-status',
      'get-assign-to-user/SERVICE1',
      'get-hold-reason',
      'get-case-extra-fields',
    ]);
    await answer('case-detail/1005', 200, DETAIL);
    await answer('get-all-case-status', 200, STATUSES);
    // With the case and the statuses in but three lists still open, neither the form nor the empty
    // notice may show; either one would be premature.
    expect(screen.queryByTestId('editCase.form')).toBeNull();
    expect(screen.queryByTestId('editCase.empty')).toBeNull();
    expect(screen.getByTestId('header.title').props.children).toBe('Case Mgmt');
    await answer('get-assign-to-user', 200, USERS);
    await answer('get-hold-reason', 200, HOLDS);
    await answer('get-case-extra-fields', 200, EXTRA);
    expect(id('form')).toBeTruthy();
    expect(id('level').props.children).toBe('L2');
    expect(appTheme.effectState).toBe(false);
  });

  it('the overlay of the opening goes with its first reply', async () => {
    renderScreen('EditCase', EditCase, STUBS, { case_id: 1005 });
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    // The hold reasons are answered first on purpose: the overlay goes with whichever reply comes
    // first, not with the case, and the later replies do not bring it back.
    await answer('get-hold-reason', 200, HOLDS);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    await answer('case-detail/1005', 200, DETAIL);
    await answer('get-all-case-status', 200, STATUSES);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  });

  it('a Submit with nothing changed sends back what the case holds, field by field', async () => {
    await opened();
    submit();
    // Entries are compared instead of the object, so the order of the fields counts too. Row 0 has
    // no stored answer and goes out as '1' with an empty comment; rows 1 and 2 send their stored
    // '0' and 1 as text. extra_param_id lists just the two stored answers, so it is shorter than
    // param_option and must not be read side by side with it.
    expect(Object.entries(lastUpdate())).toEqual([
      ['case_status', 'Open'],
      ['problem_statement', ''],
      ['customer_voice', 'Stops on highway'],
      ['complaint_description', 'Lamp on'],
      ['dealer_observation', 'Codes read'],
      // The stored answers the user did not touch go back unchanged.
      ['permanent_solution', '1'],
      ['extra_param_id', [51, 52]],
      ['param_option', [1, 2, 3]],
      ['param_value', ['1', '0', '1']],
      ['comment', ['', 'Not seen before', '']],
      ['assigned_to', ''],
      ['hold_reason', ''],
      ['other_reason', ''],
      ['case_id', 1005],
      ['username', 'SERVICE1'],
      ['user_role', 'RSM'],
    ]);
  });

  // Matching is strict: param_option '2' as text does not equal field id 2. Row 1 therefore falls
  // back to on without a reason, its value goes out as '1', and id 51 is left out.
  it('a stored answer naming its field by text answers no line and is not sent back', async () => {
    const caseExtraParamDetails = [
      { id: 51, param_option: '2', param_value: '0', comment: 'Not seen before' },
      { id: 52, param_option: 3, param_value: 1, comment: null },
    ];
    await opened({ detail: env({ caseDetail: { ...CASE, caseExtraParamDetails } }) });
    openExtra();
    expect(switchIsOn('editCase.extra.row.1.switch')).toBe(true);
    expect(screen.queryByTestId('editCase.extra.row.1.reason')).toBeNull();
    submit();
    expect(lastUpdate()).toMatchObject({
      extra_param_id: [52],
      param_option: [1, 2, 3],
      param_value: ['1', '1', '1'],
    });
  });

  it('sends each entry in its field', async () => {
    await opened();
    choose('status', 'Re-Assigned', 2);
    choose('assignee', 'Ravi Iyer');
    typeIn('remarks', 'Checked <b>again</b>');
    typeIn('complaint', 'New complaint');
    typeIn('observation', 'New observation');
    typeIn('voice', 'New voice');
    // A switch turned off is sent as '0'. The same holds for extra row 0 below, whose reason box
    // appears only after the flip.
    fireEvent(id('form.permanent'), 'valueChange', false);
    openExtra();
    fireEvent(id('extra.row.0.switch'), 'valueChange', false);
    fireEvent.changeText(id('extra.row.0.reason'), 'Expired');
    submit();
    // The remark goes out with its tags as typed. Row 1 keeps the stored '0' and reason although
    // the user changed row 0 next to it.
    expect(lastUpdate()).toMatchObject({
      case_status: 'Re-Assigned',
      assigned_to: 'Ravi Iyer',
      problem_statement: 'Checked <b>again</b>',
      complaint_description: 'New complaint',
      dealer_observation: 'New observation',
      customer_voice: 'New voice',
      permanent_solution: '0',
      param_value: ['0', '0', '1'],
      comment: ['Expired', 'Not seen before', ''],
    });
  });

  it('offers assignees and hold reasons without "NA" and the empty name', async () => {
    await opened();
    choose('status', 'Re-Assigned', 2);
    expect(optionsOf('assignee')).toEqual(['Ravi Iyer']);
    choose('status', 'Hold', 1);
    // The assignee list belongs to 'Re-Assigned' and the reason list to 'Hold', so changing the
    // status swaps one for the other.
    expect(screen.queryByTestId('editCase.form.assignee')).toBeNull();
    expect(optionsOf('holdReason')).toEqual(['Waiting for parts', 'Other']);
  });

  it('a case on hold shows "Select" for its reason and sends it empty', async () => {
    // The fixture has no holdReason, so nothing is preselected; the 'Select' text is only a
    // placeholder and must not be sent as the reason.
    await opened({ detail: env({ caseDetail: { ...CASE, caseStatus: 'Hold' } }) });
    expect(screen.getByText('Select')).toBeTruthy();
    submit();
    expect(lastUpdate()).toMatchObject({ case_status: 'Hold', hold_reason: '' });
  });

  it('a new status clears the hold reason and hides "Other", but the typed reason is still sent', async () => {
    await opened();
    choose('status', 'Hold', 1);
    choose('holdReason', 'Other', 1);
    typeIn('other', 'Customer abroad');
    // Leaving 'Hold' and coming back clears the chosen reason, and with it the box for 'Other'
    // disappears. Its typed text stays in the state, so Submit sends an empty hold_reason with
    // other_reason 'Customer abroad'.
    choose('status', 'Closed', 3);
    choose('status', 'Hold', 1);
    expect(screen.queryByTestId('editCase.form.other')).toBeNull();
    submit();
    expect(lastUpdate()).toMatchObject({
      case_status: 'Hold',
      hold_reason: '',
      other_reason: 'Customer abroad',
    });
  });

  it.each([
    ['an empty list', env([])],
    ['no list', env(null)],
  ])(
    '"Re-Assigned" with %s of users warns and keeps the status, clearing the hold reason',
    async (_, users) => {
      await opened({ users, detail: env({ caseDetail: { ...CASE, caseStatus: 'Hold' } }) });
      // A reason is chosen first to show that even the refused pick clears it: the status stays
      // 'Hold', but hold_reason goes out as ''.
      choose('holdReason', 'Waiting for parts');
      choose('status', 'Re-Assigned', 2);
      expect(alerts).toEqual([
        {
          kind: 'warn',
          title: 'Error',
          message: 'No assign-to users are available, please select another status',
        },
      ]);
      expect(screen.queryByTestId('editCase.form.assignee')).toBeNull();
      submit();
      expect(lastUpdate()).toMatchObject({ case_status: 'Hold', hold_reason: '' });
    },
  );

  describe('the status field reads the status Submit sends', () => {
    const NO_USERS = env([]);
    const NO_ASSIGNEES = 'No assign-to users are available, please select another status';
    const reads = (field: string, text: string) => shows(`editCase.form.${field}`, text);

    it('"Re-Assigned" refused for want of users springs back to the status kept', async () => {
      await opened({ users: NO_USERS });
      // Picks through the list as a user would, because a drop-down can show its last pick even
      // when the screen refused it. Both reads checks are needed to prove that the display went
      // back.
      pickIn('editCase.form.status', 'Re-Assigned');
      expect(alerts.map((a) => a.message)).toEqual([NO_ASSIGNEES]);
      expect(reads('status', 'Open')).toBe(true);
      expect(reads('status', 'Re-Assigned')).toBe(false);
      submit();
      expect(lastUpdate()).toMatchObject({ case_status: 'Open' });
    });

    it('an assignee picked from the list an earlier opening left still reads once the new list lacks it', async () => {
      const { store } = renderScreen('EditCase', EditCase, STUBS, { case_id: 1005 });
      // Fills the store with an older user list before the fresh reply arrives, so there is an
      // assignee to pick at once.
      act(() => {
        store.dispatch({ type: CASE_MANAGMENT_GET_ASSIGN_USERS, payload: env([{ name: 'Asha Rao' }]) });
      });
      await answer('case-detail/1005', 200, DETAIL);
      await answer('get-all-case-status', 200, STATUSES);
      await answer('get-hold-reason', 200, HOLDS);
      await answer('get-case-extra-fields', 200, EXTRA);
      pickIn('editCase.form.status', 'Re-Assigned');
      pickIn('editCase.form.assignee', 'Asha Rao');
      // The new list replaces the old one after the pick. The chosen name is no longer on offer,
      // yet the field must still show it, because it is what Submit sends.
      await answer('get-assign-to-user', 200, USERS);
      expect(optionsOf('assignee')).toEqual(['Ravi Iyer']);
      expect(reads('assignee', 'Asha Rao')).toBe(true);
      submit();
      expect(lastUpdate()).toMatchObject({ case_status: 'Re-Assigned', assigned_to: 'Asha Rao' });
    });

    it('a reload puts the stored status back on the field, and a refused pick keeps that one', async () => {
      await opened({ users: NO_USERS });
      pickIn('editCase.form.status', 'Closed');
      expect(reads('status', 'Closed')).toBe(true);
      // Escalating is used here as a way to cause a reload while 'Closed' is picked but not
      // submitted. The reload brings 'Hold', and that becomes the status a refused pick falls back
      // to.
      fireEvent.press(id('escalate'));
      fireEvent.press(id('escalate.send'));
      await answer('case-escalate', 200, env({}, 'Case escalated to L3'));
      await answer('case-detail/1005', 200, env({ caseDetail: { ...CASE, caseStatus: 'Hold' } }));
      expect(reads('status', 'Hold')).toBe(true);
      expect(reads('status', 'Closed')).toBe(false);
      pickIn('editCase.form.status', 'Re-Assigned');
      expect(alerts.map((a) => a.message).pop()).toBe(NO_ASSIGNEES);
      expect(reads('status', 'Hold')).toBe(true);
      expect(reads('status', 'Re-Assigned')).toBe(false);
      submit();
      expect(lastUpdate()).toMatchObject({ case_status: 'Hold' });
    });

    it('a stored hold reason that the list does not offer is read as it is sent', async () => {
      await opened({
        detail: env({ caseDetail: { ...CASE, caseStatus: 'Hold', holdReason: 'Festival closure' } }),
      });
      // The stored reason is missing from the offered list, so a lookup in the list alone would
      // leave the field reading 'Select' while the stored text was sent.
      expect(reads('holdReason', 'Festival closure')).toBe(true);
      expect(reads('holdReason', 'Select')).toBe(false);
      submit();
      expect(lastUpdate()).toMatchObject({ case_status: 'Hold', hold_reason: 'Festival closure' });
    });
  });

  it('a reason box shows only while its switch is off, with the stored reason to send back', async () => {
    await opened();
    expect(screen.queryByTestId('editCase.extra.row.0')).toBeNull();
    openExtra();
    // Row 0 has no stored answer and so starts on, without a box; row 1 is stored as '0' and
    // starts off with its reason filled in. Row 0's box, opened by the flip, starts empty.
    expect(screen.queryByTestId('editCase.extra.row.0.reason')).toBeNull();
    expect(id('extra.row.1.reason').props.value).toBe('Not seen before');
    fireEvent(id('extra.row.0.switch'), 'valueChange', false);
    fireEvent(id('extra.row.2.switch'), 'valueChange', false);
    expect(id('extra.row.0.reason').props.value).toBe('');
  });

  // Covers three starting points: no answer, an answer with a reason, and an answer whose comment
  // is null. Only the last one gets the grey 'Reason' hint; for row 1 the placeholder repeats the
  // stored reason.
  it.each([
    ['a row without a stored answer', 0, '', '#000000'],
    ['a stored text reason', 1, 'Not seen before', '#000000'],
    ['a stored answer without a reason', 2, 'Reason', 'grey'],
  ])('the reason box of %s has the placeholder %j', async (_, row, placeholder, colour) => {
    await opened();
    openExtra();
    // Row 1 is already off from its stored '0'; flipping it would be pointless, while rows 0 and 2
    // start on and need the flip to show their box.
    if (row !== 1) fireEvent(id(`extra.row.${row}.switch`), 'valueChange', false);
    const box = id(`extra.row.${row}.reason`);
    expect(box.props.placeholder).toBe(placeholder);
    if (colour === 'grey') expect(box.props.placeholderTextColor).not.toBe('#000000');
    else expect(box.props.placeholderTextColor).toBe(colour);
  });

  it('after a flip, a reload keeps the lines as set but puts back the stored texts and status', async () => {
    await opened();
    openExtra();
    fireEvent(id('extra.row.2.switch'), 'valueChange', false);
    typeIn('remarks', 'my remark');
    typeIn('complaint', 'unsaved');
    choose('status', 'Closed', 3);
    submit();
    await answer('update-case', 200, env({}, 'Case updated successfully'));
    expect(alerts).toEqual([{ kind: 'success', title: 'Success', message: 'Case updated successfully' }]);
    // The reload brings no stored answers at all. Had the lines been rebuilt from it, rows 1 and 2
    // would both be on; they stay off because the user has flipped a switch.
    await answer('case-detail/1005', 200, env({ caseDetail: { ...CASE, caseExtraParamDetails: [] } }));
    // Once any card was pressed the "Extra Field" card stays open.
    expect(switchIsOn('editCase.extra.row.2.switch')).toBe(false);
    expect(switchIsOn('editCase.extra.row.1.switch')).toBe(false);
    // The complaint and the status were part of the update that went out, so the reload replaces
    // them with what the case now holds. The remark box is treated differently and keeps its text.
    expect(id('form.complaint').props.value).toBe('Lamp on');
    expect(id('form.remarks').props.value).toBe('my remark');
    aSecondLater();
    submit();
    // The status is 'Open' again from the reload, while the three lines still send the user's
    // settings.
    expect(lastUpdate()).toMatchObject({ case_status: 'Open', param_value: ['1', '0', '0'] });
  });

  it('one press, one update: presses wait for the update, its reload and a second, and a sent remark is not resent', async () => {
    await opened();
    typeIn('remarks', 'Checked the pump');
    submit();
    // A double tap before the reply: the second press must not add a request.
    submit();
    expect(count('update-case')).toBe(1);
    await answer('update-case', 200, env({}, 'done'));
    // The reload is still out: the guard holds.
    submit();
    expect(count('update-case')).toBe(1);
    await answer('case-detail/1005', 200, DETAIL);
    // A tap just after the reload is the same press.
    submit();
    expect(count('update-case')).toBe(1);
    aSecondLater();
    submit();
    expect(count('update-case')).toBe(2);
    // The box keeps the remark, but it went out once already.
    expect(id('form.remarks').props.value).toBe('Checked the pump');
    // The second update carries an empty problem_statement, since a remark that was sent once
    // would otherwise be logged twice.
    expect(bodies('update-case').map((b) => b.problem_statement)).toEqual(['Checked the pump', '']);
    await answer('update-case', 200, env({}, 'done'));
    await answer('case-detail/1005', 200, DETAIL);
    aSecondLater();
    // A changed remark counts as a new one and is sent again.
    typeIn('remarks', 'Pump replaced');
    submit();
    expect(lastUpdate().problem_statement).toBe('Pump replaced');
  });

  it('a failed update keeps the remark to send again', async () => {
    await opened();
    typeIn('remarks', 'try me');
    submit();
    await answer('update-case', 500);
    // A failure does not open the guard at once; the press right after it still counts as the old
    // one, and only after SAME_PRESS_MS does a retry go out.
    submit();
    expect(count('update-case')).toBe(1);
    aSecondLater();
    submit();
    // The remark is marked as sent only by an update that succeeded, so the retry carries it in
    // full.
    expect(bodies('update-case').map((b) => b.problem_statement)).toEqual(['try me', 'try me']);
  });

  // The columns are the stored reason, the stored other text, the text expected on screen and the
  // other_reason expected in the request.
  it.each([
    ['Waiting for parts', '', 'Waiting for parts', ''],
    ['Other', 'Customer abroad', 'Other', 'Customer abroad'],
  ])(
    'a case on hold for %j opens with its stored reason and sends it back',
    async (holdReason, otherReason, shownReason, sentOther) => {
      await opened({ detail: env({ caseDetail: { ...CASE, caseStatus: 'Hold', holdReason, otherReason } }) });
      expect(screen.getAllByText(shownReason).length).toBeGreaterThan(0);
      typeIn('remarks', 'Called the customer');
      submit();
      expect(lastUpdate()).toMatchObject({
        case_status: 'Hold',
        hold_reason: holdReason,
        other_reason: sentOther,
        problem_statement: 'Called the customer',
      });
    },
  );

  it('a case not on hold sends no stored hold reason', async () => {
    // A reason left over from an earlier hold stays in the record, but it is sent only while the
    // status is 'Hold'.
    await opened({ detail: env({ caseDetail: { ...CASE, holdReason: 'Waiting for parts' } }) });
    submit();
    expect(lastUpdate()).toMatchObject({ case_status: 'Open', hold_reason: '' });
  });

  it.each([
    ['an error status', 500, {}],
    ['an unreadable body', 200, 'oops'],
  ])('a failed update after %s warns and keeps every entry for another try', async (_, status, body) => {
    await opened();
    typeIn('remarks', 'keep me');
    submit();
    await answer('update-case', status, body);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
    expect(id('form.remarks').props.value).toBe('keep me');
    // A failed update starts no reload. That matters because a reload would put the stored texts
    // over the entries the user wants to send again.
    expect(count('case-detail')).toBe(1);
    submit();
    expect(count('update-case')).toBe(1);
    aSecondLater();
    submit();
    expect(count('update-case')).toBe(2);
  });

  it('a picked photo goes after the update, and "Success" waits for it', async () => {
    await opened();
    // The form body cannot be read back easily, so the fields are recorded as they are appended.
    const append = jest.spyOn(FormData.prototype, 'append');
    pick.mockResolvedValue({ uri: 'file:///p/1.jpg', fileName: 'rail.jpg' });
    // The press starts an asynchronous pick; the async act lets its result reach the state before
    // the name is read.
    await act(async () => fireEvent.press(id('form.photo.upload')));
    expect(id('form.photo.name').props.children).toBe('rail.jpg');
    expect(count('upload-attachment')).toBe(0);
    submit();
    await answer('update-case', 200, env({}, 'Case updated successfully'));
    // The update has succeeded, but its message waits, since the photo is still on its way and
    // might fail.
    expect(alerts).toEqual([]);
    expect(count('upload-attachment')).toBe(1);
    // In the form the case id is the text '1005', unlike the number in the JSON bodies. The photo
    // comes first, then the user and the case.
    expect(append.mock.calls).toEqual([
      ['file_name[]', { uri: 'file:///p/1.jpg', name: 'rail.jpg', type: 'image/jpeg' }],
      ['username', 'SERVICE1'],
      ['user_role', 'RSM'],
      ['case_id', '1005'],
    ]);
    append.mockRestore();
    await answer('upload-attachment', 200, env({}, 'stored'));
    // The alert shows the message of the update and not 'stored' from the upload. After that the
    // photo is cleared and the case is loaded a second time.
    expect(alerts).toEqual([{ kind: 'success', title: 'Success', message: 'Case updated successfully' }]);
    expect(id('form.photo.name').props.children).toBe('');
    expect(count('case-detail')).toBe(2);
  });

  it('a failed upload says the case was updated, and the next Submit sends only the photo', async () => {
    await opened();
    pick.mockResolvedValue({ uri: 'file:///p/2.jpg', fileName: null });
    await act(async () => fireEvent.press(id('form.photo.upload')));
    // A photo without a file name gets a fixed one.
    expect(id('form.photo.name').props.children).toBe('captureImage.png');
    // Null stands for a pick that gave no photo; the one picked before must stay.
    pick.mockResolvedValue(null);
    await act(async () => fireEvent.press(id('form.photo.upload')));
    expect(id('form.photo.name').props.children).toBe('captureImage.png');
    typeIn('remarks', 'Photo of the pump');
    submit();
    await answer('update-case', 200, env({}, 'Case updated successfully'));
    // The update is done but the upload is still open, so the guard keeps holding: this press
    // sends neither a second update nor a second photo.
    submit();
    expect(count('update-case')).toBe(1);
    await answer('upload-attachment', 500);
    // The warning has its own text, because the generic one would suggest that the update was lost
    // too.
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: PHOTO_NOT_UPLOADED }]);
    await answer('case-detail/1005', 200, DETAIL);
    expect(id('form.photo.name').props.children).toBe('captureImage.png');
    aSecondLater();
    // The photo is read before it goes.
    await act(async () => submit());
    // Nothing was changed since the update, so this Submit skips it and retries just the photo:
    // one update and two uploads in all.
    expect(count('update-case')).toBe(1);
    expect(count('upload-attachment')).toBe(2);
    await answer('upload-attachment', 200, env({}, 'stored'));
    expect(alerts.pop()).toEqual({ kind: 'success', title: 'Success', message: 'Case updated successfully' });
    expect(id('form.photo.name').props.children).toBe('');
  });

  it('after a failed upload, an entry changed before the next Submit sends the update again', async () => {
    await opened();
    pick.mockResolvedValue({ uri: 'file:///p/3.jpg', fileName: 'p.jpg' });
    await act(async () => fireEvent.press(id('form.photo.upload')));
    typeIn('remarks', 'first');
    submit();
    await answer('update-case', 200, env({}, 'ok'));
    await answer('upload-attachment', 500);
    await answer('case-detail/1005', 200, DETAIL);
    aSecondLater();
    // One changed text is enough to make the next Submit a full update again. The remark 'first'
    // already went out, so problem_statement is empty this time, and the photo follows after the
    // update's reply.
    typeIn('complaint', 'Lamp on and off');
    submit();
    expect(count('update-case')).toBe(2);
    expect(lastUpdate()).toMatchObject({ complaint_description: 'Lamp on and off', problem_statement: '' });
    await answer('update-case', 200, env({}, 'ok'));
    expect(count('upload-attachment')).toBe(2);
  });

  // Each row is a name and the steps that lead to a reload without sending the form. In contrast
  // to the reload after an update, the texts typed here exist nowhere else, so overwriting them
  // would lose them.
  it.each([
    [
      'a trouble-code save',
      async () => {
        fireEvent.press(id('dtc.header'));
        fireEvent.press(id('dtc.add'));
        await screen.findByTestId('stub.AddEditDTC');
        act(() => (stubParams.AddEditDTC as { returnData: () => void }).returnData());
      },
    ],
    [
      'a photo deletion',
      async () => {
        fireEvent.press(id('attachments.header'));
        fireEvent.press(id('attachments.photo.0.menu'));
        fireEvent.press(id('attachments.photo.0.delete'));
        await answer('attachment/9001/1005', 200, env(204, 'Attachment deleted'));
      },
    ],
    [
      'an escalation',
      async () => {
        fireEvent.press(id('escalate'));
        fireEvent.press(id('escalate.send'));
        await answer('case-escalate', 200, env({}, 'Case escalated to L3'));
      },
    ],
  ])('the reload after %s keeps the texts typed and not sent', async (_, road) => {
    await opened();
    typeIn('remarks', 'unsent remark');
    typeIn('complaint', 'unsent complaint');
    typeIn('voice', 'unsent voice');
    await road();
    await answer(
      'case-detail/1005',
      200,
      env({ caseDetail: { ...CASE, dealerObservation: 'Codes cleared' } }),
    );
    // The trouble-code road leaves the editor under its stub.
    const value = (part: string) =>
      screen.getByTestId(`editCase.form.${part}`, { includeHiddenElements: true }).props.value;
    expect(value('remarks')).toBe('unsent remark');
    expect(value('complaint')).toBe('unsent complaint');
    expect(value('voice')).toBe('unsent voice');
    // An untouched text shows what the case now holds.
    expect(value('observation')).toBe('Codes cleared');
  });

  // The outcome is read from data in the body, not from the HTTP status, which is 200 in both
  // rows. With 204 in data the deletion counts as done and the case is loaded again; with 200 it
  // warns and does not reload.
  it.each([
    [204, { kind: 'success', title: 'Success', message: 'Attachment deleted' }, 2],
    [200, { kind: 'warn', title: 'Error', message: 'Something went wrong !!' }, 1],
  ])(
    'a deletion answered with data %j alerts %j and loads the case %j times in all',
    async (data, alert, loads) => {
      await opened();
      fireEvent.press(id('attachments.header'));
      fireEvent.press(id('attachments.photo.0.menu'));
      fireEvent.press(id('attachments.photo.0.delete'));
      // A second deletion of the same photo while the first is unanswered must not send another
      // request.
      fireEvent.press(id('attachments.photo.0.menu'));
      fireEvent.press(id('attachments.photo.0.delete'));
      expect(count('attachment/9001/1005')).toBe(1);
      expect(sent.find((s) => s.url.includes('attachment/9001'))!.request.method).toBe('DELETE');
      await answer('attachment/9001/1005', 200, env(data, 'Attachment deleted'));
      expect(alerts).toEqual([alert]);
      expect(count('case-detail')).toBe(loads);
    },
  );

  it('escalates with the case record and the typed comment, then reloads', async () => {
    await opened();
    fireEvent.press(id('escalate'));
    fireEvent.changeText(id('escalate.comment'), 'Needs the region');
    fireEvent.press(id('escalate.send'));
    // The repeated press is ignored, so the list of bodies below holds a single entry.
    fireEvent.press(id('escalate.send'));
    // The level goes out as stored, 'l2', although the screen shows 'L2'. assigned_to comes from
    // the case's userId, while username is the signed-in user.
    expect(bodies('case-escalate')).toEqual([
      {
        case_id: 1005,
        case_current_level: 'l2',
        case_type_code: 'Technical',
        assigned_to: 'RAVI1',
        username: 'SERVICE1',
        comment: 'Needs the region',
      },
    ]);
    await answer('case-escalate', 200, env({}, 'Case escalated to L3'));
    expect(alerts).toEqual([{ kind: 'success', title: 'Success', message: ESCALATED }]);
    expect(screen.queryByTestId('editCase.escalate.panel')).toBeNull();
    // The reloaded case is at L5, and at that level the button to escalate is gone.
    await answer('case-detail/1005', 200, env({ caseDetail: { ...CASE, caseAtLevel: 'L5' } }));
    expect(screen.queryByTestId('editCase.escalate')).toBeNull();
  });

  // A message in the failed reply is shown to the user; a reply without one falls back to the
  // generic text. In both cases the panel stays open, so the comment need not be typed again.
  it.each([
    [
      'the server message',
      { data: null, message: 'The case is already at the highest level' },
      'The case is already at the highest level',
    ],
    ['the generic text', {}, 'Something went wrong !!'],
  ])('a failed escalation shows %s and keeps the panel and comment', async (_, body, message) => {
    await opened();
    fireEvent.press(id('escalate'));
    fireEvent.changeText(id('escalate.comment'), 'again');
    fireEvent.press(id('escalate.send'));
    await answer('case-escalate', 422, body);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message }]);
    expect(id('escalate.comment').props.value).toBe('again');
  });

  it('"ADD" opens the trouble-code editor in add mode; its hand-back closes "Extra Field" and reloads', async () => {
    await opened();
    fireEvent.press(id('extra.header'));
    // effectState lives on the shared theme object and not in the screen, so it is checked
    // directly: opening the card sets it, and the hand-back from the editor clears it.
    expect(appTheme.effectState).toBe(true);
    fireEvent.press(id('dtc.header'));
    fireEvent.press(id('dtc.add'));
    await screen.findByTestId('stub.AddEditDTC');
    const params = stubParams.AddEditDTC as { returnData: () => void };
    // For a new code dtcData is '' and not a row, and cameForeType has to be exactly 'Add',
    // because the editor takes other values as an edit.
    expect(params).toEqual({
      dtcData: '',
      case_Id: 1005,
      cameForeType: 'Add',
      returnData: expect.any(Function),
    });
    act(() => params.returnData());
    expect(appTheme.effectState).toBe(false);
    expect(count('case-detail/1005')).toBe(2);
  });

  it('a case reply without fields says "No details found" once the lists are in', async () => {
    await opened({ detail: env({ caseDetail: {} }) });
    // The reply was good but empty, so the notice shows; a failed load, tested next, leaves the
    // screen blank instead.
    expect(id('empty')).toHaveTextContent('No details found');
  });

  it('a failed first load warns and leaves the header and a way back over an empty screen', async () => {
    renderScreen('EditCase', EditCase, STUBS, { case_id: 1005 });
    await answer('case-detail/1005', 500);
    await answer('get-all-case-status', 200, STATUSES);
    await answer('get-assign-to-user', 200, USERS);
    await answer('get-hold-reason', 200, HOLDS);
    await answer('get-case-extra-fields', 200, EXTRA);
    // Four lists arrive and the case does not: that makes one warning, and the lists alone are not
    // enough to draw a form.
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!']);
    expect(screen.queryByTestId('editCase.form')).toBeNull();
    expect(screen.queryByTestId('editCase.empty')).toBeNull();
    expect(screen.queryByText('No details found')).toBeNull();
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });

  it('shows remarks and history times as received, and history texts without their tags', async () => {
    const history = [
      {
        name: 'Meera',
        created_at_mobile: '<i>01-01-2027</i>',
        activity_description: '<p>Case <b>created</b></p>',
      },
    ];
    await opened({ detail: env({ caseDetail: { ...CASE, caseHistoryListing: history } }) });
    fireEvent.press(id('remarks.header'));
    // The editor leaves the tags in remarks and times, whereas the read-only view strips them from
    // both. History texts lose their tags in the two screens alike.
    expect(id('remarks.row.0.text').props.children).toBe('<p>ok</p>');
    fireEvent.press(id('history.header'));
    expect(id('history.row.0.time').props.children).toBe('<i>01-01-2027</i>');
    expect(id('history.row.0.text').props.children).toBe('Case created');
  });

  it('shows "NA" for the emission norm and the installation date as received', async () => {
    await opened();
    fireEvent.press(id('tabs.tab2'));
    // The fixture holds 'BS VI' and '2025-03-14'. The read-only view shows the norm itself and
    // turns the date into 14-03-2025; the editor's tabs do neither, so a change to the shared tabs
    // has to keep both forms.
    expect(id('tabs.vehicle.7').props.children).toBe('NA');
    expect(id('tabs.vehicle.8').props.children).toBe('2025-03-14');
  });

  it('keeps the voice being typed above a phone keyboard on Android', async () => {
    await asAndroid(async () => {
      await opened();
      // Focus is what brings up the keyboard for this field; the helper then checks the layout of
      // the keyboard frame around it.
      fireEvent(id('form.voice'), 'focus');
      await expectFieldAboveKeyboard('editCase.keyboard', 'editCase.form.voice');
    });
  });
});
