/*
 * Tests the grievance detail and the form that creates a grievance, with the HTTP send replaced.
 * The detail tests set a user type and a status, since together these decide which controls
 * appear, and then follow the update through partner search, validation, failure and success. The
 * form tests first answer the catalogue and plant loads, then make the dependent choices in order
 * and check the create request. ConstantId is shared module state, so a test sets what it needs
 * before it renders. Alerts that a test has already checked are popped, which lets later checks
 * look at the new ones alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ConstantId } from '../../app/session';
import { asAndroid, expectFieldAboveKeyboard } from '../../kit/testing/keyboard';
import {
  alerts,
  answer,
  pendingSend,
  rows,
  sent,
  dropdownOptions as options,
  pickOption as pick,
  renderOpened,
} from '../../testing/screen';
import { Add_EditGrievance } from './Add_EditGrievance';
import { TallixDetail } from './TallixDetail';
import { samePressOver, setUpActionableScreenTests } from './testFixtures';

// A jest mock holds for one test file, so this file needs its own, with everything but send left
// real.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

setUpActionableScreenTests(pendingSend);

/**
 * Remarks2 is the value later sent as ObjectId. Remarks3 ends in a space and Remarks4 follows it
 * directly, so the joined comment reads 'Area office has it.' without a separator being added.
 */
const GRIEVANCE = {
  OrgName: 'Northern Motors Delhi Pvt. Ltd.',
  Remarks2: '81010001',
  KindFeedback: 'Concern',
  TypeFeedback: 'Back order',
  Vertical: '01',
  Category: 'Parts',
  Subcategory: 'Supply',
  Status: 'E0002',
  StatDesc: 'Working',
  Remarks1: 'Late parts',
  Remarks3: 'Area office ',
  Remarks4: 'has it.',
};

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Part of the update URL, used both to pick the request to answer and to separate updates from
 * partner searches in sent.
 */
const UPDATE = 'ZSFEEDBACK_UPDATESet';

async function openGrievance(status: string, userType: string) {
  // Set before rendering so that the first render already sees this user type.
  ConstantId.userType = userType;
  renderOpened('tallixDetail', TallixDetail, { data: { ...GRIEVANCE, Status: status } });
  await screen.findByTestId('tallixDetail.screen');
}

describe('the grievance detail', () => {
  it('shows the row, the vertical by name and the comments joined', async () => {
    await openGrievance('E0009', '01');
    expect(screen.getByTestId('header.title').props.children).toBe('Actionable');
    expect(screen.getByTestId('tallixDetail.vertical.value').props.children).toBe('LMD');
    // At E0009 the status text is blank, although the row still carries 'Working' in StatDesc.
    expect(screen.getByTestId('tallixDetail.statusText.value').props.children).toBe('');
    expect(screen.getByTestId('tallixDetail.comments.text.value').props.children).toBe('Area office has it.');
    expect(sent).toHaveLength(0);
  });

  // The same status E0004 gives user type 01 no edit button and type 02 the closing controls. Type
  // 03 gets neither at E0002, where type 01 may edit.
  it.each([
    ['E0004', '01', false, false],
    ['E0002', '01', true, false],
    ['E0009', '01', true, false],
    ['E0004', '02', false, true],
    ['E0002', '03', false, false],
  ])(
    'at %s for user type %s: EDIT GRIEVANCE %s, dealer controls %s',
    async (status, userType, edit, dealer) => {
      await openGrievance(status, userType);
      expect(screen.queryByTestId('tallixDetail.edit') !== null).toBe(edit);
      expect(screen.queryByTestId('tallixDetail.close') !== null).toBe(dealer);
    },
  );

  it('maker staff seek support with a partner found by name, and go back on success', async () => {
    await openGrievance('E0002', '01');
    press('tallixDetail.edit');
    // The choices depend on the current status: these four belong to E0002, while E0009 further
    // down offers none.
    expect(options('tallixDetail.status')).toEqual([
      'Seek support',
      'Resolved',
      'Dealer Force Closure',
      'DRM Force Closure',
    ]);
    pick('tallixDetail.status', 'Seek support');
    expect(screen.getByTestId('tallixDetail.partners')).toBeTruthy();
    // A search with both names blank is refused before sending, which is why the real search below
    // is still sent[0].
    press('tallixDetail.partners.search');
    expect(alerts.pop()?.message).toBe('Please fill atleast one field.');
    // The hyphen and the apostrophe are dropped as the name is typed; letters, the space and the
    // digit stay.
    type('tallixDetail.partners.lastName', "sha-r'ma 2");
    expect(screen.getByTestId('tallixDetail.partners.lastName').props.value).toBe('sharma 2');
    type('tallixDetail.partners.lastName', 'sharma');
    press('tallixDetail.partners.search');
    // The name typed as 'sharma' is sent in capitals, and the criteria left blank go out as empty
    // strings.
    expect(sent[0].url).toContain(
      "ZODATA_PARTNER_USER_SEARCHSet(Accountname='',Accountlastname='SHARMA',User='',Partner='')/NS_DETAIL?&$format=json",
    );
    await answer(
      'NS_DETAIL',
      200,
      rows({ Accountname: 'RAVI', Accountlastname: 'SHARMA', Partner: '0090001001' }),
    );
    // Choosing a row closes the partner panel; the chosen partner number shows up again only in
    // the update URL.
    press('tallixDetail.partners.row.0');
    expect(screen.queryByTestId('tallixDetail.partners')).toBeNull();
    // Another status afterwards keeps the partner.
    pick('tallixDetail.status', 'Resolved');
    // Picking 'Seek support' again reopens the panel. Closing it without a new choice must not
    // clear the partner, as the update below proves.
    pick('tallixDetail.status', 'Seek support');
    press('tallixDetail.partners.close');
    press('tallixDetail.update');
    expect(alerts.pop()?.message).toBe('Please enter notes!!');
    type('tallixDetail.notes', "Dealer's parts desk");
    press('tallixDetail.update');
    // Pressed again while the first update is open, to show that only one is sent.
    press('tallixDetail.update');
    const updates = sent.filter((s) => s.url.includes(UPDATE));
    expect(updates).toHaveLength(1);
    // 'Seek support' becomes E0011, the apostrophe in the notes is doubled, and the partner keeps
    // its leading zeros because it is handled as text.
    expect(updates[0].url).toContain(
      "ZODATA_INFO_ZSFEEDBACK_UPDATE_SRV/ZSFEEDBACK_UPDATESet?$filter=( ObjectId eq '81010001' and Status eq 'E0011' and Notes eq 'Dealer''s parts desk' and Partner eq '0090001001' )&$format=json",
    );
    // A row without any fields is enough for success here; the message comes from the app.
    await answer(UPDATE, 200, rows({}));
    // The earlier warnings were popped, so this full comparison also shows that nothing else was
    // raised.
    expect(alerts).toEqual([
      { kind: 'success', title: 'Success', message: 'Grievance Updated successfully !!' },
    ]);
    expect(await screen.findByTestId('stub.Back')).toBeTruthy();
  });

  it('a failed update keeps the status, the notes and the partner', async () => {
    await openGrievance('E0001', '01');
    press('tallixDetail.edit');
    pick('tallixDetail.status', 'Seek support');
    type('tallixDetail.partners.firstName', 'ravi');
    press('tallixDetail.partners.search');
    await answer('NS_DETAIL', 200, rows({ Accountname: 'RAVI', Accountlastname: 'K', Partner: 'P9' }));
    press('tallixDetail.partners.row.0');
    // The partner was chosen under 'Seek support', yet it must still be sent after the status
    // changes to 'Working'.
    pick('tallixDetail.status', 'Working');
    type('tallixDetail.notes', 'Needs help');
    press('tallixDetail.update');
    // The status is 200 but the body is plain text, so this has to end as a failure.
    await answer(UPDATE, 200, 'Service Unavailable');
    expect(alerts.pop()).toEqual({ kind: 'warn', title: 'Error', message: 'Something went wrong !!' });
    expect(screen.getByTestId('tallixDetail.notes').props.value).toBe('Needs help');
    press('tallixDetail.update');
    // A press right after the failure still belongs to the same press, so the count stays at one
    // until samePressOver.
    expect(sent.filter((s) => s.url.includes(UPDATE))).toHaveLength(1);
    samePressOver();
    press('tallixDetail.update');
    const again = sent.filter((s) => s.url.includes(UPDATE))[1];
    expect(again.url).toContain("Status eq 'E0002' and Notes eq 'Needs help' and Partner eq 'P9'");
  });

  // At E0009 the edit button is offered but the list has no options, so even with notes typed the
  // update stops at the status check.
  it('with an empty status list always says to choose a status', async () => {
    await openGrievance('E0009', '01');
    press('tallixDetail.edit');
    expect(options('tallixDetail.status')).toEqual([]);
    type('tallixDetail.notes', 'x');
    press('tallixDetail.update');
    expect(alerts.pop()?.message).toBe('Please select status!!');
  });

  // Each button has its own fixed code, so the dealer picks no status; a comment is required
  // before anything is sent.
  it.each([
    ['tallixDetail.close', 'E0009'],
    ['tallixDetail.forceClose', 'E0006'],
  ])('a dealer user closes with %s, sending %s with the comment', async (button, code) => {
    await openGrievance('E0004', '02');
    press(button);
    expect(alerts.pop()?.message).toBe('Please enter comments!!');
    expect(sent).toHaveLength(0);
    type('tallixDetail.comments', 'Thanks');
    press(button);
    // No partner can be chosen on this path, and the filter still carries the field, as an empty
    // string.
    expect(sent[0].url).toContain(
      `( ObjectId eq '81010001' and Status eq '${code}' and Notes eq 'Thanks' and Partner eq '' )`,
    );
    await answer(UPDATE, 200, rows({}));
    expect(alerts.pop()).toEqual({
      kind: 'success',
      title: 'Success',
      message: 'Grievance closed successfully !!',
    });
    expect(await screen.findByTestId('stub.Back')).toBeTruthy();
  });

  it('a dealer user moves a new grievance to Working only', async () => {
    await openGrievance('E0001', '02');
    expect(options('tallixDetail.status')).toEqual(['Working']);
    press('tallixDetail.update');
    expect(alerts.pop()?.message).toBe('Please select status!!');
    pick('tallixDetail.status', 'Working');
    press('tallixDetail.update');
    expect(alerts.pop()?.message).toBe('Please enter notes!!');
    // For the dealer the comments field supplies what is sent as Notes, even though the warning
    // speaks of notes.
    type('tallixDetail.comments', 'Started');
    press('tallixDetail.update');
    expect(sent[0].url).toContain("Status eq 'E0002' and Notes eq 'Started' and Partner eq '' )");
  });
});

/**
 * One row per full path through the three levels. 'SRV' appears twice and must give a single
 * 'Service', and the 'NA' entries under 'SAL' must not become choices.
 */
const CATALOGUE = rows(
  { Cat1: 'SRV', Cat1D: 'Service', Cat2: 'WAR', Cat2D: 'Warranty', Cat3: 'W01', Cat3D: 'Claim delay' },
  { Cat1: 'SRV', Cat1D: 'Service', Cat2: 'TRN', Cat2D: 'Training', Cat3: 'T01', Cat3D: 'Slot' },
  { Cat1: 'PRT', Cat1D: 'Parts', Cat2: 'SUP', Cat2D: 'Supply', Cat3: 'P01', Cat3D: 'Back order' },
  { Cat1: 'SAL', Cat1D: 'Sales', Cat2: 'NA', Cat2D: 'NA', Cat3: 'NA', Cat3D: 'NA' },
);
/**
 * The second plant has an empty id and must be left out of the dropdown.
 */
const PLANTS = rows(
  { PlantId: 'D101', PlantName: 'Northern Motors Delhi' },
  { PlantId: '', PlantName: 'NA' },
);

// The create asks for no JSON, so the gateway answers in its default representation, an Atom feed.
const CREATED = `<?xml version="1.0" encoding="utf-8"?>
<feed xml:base="https://gw.example/sap/opu/odata/sap/ZSFEEDBACK_CREATE_SRV/" xmlns="http://www.w3.org/2005/Atom" xmlns:m="http://schemas.microsoft.com/ado/2007/08/dataservices/metadata" xmlns:d="http://schemas.microsoft.com/ado/2007/08/dataservices">
  <title type="text">ZSFEEDBACK_CREATESet</title>
  <entry>
    <content type="application/xml"><m:properties><d:ObjectId>8900000013</d:ObjectId></m:properties></content>
  </entry>
</feed>
`;

async function openForm() {
  // Both values are needed before rendering: the plant request is sent on opening and carries the
  // user id.
  ConstantId.userType = '02';
  ConstantId.userId = 'DEALER1';
  renderOpened('Add_EditGrievance', Add_EditGrievance, { cameFor: 'Add' });
  await screen.findByTestId('addEditGrievance.screen');
  // The exact list shows that both loads go out together, the plants without waiting for the
  // catalogue.
  expect(sent.map((s) => s.url.split('/sap/opu/odata/sap/')[1])).toEqual([
    'ZSCATALOG_FETCH_SRV/ZSCATALOG_FETCHSet?$format=json',
    "ZODATA_PLANT_FOR_USER_SRV/ZSPLANT_DATASet?$filter=( IvUser eq 'DEALER1' )&$format=json",
  ]);
  await answer('ZSCATALOG_FETCHSet', 200, CATALOGUE);
  await answer('ZSPLANT_DATASet', 200, PLANTS);
}

/**
 * The order of the last three picks matters: each level's options come from the level above, and a
 * new category empties those below it.
 */
function fillAll() {
  pick('addEditGrievance.plant', '(D101)  Northern Motors Delhi');
  // 'Select' is a real option of this dropdown, not a placeholder: it counts as a choice and is
  // sent as kind '00'.
  pick('addEditGrievance.kind', 'Select');
  pick('addEditGrievance.vertical', 'HD');
  pick('addEditGrievance.category', 'Service');
  pick('addEditGrievance.subCategory', 'Warranty');
  pick('addEditGrievance.type', 'Claim delay');
}

/**
 * Accepts either spelling and returns the one rendered, so a test can tell the incomplete form
 * from the complete one.
 */
const submitLabel = () => screen.getByText(/^(Submit|SUBMIT)$/).props.children;

describe('the grievance form', () => {
  it('cascades the catalogue, and a new category empties the choices below it', async () => {
    await openForm();
    expect(options('addEditGrievance.plant')).toEqual(['(D101)  Northern Motors Delhi']);
    expect(options('addEditGrievance.category')).toEqual(['Service', 'Parts', 'Sales']);
    expect(options('addEditGrievance.subCategory')).toEqual([]);
    pick('addEditGrievance.category', 'Service');
    expect(options('addEditGrievance.subCategory')).toEqual(['Warranty', 'Training']);
    pick('addEditGrievance.subCategory', 'Warranty');
    expect(options('addEditGrievance.type')).toEqual(['Claim delay']);
    pick('addEditGrievance.type', 'Claim delay');
    // 'Sales' has nothing but 'NA' below it, so both lower lists must come out empty even though a
    // type was already chosen.
    pick('addEditGrievance.category', 'Sales');
    expect(options('addEditGrievance.subCategory')).toEqual([]);
    expect(options('addEditGrievance.type')).toEqual([]);
  });

  // The six choices are plant, kind, vertical, category, subcategory and type. Description and
  // notes are still blank when the label changes, so they do not count.
  it('refuses a submission missing a mandatory choice; the label turns to SUBMIT at the sixth', async () => {
    await openForm();
    pick('addEditGrievance.plant', '(D101)  Northern Motors Delhi');
    expect(submitLabel()).toBe('Submit');
    press('addEditGrievance.submit');
    expect(alerts.pop()).toEqual({
      kind: 'warn',
      title: 'Error',
      message: 'Please select all the mandatory fields!!',
    });
    fillAll();
    expect(submitLabel()).toBe('SUBMIT');
    // The two loads have been answered, so an unanswered request could only come from the refused
    // press.
    expect(sent.filter((s) => !s.answered)).toHaveLength(0);
  });

  it('sends the codes and texts, then says so and goes back', async () => {
    await openForm();
    fillAll();
    type('addEditGrievance.description', "Dealer's claim & more");
    press('addEditGrievance.submit');
    press('addEditGrievance.submit');
    const creates = sent.filter((s) => s.url.includes('ZSFEEDBACK_CREATESet'));
    expect(creates).toHaveLength(1);
    // Compared whole, so the lack of a $format option is checked too. 'HD' is sent as '02' and
    // 'Claim delay' as W01; category and subcategory only narrow the type and are not sent
    // themselves.
    expect(creates[0].url.split('/sap/opu/odata/sap/')[1]).toBe(
      "ZSFEEDBACK_CREATE_SRV/ZSFEEDBACK_CREATESet?$filter=( Plant eq 'D101' and Vertical eq '02' and KindOfFeedback eq '00' and TypeOfFeedback eq 'W01' and Description eq 'Dealer''s claim & more' and Notes eq '' )",
    );
    await answer('ZSFEEDBACK_CREATESet', 200, CREATED);
    expect(alerts.pop()).toEqual({
      kind: 'success',
      title: 'success',
      message: 'Grievances added successfully !!',
    });
    expect(await screen.findByTestId('stub.Back')).toBeTruthy();
  });

  // Success needs both a good status and a complete feed. The refusal carries a valid feed but
  // status 500, the cut body still contains the ObjectId but ends before its entry closes, and the
  // JSON body has an ObjectId in a format the create does not accept.
  it.each([
    ['no answer', 0, undefined],
    ['a refusal', 500, CREATED],
    ['a maintenance page', 200, '<!DOCTYPE html><html><body>Down for maintenance</body></html>'],
    ['a body cut off on the way', 200, CREATED.slice(0, CREATED.indexOf('</entry>'))],
    ['an empty body', 200, ''],
    ['a JSON body', 200, rows({ ObjectId: '8900000001' })],
  ])('a submission answered with %s keeps every entry', async (_case, status, body) => {
    await openForm();
    fillAll();
    type('addEditGrievance.description', 'Claim');
    type('addEditGrievance.notes', 'Kept');
    press('addEditGrievance.submit');
    await answer('ZSFEEDBACK_CREATESet', status, body);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
    expect(screen.getByTestId('addEditGrievance.notes').props.value).toBe('Kept');
    expect(screen.getByTestId('addEditGrievance.description').props.value).toBe('Claim');
    // The label reads SUBMIT only with all six choices made, so this one check covers every
    // dropdown.
    expect(submitLabel()).toBe('SUBMIT');
    expect(screen.queryByTestId('stub.Back')).toBeNull();
  });

  it('keeps the notes being typed above a phone keyboard on Android', async () => {
    // The form is opened inside the callback, so it is both rendered and focused as on Android.
    await asAndroid(async () => {
      await openForm();
      fireEvent(screen.getByTestId('addEditGrievance.notes'), 'focus');
      await expectFieldAboveKeyboard('addEditGrievance.screen.keyboard', 'addEditGrievance.notes');
    });
  });

  // The two loads are independent: the failed catalogue leaves its own list empty, and the plants
  // answered afterwards still fill theirs.
  it('a failed load alerts and leaves that list empty', async () => {
    ConstantId.userType = '02';
    renderOpened('Add_EditGrievance', Add_EditGrievance, { cameFor: 'Add' });
    await screen.findByTestId('addEditGrievance.screen');
    await answer('ZSCATALOG_FETCHSet', 500);
    expect(alerts.pop()?.message).toBe('Something went wrong !!');
    expect(options('addEditGrievance.category')).toEqual([]);
    await answer('ZSPLANT_DATASet', 200, PLANTS);
    expect(options('addEditGrievance.plant')).toHaveLength(1);
  });
});
