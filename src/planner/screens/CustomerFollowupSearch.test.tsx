/*
 * Drives the plan-type choice, the customer search and the target pool through a test navigation
 * stack, from button presses to the addresses requested. The HTTP send is mocked: each request
 * waits in `sent` until a test calls `answer` with a status and body, so a test can look at a
 * screen before and after its answer. ReviewMeeting is a stub, and `openedWith` tells which
 * parameters it was given. Session, settings and timers are shared state, prepared in the hooks
 * before the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { overrideSettings } from '../../app/settings';
import { ConstantId, initialSession } from '../../app/session';
import { alerts, answer, paste, pendingSend, rows, sent } from '../../testing/screen';
import { openedWith, renderStack, stackNav } from '../../testing/stack';
import { CustomerFollowupSearch } from './CustomerFollowupSearch';
import { SelectPlanType } from './SelectPlanType';
import { TargetPool } from './TargetPool';

// Only `send` is replaced; the rest of the HTTP module stays real, so addresses and answers still
// pass through the app's own code.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

/**
 * Must begin with the origin set in `beforeAll`, because the addresses are compared whole.
 */
const GW = 'https://gw.example.test/sap/opu/odata/sap/';

beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ gatewayOrigin: 'https://gw.example.test' });
});
afterAll(() => setLogSink(null));
afterEach(() => jest.useRealTimers());
// Fake timers, so a list's own batching never lands between the steps of a test.
beforeEach(() => {
  // The three functions left real let asynchronous work go on without a test having to advance the
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // The session object is changed in place, so modules that already imported it see the new
  // values. Starting from `initialSession()` resets what an earlier test left in those fields.
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
});

const ramesh = {
  Prospectid: '4100001',
  Accountname: 'Ramesh',
  Contactname: 'Transport',
  Mobileno: '9876500011',
  Accounttype: 'Prospect',
  Existingcustomer: 'Yes',
};
/**
 * Differs from Ramesh in the account type, which is what sends a press on this customer to the
 * form instead of the target pool.
 */
const anita = { ...ramesh, Prospectid: '4100003', Accountname: 'Anita', Accounttype: 'Influencer Customer' };

/**
 * `getByTestId` throws when nothing matches, so each use also checks that the element is there.
 * Tests for absence use `queryByTestId` with the full ID instead.
 */
const el = (id: string) => screen.getByTestId(`customerFollowupSearch.${id}`);

/**
 * Enters through the plan-type choice as a user would, which leaves that screen underneath for the
 * tests that go back. ReviewMeeting has no `screen` here and renders as a stub.
 */
async function openSearch() {
  renderStack([
    { name: 'SelectPlanType', screen: SelectPlanType },
    { name: 'CustomerFollowupSearch', screen: CustomerFollowupSearch },
    { name: 'TargetPool', screen: TargetPool },
    { name: 'ReviewMeeting' },
  ]);
  fireEvent.press(await screen.findByTestId('selectPlanType.followUp'));
  await screen.findByTestId('customerFollowupSearch.screen');
}

/**
 * Compared character for character, so every blank in the filter counts. The three inputs vary;
 * the prospect ID, count and hits are the same for each search.
 */
const searchAddress = (first: string, last: string, phone: string) =>
  `${GW}ZODATA_CUST_DETAIL_BY_NAME_SRV/ZODATA_CUST_DETAIL_BY_NAMESet?$filter=(FirstName eq '${first}' and LastName eq '${last}' and Telephone eq '${phone}' and Prospectid eq ''and Count eq '0' and Hits eq '100' )&$format=json`;

describe('the plan-type choice', () => {
  it('opens the review-meeting form with no parameters', async () => {
    renderStack([{ name: 'SelectPlanType', screen: SelectPlanType }, { name: 'ReviewMeeting' }]);
    expect(await screen.findByTestId('header.title')).toHaveTextContent('Planner');
    fireEvent.press(screen.getByTestId('selectPlanType.review'));
    expect(await screen.findByTestId('stub.ReviewMeeting')).toBeTruthy();
    expect(openedWith.ReviewMeeting).toBeUndefined();
  });
});

describe('the customer search', () => {
  it('starts empty and refuses a search with every field empty', async () => {
    await openSearch();
    expect(el('summary')).toHaveTextContent('Search');
    expect(el('count')).toHaveTextContent('0 Customers Found');
    fireEvent.press(el('box'));
    fireEvent.press(el('search'));
    // The refusal leaves the panel open, so the user can fill in a field straight away.
    expect(alerts.map((a) => a.message)).toEqual(['Please fill atleast one field.']);
    expect(sent).toEqual([]);
    expect(el('panel')).toBeTruthy();
  });

  it('a pasted mobile number loses its blank before it is cut to ten digits', async () => {
    await openSearch();
    fireEvent.press(el('box'));
    // The pasted text has eleven characters. Cutting it to ten before removing the blank would
    // leave only nine digits, 987654321.
    paste('customerFollowupSearch.mobile', '98765 43210');
    expect(el('mobile').props.value).toBe('9876543210');
  });

  it.each([
    ['a country code', '+91 98765 43210'],
    ['a trunk zero', '098765-43210'],
  ])('a pasted mobile number with %s searches its own ten digits', async (_case, pasted) => {
    await openSearch();
    fireEvent.press(el('box'));
    paste('customerFollowupSearch.mobile', pasted);
    expect(el('mobile').props.value).toBe('9876543210');
    expect(el('summary')).toHaveTextContent('9876543210');
    fireEvent.press(el('search'));
    // Checked before the answer arrives: the request carries the cleaned number, not the pasted
    // text.
    expect(sent.map((s) => s.url)).toEqual([searchAddress('', '', '9876543210')]);
    await answer('CUST_DETAIL_BY_NAMESet', 200, rows(ramesh));
    expect(el('count')).toHaveTextContent('1 Customers Found');
  });

  it('cleans what is typed, follows it in the summary and clears the inputs only', async () => {
    await openSearch();
    fireEvent.press(el('box'));
    fireEvent.changeText(el('lastName'), "Car-riers'");
    expect(el('lastName').props.value).toBe('Carriers');
    expect(el('summary')).toHaveTextContent('Carriers');
    fireEvent.changeText(el('firstName'), 'Ra mesh');
    expect(el('summary')).toHaveTextContent('Ramesh');
    // With a name filled in, a change of the mobile number leaves the summary alone, so it still
    // reads 'Ramesh' below.
    fireEvent.changeText(el('mobile'), '98-765');
    expect(el('mobile').props.value).toBe('98765');
    expect(el('summary')).toHaveTextContent('Ramesh');
    fireEvent.press(el('clear'));
    expect([el('firstName'), el('lastName'), el('mobile')].map((i) => i.props.value)).toEqual(['', '', '']);
    expect(el('summary')).toHaveTextContent('Search');
    expect(el('panel')).toBeTruthy();
  });

  it.each([
    ['a last name alone keeps its blanks', [['lastName', 'Car riers']], 'Car riers'],
    [
      'two names keep the first as typed',
      [
        ['firstName', 'Ra mesh'],
        ['lastName', 'Car riers'],
      ],
      'Ra mesh  Carriers',
    ],
    [
      'a first name typed last shows alone, without blanks',
      [
        ['lastName', 'Car riers'],
        ['firstName', 'Ra mesh'],
      ],
      'Ramesh',
    ],
  ])('the summary: %s', async (_case, typed, summary) => {
    await openSearch();
    fireEvent.press(el('box'));
    // The order of the pairs matters: the same two names give 'Ra mesh  Carriers' when the last
    // name comes second and 'Ramesh' when the first name does.
    for (const [field, text] of typed) fireEvent.changeText(el(field), text);
    // The text node holds the summary exactly, blanks included.
    expect(el('summary').props.children).toBe(summary);
  });

  it('sends the inputs, closes the panel and lists the answer; an influencer goes to the form', async () => {
    await openSearch();
    fireEvent.press(el('box'));
    fireEvent.changeText(el('mobile'), '98765');
    fireEvent.press(el('search'));
    // The first request is still unanswered, so this second press must send nothing; the list of
    // addresses below holds just one.
    fireEvent.press(el('search'));
    expect(sent.map((s) => s.url)).toEqual([searchAddress('', '', '98765')]);
    await answer('CUST_DETAIL_BY_NAMESet', 200, rows(ramesh, anita));
    expect(screen.queryByTestId('customerFollowupSearch.panel')).toBeNull();
    expect(el('count')).toHaveTextContent('2 Customers Found');
    expect(el('customer.1.name')).toHaveTextContent('Anita Transport');
    fireEvent.press(el('customer.1'));
    expect(await screen.findByTestId('stub.ReviewMeeting')).toBeTruthy();
    // The row is matched as a part of the record, which leaves room for fields the answer did not
    // fill.
    expect(openedWith.ReviewMeeting).toEqual({ EditItem: '', data: expect.objectContaining(anita) });
  });

  it('keeps the previous results after a failed search', async () => {
    await openSearch();
    fireEvent.press(el('box'));
    fireEvent.changeText(el('firstName'), 'Ramesh');
    fireEvent.press(el('search'));
    await answer('CUST_DETAIL_BY_NAMESet', 200, rows(ramesh));
    // The successful search closed the panel, so it has to be opened again before the second press
    // of Search.
    fireEvent.press(el('box'));
    fireEvent.press(el('search'));
    await answer('CUST_DETAIL_BY_NAMESet', 503);
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!']);
    // The failure closes the panel too, but the one customer found earlier stays listed.
    expect(el('count')).toHaveTextContent('1 Customers Found');
    expect(screen.queryByTestId('customerFollowupSearch.panel')).toBeNull();
  });

  it('opens the target pool of any other customer, and starts afresh when opened again', async () => {
    await openSearch();
    fireEvent.press(el('box'));
    fireEvent.changeText(el('firstName'), 'Ramesh');
    fireEvent.press(el('search'));
    await answer('CUST_DETAIL_BY_NAMESet', 200, rows(ramesh));
    fireEvent.press(el('customer.0'));
    expect(await screen.findByTestId('targetPool.screen')).toBeTruthy();
    // Opening the target pool sends its request at once, keyed by the prospect ID of the pressed
    // customer.
    expect(sent.at(-1)?.url).toBe(
      `${GW}ZRFC_ODATA_TP_DETAIL_SRV/ZRFC_ODATA_TP_DETAIL001Set(IvProspectid='4100001')/NS_DETAIL?&$format=json`,
    );
    // While the request is unanswered the pool already shows its empty text, with no alert.
    expect(screen.getByTestId('targetPool.empty')).toHaveTextContent('No record found.');
    await answer(
      'TP_DETAIL001Set',
      200,
      rows({ TargetpoolId: '7100010', DseUser: 'DSE02', DseName: 'Ravi Kumar' }),
    );
    expect(screen.getByTestId('targetPool.entry.0.customer')).toHaveTextContent(
      'Customer Name: Ramesh Transport',
    );
    expect(screen.getByTestId('targetPool.entry.0.tp')).toHaveTextContent('TP ID: 7100010');
    // The name is in capitals on the card only; the form opened below still receives 'Ravi Kumar'
    // as the gateway sent it.
    expect(screen.getByTestId('targetPool.entry.0.dse').props.children).toBe('Dse Name:   RAVI KUMAR');
    fireEvent.press(screen.getByTestId('targetPool.entry.0'));
    expect(await screen.findByTestId('stub.ReviewMeeting')).toBeTruthy();
    // The answered row had no prospect ID, and the entry handed on carries an empty text for it
    // rather than leaving the field out.
    expect(openedWith.ReviewMeeting).toEqual({
      EditItem: '',
      data: { TargetpoolId: '7100010', DseUser: 'DSE02', DseName: 'Ravi Kumar', Prospectid: '' },
    });

    // Back past the target pool to the search: its results stay; closing the search empties them.
    act(() => stackNav.goBack());
    act(() => stackNav.goBack());
    expect(await screen.findByTestId('customerFollowupSearch.screen')).toBeTruthy();
    expect(el('count')).toHaveTextContent('1 Customers Found');
    // This third step back removes the search screen itself, and its results go with its state, so
    // the next visit starts at 0.
    act(() => stackNav.goBack());
    fireEvent.press(await screen.findByTestId('selectPlanType.followUp'));
    expect(await screen.findByTestId('customerFollowupSearch.count')).toHaveTextContent('0 Customers Found');
  });

  // A 200 answer whose body holds no list counts as a failure, just like a 500: both raise the
  // alert and leave the pool empty.
  it.each([
    ['an error status', 500, {}],
    ['a body without a list', 200, { d: {} }],
  ])('shows "No record found." after %s in the target pool', async (_case, status, body) => {
    await openSearch();
    fireEvent.press(el('box'));
    fireEvent.changeText(el('firstName'), 'Ramesh');
    fireEvent.press(el('search'));
    await answer('CUST_DETAIL_BY_NAMESet', 200, rows(ramesh));
    fireEvent.press(el('customer.0'));
    await screen.findByTestId('targetPool.screen');
    await answer('TP_DETAIL001Set', status, body);
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!']);
    expect(screen.getByTestId('targetPool.empty')).toBeTruthy();
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });
});
