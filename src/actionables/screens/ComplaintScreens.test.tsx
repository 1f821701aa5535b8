/*
 * Tests the complaint list and the complaint detail by rendering each screen and replacing the
 * HTTP send and the dialog. A test opens a screen, reads the requests collected in sent, replies
 * with answer, and then checks the texts, the alerts and the screen it ends on. The list tests
 * cover the request, the card fallbacks and failed loads. The detail tests cover validation, the
 * exact update URL, and what stays in the form after a failure. The recorded dialogs are shared by
 * the whole file and emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  alerts,
  answer,
  pendingSend,
  renderScreen,
  rows,
  sent,
  dropdownOptions as options,
  pickOption as pick,
  renderOpened,
} from '../../testing/screen';
import { ActionComplaints } from './ActionComplaints';
import { ComplaintDetail } from './ComplaintDetail';
import { samePressOver, setUpActionableScreenTests } from './testFixtures';

// Only send is replaced; the rest of the http module stays real, so the URLs and the reading of
// replies are tested as the app does them.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));
const dialogs: { title: string; message: string; buttons: { text: string; onPress?: () => void }[] }[] = [];
// Records the dialog instead of opening it, so a test can answer it by calling a button's onPress.
// The options argument is not recorded, so cancelable is not covered here.
jest.mock('../../platform/dialog', () => ({
  showDialog: (title: string, message: string, buttons: never[]) => dialogs.push({ title, message, buttons }),
}));

// With pendingSend a request stays open until the test calls answer, which makes it possible to
// press again while one is under way.
setUpActionableScreenTests(pendingSend);
beforeEach(() => {
  // Emptied in place because the mock above pushes into this very array.
  dialogs.length = 0;
});

/**
 * Two remark slots are filled, 3 and 7, with a gap between them. The history should therefore have
 * exactly two entries, slot 7 first. Attr3 is the number the update is sent for.
 */
const COMPLAINT = {
  Attr3: '80101001',
  Cdate: '20210305',
  OrgName: 'Om Sai Transport',
  ComCat: 'Sales',
  ComSubcat2: 'Delivery delayed',
  DealerName: 'Northern Motors Delhi',
  Comment3User: 'ASM1',
  Comment3Dt: '06.03.2021',
  Comment3: 'Spoke to the customer',
  Comment7User: 'DLRSVC2',
  Comment7Dt: '09.03.2021',
  Comment7: 'Part ordered',
};

describe('the complaint list', () => {
  const open = (type: string) =>
    renderScreen('ActionComplaints', ActionComplaints, ['ComplaintDetail'], { type });

  // The kind goes into the filter as it stands, including the space in 'Total Complaint', and
  // separately decides the title.
  it.each([
    ['V', 'Escalated to TARSK'],
    ['D', 'Escalated to Dealer'],
    ['Total Complaint', 'Total Open Complaint'],
  ])('of kind %s asks for it and is titled %s', async (type, title) => {
    open(type);
    expect(await screen.findByTestId('actionComplaints.screen')).toBeTruthy();
    expect(screen.getByTestId('header.title').props.children).toBe(title);
    expect(sent).toHaveLength(1);
    // The match stops at the opening quote of Cdate, so the test does not depend on the date that
    // is sent.
    expect(sent[0].url).toContain(`comp_detailSet?$filter=Uname eq 'SALES1' and Cdate eq '`);
    expect(sent[0].url).toContain(`and Ctype eq '${type}' and Hits eq 5000 and Count eq 0&$format=json`);
  });

  it('draws a card per row with the fallbacks, and a card opens the complaint', async () => {
    open('D');
    await screen.findByTestId('actionComplaints.screen');
    // The second row has blank name, category and dealer, so one reply covers both the filled card
    // and the fallback texts.
    await answer(
      'comp_detailSet',
      200,
      rows(COMPLAINT, { Attr3: '2', OrgName: '', ComCat: '', DealerName: '' }),
    );
    expect(screen.getByTestId('actionComplaints.card.0.name').props.children).toBe('Om Sai Transport');
    expect(screen.getByTestId('actionComplaints.card.0.date').props.children).toBe('05 March 2021');
    expect(screen.getByTestId('actionComplaints.card.1.name').props.children).toBe('No Name Available');
    expect(screen.getByTestId('actionComplaints.card.1.category').props.children).toBe(
      ' No category available',
    );
    // The leading space is part of the rendered text, and toBe compares it exactly.
    expect(screen.getByTestId('actionComplaints.card.1.id').props.children).toBe(' 2');
    expect(screen.getByTestId('actionComplaints.card.1.dealer').props.children).toBe(
      'No Dealer Name available',
    );
    fireEvent.press(screen.getByTestId('actionComplaints.card.0'));
    expect(await screen.findByTestId('stub.ComplaintDetail')).toBeTruthy();
  });

  // The unreadable body comes with status 200, so a good status alone must not pass for a loaded
  // list.
  it.each([
    ['an error status', () => answer('comp_detailSet', 500)],
    ['no answer', () => answer('comp_detailSet', 0)],
    ['an unreadable body', () => answer('comp_detailSet', 200, '<html>Service Unavailable</html>')],
  ])('after %s keeps its header and a way back, with the alert', async (_, fail) => {
    open('V');
    await screen.findByTestId('actionComplaints.screen');
    await fail();
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.queryByTestId('actionComplaints.card.0')).toBeNull();
  });

  it('shows the header and an empty list for a reply without rows', async () => {
    open('D');
    await screen.findByTestId('actionComplaints.screen');
    // A valid reply with zero rows is no failure: it must raise no alert, unlike the cases above.
    await answer('comp_detailSet', 200, rows());
    expect(screen.getByTestId('header.title').props.children).toBe('Escalated to Dealer');
    // Matches any text with a visible character inside the list, so a fallback card drawn for no
    // row would be caught.
    expect(within(screen.getByTestId('actionComplaints.list')).queryAllByText(/\S/)).toEqual([]);
    expect(alerts).toEqual([]);
  });
});

describe('the complaint detail', () => {
  const open = (record: object = COMPLAINT) =>
    renderOpened('ComplaintDetail', ComplaintDetail, { type: 'D', itemDetail: record });

  it('shows the record and its remark history, newest slot first', async () => {
    open();
    await screen.findByTestId('complaintDetail.screen');
    // Opening the detail sends nothing, since the record arrives with the navigation.
    expect(sent).toHaveLength(0);
    // The detail shows the date unformatted with a trailing space, while the list card turns the
    // same 20210305 into 05 March 2021.
    expect(screen.getByTestId('complaintDetail.date').props.children).toBe('20210305 ');
    fireEvent.press(screen.getByTestId('complaintDetail.remarkHistory.header'));
    expect(screen.getByTestId('complaintDetail.remark.0.user.value').props.children).toBe('DLRSVC2');
    expect(screen.getByTestId('complaintDetail.remark.1.user.value').props.children).toBe('ASM1');
    expect(screen.queryByTestId('complaintDetail.remark.2')).toBeNull();
    // The order counts as well as the names, because the screen passes on the position of the pick
    // and not its label.
    expect(options('complaintDetail.status')).toEqual([
      'Re-Assignment Request',
      'Re-Open',
      'Resolved',
      'Stand Off Closed Case',
      'Stand Off Open Case',
      'System Closed',
      'Working',
    ]);
  });

  // Status is asked for before remarks, so the row with neither gets the status message. Remarks
  // of three spaces count as empty.
  it.each([
    [undefined, '', 'Please select Current Status'],
    ['Working', '', 'Please enter remarks'],
    ['Working', '   ', 'Please enter remarks'],
    [undefined, 'typed', 'Please select Current Status'],
  ])('with status %j and remarks %j says %s and sends nothing', async (status, remarks, message) => {
    open();
    await screen.findByTestId('complaintDetail.screen');
    if (status) pick('complaintDetail.status', status);
    fireEvent.changeText(screen.getByTestId('complaintDetail.remarks'), remarks);
    fireEvent.press(screen.getByTestId('complaintDetail.update'));
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message }]);
    expect(sent).toHaveLength(0);
  });

  it('without a complaint number asks to go back before any check', async () => {
    open({ ...COMPLAINT, Attr3: '' });
    await screen.findByTestId('complaintDetail.screen');
    fireEvent.press(screen.getByTestId('complaintDetail.update'));
    expect(dialogs.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([
      ['Error', 'No Complain Id Found', ['OK']],
    ]);
    expect(sent).toHaveLength(0);
    // The button is called directly and not through fireEvent, so act is needed for the navigation
    // update to be applied.
    act(() => dialogs[0].buttons[0].onPress?.());
    expect(await screen.findByTestId('stub.Back')).toBeTruthy();
  });

  it('sends the chosen code and the remarks as typed, then shows the message and goes back', async () => {
    open();
    await screen.findByTestId('complaintDetail.screen');
    pick('complaintDetail.status', 'Re-Assignment Request');
    fireEvent.changeText(screen.getByTestId('complaintDetail.remarks'), "  the customer's 50% & more ");
    fireEvent.press(screen.getByTestId('complaintDetail.update'));
    // The second press comes while the first request is still open and must not add another one.
    fireEvent.press(screen.getByTestId('complaintDetail.update'));
    expect(sent).toHaveLength(1);
    // The first label gives code E0010. The apostrophe is doubled, as an OData string literal
    // requires, while the outer spaces, the % and the & reach send unchanged: blanks are ignored
    // only when testing for emptiness.
    expect(sent[0].url).toContain(
      "ZODATA_INFO_ZIC_REMARK_UPDATE_SRV/ZSCOMPLAINT_UPDATESet?$filter=( ComplaintNumber eq '80101001' and Status eq 'E0010' and Remarks eq '  the customer''s 50% & more ' )&$format=json",
    );
    await answer('ZSCOMPLAINT_UPDATESet', 200, rows({ Message: 'Complaint updated' }));
    expect(alerts).toEqual([{ kind: 'success', title: 'Success', message: 'Complaint updated' }]);
    expect(await screen.findByTestId('stub.Back')).toBeTruthy();
    expect(screen.queryByTestId('complaintDetail.screen')).toBeNull();
  });

  // Two of these cases have status 200, which shows that success needs a result row and not just
  // the status.
  it.each([
    ['an error status', 500, {}],
    ['no answer', 0, {}],
    ['a reply without a result row', 200, rows()],
    ['an unreadable body', 200, '<html/>'],
  ])('after %s says it failed and keeps the status and remarks', async (_, status, body) => {
    open();
    await screen.findByTestId('complaintDetail.screen');
    pick('complaintDetail.status', 'Working');
    fireEvent.changeText(screen.getByTestId('complaintDetail.remarks'), 'Called again');
    fireEvent.press(screen.getByTestId('complaintDetail.update'));
    await answer('ZSCOMPLAINT_UPDATESet', status, body);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
    expect(screen.getByTestId('complaintDetail.remarks').props.value).toBe('Called again');
    expect(screen.getByText('Working')).toBeTruthy();
    // A press at once is the same press; a second later the form is sent again as typed.
    fireEvent.press(screen.getByTestId('complaintDetail.update'));
    expect(sent).toHaveLength(1);
    samePressOver();
    fireEvent.press(screen.getByTestId('complaintDetail.update'));
    expect(sent).toHaveLength(2);
    // An equal URL proves that the number, the status code and the remarks all survived the
    // failure.
    expect(sent[1].url).toBe(sent[0].url);
  });
});
