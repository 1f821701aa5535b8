/*
 * Drives the loss screen through a faked gateway: requests are recorded in `sent`, stay open until
 * a test answers them, and alerts gather in `alerts`. A typical test opens the list, taps a row,
 * fills in the form, saves, and then answers the edit before the POST. Because each answer is
 * given by hand, a test can press Save between two requests and check that nothing is sent twice.
 * Time is faked too, since a press soon after an answer counts as the earlier one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { asAndroid, expectFieldAboveKeyboard } from '../../kit/testing/keyboard';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { SAME_PRESS_MS } from '../../app/writeGuard';
import { pick } from '../../testing/dropdown';
import { alerts, answer, pendingSend, rows, sent } from '../../testing/screen';
import { renderStack, stackNav } from '../../testing/stack';
import { forgetLossTokenForTests } from '../lossServices';
import { LOSS_DATA_NOT_SENT, RetailLossScreenOne } from './RetailLossScreenOne';

// Only `send` is replaced. The rest of the module stays real, so the headers and callbacks the
// tests see are produced by the actual code.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

beforeAll(() => {
  setLogSink(() => undefined);
  // A fixed origin lets the tests compare whole addresses, as each expected URL begins with it.
  overrideSettings({ gatewayOrigin: 'https://gw.example.test' });
});
afterAll(() => setLogSink(null));
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // The three kept real are what awaited work may need to go on, so replies can settle while the
  // timers behind the press guard are under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // The session is one shared object, so it is reset in place before a user is signed in. 'SALES1'
  // is the user that shows up in the expected list address.
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
  // The kept token lives in a module variable and would otherwise outlast a test, which could hide
  // a POST that should go without one.
  forgetLossTokenForTests();
});

/**
 * The entity set names tell the three requests apart in `sent`: the list load, the edit that
 * closes a follow-up, and the POST of the loss data.
 */
const LIST = 'ZODATA_LOSS_FOLLOWUPSet';
const EDIT = 'ZRFC_FOLLOW_UP_EDITSet';
const POST = 'ZENQ_LOSS_FOLLOWUP_DATASet';

/**
 * The empty reason makes the form start with nothing chosen and no price field, while the quantity
 * '2' is already filled in from the record.
 */
const kestrel = {
  Customer: 'Kestrel Logistics Private Limited Western Region Fleet Division',
  MobileNumber: '9876500011',
  Tonnage: '16T',
  Compedition: 'Kamaz',
  Qty: '2',
  Reason: '',
  Model: 'Kestrel 2820 tipper',
  CustomerId: '4100002',
  LossFollowUp: '8000001',
};
/**
 * Its reason is the one that only a recorded follow-up brings, so the price field is there as soon
 * as the form opens and must be filled in. With reason and quantity given, a test has just the
 * price and remark left to type.
 */
const priced = {
  ...kestrel,
  Customer: 'Ramesh Transport',
  Reason: 'COMP: Discount - Pricing',
  LossFollowUp: '8000002',
};

/**
 * Throws when the element is absent, so checks that something is not shown use `queryByTestId`
 * instead.
 */
const el = (id: string) => screen.getByTestId(`loss.${id}`);

/** Answers the list load with its rows and a token in the reply header. */
async function answerList(data: unknown, token?: string) {
  // Takes the first list request still open, so after a token renewal it answers the new load and
  // not the first one. Marking it answered keeps it out of later searches for open requests.
  const request = sent.find((s) => !s.answered && s.url.includes(LIST))!;
  request.answered = true;
  await act(async () => {
    request.resolve({ status: 200, headers: token ? { 'x-csrf-token': token } : {}, data });
    // The reply passes through several promise steps before the screen has its rows. Twenty turns
    // inside `act` let those steps and the renders they cause finish.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/**
 * Opens the form on a list of both rows with the token 'tok-42'. Home lies beneath the screen so
 * that a successful save has somewhere to return to. The row is picked by identity, so pass
 * `kestrel` or `priced` itself and not a copy: anything other than `kestrel` taps the second row.
 */
async function openForm(row = kestrel) {
  renderStack([{ name: 'Home' }, { name: 'RetailLossScreenOne', screen: RetailLossScreenOne }]);
  act(() => stackNav.navigate('RetailLossScreenOne'));
  await screen.findByTestId('loss.screen');
  await answerList(rows(kestrel, priced), 'tok-42');
  fireEvent.press(el(row === kestrel ? 'row.0' : 'row.1'));
}

/** The second after a save's answer, in which a press is still the one that sent it, goes by. */
const samePressOver = () =>
  act(() => {
    jest.advanceTimersByTime(SAME_PRESS_MS);
  });

const messages = () => alerts.map((a) => `${a.kind}|${a.title}|${a.message}`);

describe('the CSM loss screen', () => {
  it('loads the user’s open follow-ups with a token request and lists them', async () => {
    renderStack([{ name: 'RetailLossScreenOne', screen: RetailLossScreenOne }]);
    await screen.findByTestId('loss.screen');
    // Compares the full list of requests, so a second load or an additional header would fail here
    // as well.
    expect(sent.map((s) => [s.url, s.request.headers])).toEqual([
      [
        "https://gw.example.test/sap/opu/odata/sap//ZODATA_LOSS_FOLLOWUP_SRV/ZODATA_LOSS_FOLLOWUPSet(User='SALES1')/NS_DETAIL?&$format=json",
        { Authorization: expect.stringMatching(/^Basic /), 'X-CSRF-Token': 'fetch' },
      ],
    ]);
    await answerList(rows(kestrel, priced));
    expect(screen.getByText('Customer List')).toBeTruthy();
    expect(screen.getByText(kestrel.Customer)).toBeTruthy();
    expect(screen.getAllByText('Tonn age -')).toHaveLength(2);
    expect(alerts).toEqual([]);
  });

  // An empty `results` is a valid answer and raises no alert. A body without `d` is treated as an
  // error, although its status is 200 too.
  it.each([
    ['an empty list', { d: { results: [] } }, []],
    ['a reply without d', {}, ['warn|Error|No data found']],
  ])('%s', async (_case, body, shown) => {
    renderStack([{ name: 'RetailLossScreenOne', screen: RetailLossScreenOne }]);
    await screen.findByTestId('loss.screen');
    await answerList(body);
    expect(screen.queryByTestId('loss.row.0')).toBeNull();
    expect(messages()).toEqual(shown);
  });

  it('shows the failure of the list load', async () => {
    renderStack([{ name: 'RetailLossScreenOne', screen: RetailLossScreenOne }]);
    await screen.findByTestId('loss.screen');
    await answer(LIST, 503);
    expect(messages()).toEqual(['warn|Error|Something went wrong !!']);
    expect(screen.getByTestId('header.title')).toHaveTextContent('CSM Loss Screen');
  });

  it('checks the form in order and sends nothing until it passes', async () => {
    await openForm();
    expect(el('form.customer')).toHaveTextContent(`Customer Name : ${kestrel.Customer}`);
    expect(screen.queryByTestId('loss.form.price')).toBeNull();
    // The steps build on each other. The blank remark ' ' passes its check, so the third save gets
    // as far as the missing price. Emptying the quantity then changes the message although the
    // price is still missing, which shows that quantity is checked before price.
    const steps: [() => void, string][] = [
      [() => undefined, 'Please select loss reason'],
      [() => pick('loss.form.reason', 'DISCOUNT - PRICING'), 'Please enter text remark'],
      [() => fireEvent.changeText(el('form.remark'), ' '), 'Please enter competition price'],
      [() => fireEvent.changeText(el('form.quantity'), ''), 'Please enter loss quantity'],
    ];
    for (const [step, message] of steps) {
      step();
      alerts.length = 0;
      fireEvent.press(el('form.save'));
      expect(messages()).toEqual([`warn|Error|${message}`]);
    }
    // The one request is the list load; none of the four saves got past the checks.
    expect(sent).toHaveLength(1);
  });

  it('closes the follow-up, then posts the loss data with the kept token, once however often pressed', async () => {
    await openForm();
    pick('loss.form.reason', 'DISCOUNT - PRICING');
    fireEvent.changeText(el('form.price'), '14,50,000');
    // The new reason hides the price field but leaves the typed price in the form.
    pick('loss.form.reason', 'COMPETITION LOYALIST');
    expect(screen.queryByTestId('loss.form.price')).toBeNull();
    fireEvent.changeText(el('form.remark'), "Lost on price, it's final");
    fireEvent.press(el('form.save'));
    // Pressed while the edit is still open, this must not send a second edit. The press after the
    // edit's answer does the same for the POST.
    fireEvent.press(el('form.save'));
    // The apostrophe in the remark is doubled, as OData requires inside a quoted key value; a
    // single one would end the text early.
    expect(sent.filter((s) => s.url.includes(EDIT)).map((s) => s.url)).toEqual([
      "https://gw.example.test/sap/opu/odata/sap//ZRFC_FOLLOW_UP_EDIT_SRV/ZRFC_FOLLOW_UP_EDITSet(Prospectid='4100002',GoogleMeetId='',Visit='',FollowType='ZLOS',Participant1='',PlannedStrtDate='23062022',Participant2='',PlannedStrtTime='',ActualEndDate='',Remarks='Lost on price, it''s final',Objective='',FollowUpId='8000001',Status='E0003',EnqId='')?&$format=json",
    ]);
    await answer(EDIT, 200, { d: {} });
    fireEvent.press(el('form.save'));
    const posts = sent.filter((s) => s.url.includes(POST));
    expect(posts).toHaveLength(1);
    expect(posts[0].request.method).toBe('POST');
    expect(posts[0].request.headers).toMatchObject({ 'X-CSRF-Token': 'tok-42' });
    // The price typed under a price reason stays and is sent.
    expect(posts[0].request.data).toBe(
      '{"d":{"CustomerId":"4100002","FollowUp":"8000001","LossReason":"COMPETITION LOYALIST","CompetitionPrice":"14,50,000","LossQuantity":"2"}}',
    );
    await answer(POST, 201, {});
    expect(messages()).toEqual(['success|Success|Customer Removed Successfully !!']);
    expect(await screen.findByTestId('stub.Home')).toBeTruthy();
  });

  // Neither field is treated as a number: '14,50,000' keeps its commas and '2 units' its word,
  // from the field through to the POST body.
  it('the quantity and the price keep any text as typed, on the default keyboard, and send it so', async () => {
    await openForm(priced);
    for (const id of ['form.price', 'form.quantity'] as const) {
      expect(el(id).props.keyboardType ?? 'default').toBe('default');
      expect(el(id).props.maxLength).toBe(50);
    }
    fireEvent.changeText(el('form.price'), '14,50,000');
    fireEvent.changeText(el('form.quantity'), '2 units');
    fireEvent.changeText(el('form.remark'), 'r');
    expect(el('form.price').props.value).toBe('14,50,000');
    expect(el('form.quantity').props.value).toBe('2 units');
    fireEvent.press(el('form.save'));
    await answer(EDIT, 200, { d: {} });
    expect(JSON.parse(sent.find((s) => s.url.includes(POST))!.request.data as string).d).toMatchObject({
      CompetitionPrice: '14,50,000',
      LossQuantity: '2 units',
    });
  });

  it('keeps what was typed when the edit fails, and a new press closes the follow-up again', async () => {
    await openForm(priced);
    expect(el('form.price')).toBeTruthy();
    fireEvent.changeText(el('form.price'), '900000');
    fireEvent.changeText(el('form.remark'), 'Went to a co-dealer');
    fireEvent.press(el('form.save'));
    await answer(EDIT, 503, { d: {} });
    expect(messages()).toEqual(['warn|Error|Something went wrong !!']);
    expect(sent.filter((s) => s.url.includes(POST))).toHaveLength(0);
    expect(el('form.price').props.value).toBe('900000');
    expect(el('form.remark').props.value).toBe('Went to a co-dealer');
    expect(el('form.quantity').props.value).toBe('2');
    fireEvent.press(el('form.save'));
    // This press comes right after the failed answer and is still taken as the one that sent the
    // edit, so the count stays at one. Once the guard time has passed, the next press sends the
    // edit again, because the follow-up was never closed.
    expect(sent.filter((s) => s.url.includes(EDIT))).toHaveLength(1);
    samePressOver();
    fireEvent.press(el('form.save'));
    expect(sent.filter((s) => s.url.includes(EDIT))).toHaveLength(2);
  });

  // The two cases differ in what the next Save sends first. After a 503 the kept token is used
  // again, while after a 403 the list is loaded once more for a new token before the POST.
  it.each([
    ['the gateway fails', 503, false],
    ['the token is refused', 403, true],
  ])(
    'a POST that fails after the edit (%s) keeps the form, and the next Save sends only the loss data',
    async (_case, postStatus, renews) => {
      await openForm(priced);
      fireEvent.changeText(el('form.price'), '900000');
      fireEvent.changeText(el('form.remark'), 'Went to a co-dealer');
      fireEvent.press(el('form.save'));
      await answer(EDIT, 200, { d: {} });
      await answer(POST, postStatus, {});
      expect(messages()).toEqual([`warn|Error|${LOSS_DATA_NOT_SENT}`]);
      expect(el('form.price').props.value).toBe('900000');
      expect(el('form.remark').props.value).toBe('Went to a co-dealer');
      expect(el('form.quantity').props.value).toBe('2');
      alerts.length = 0;

      // Changed after the follow-up was closed, the quantity must still reach the second POST,
      // which therefore carries '3' and not the '2' of the first attempt.
      fireEvent.changeText(el('form.quantity'), '3');
      fireEvent.press(el('form.save'));
      expect(sent.filter((s) => !s.answered)).toEqual([]);
      samePressOver();
      fireEvent.press(el('form.save'));
      fireEvent.press(el('form.save'));
      if (renews) {
        expect(sent.filter((s) => !s.answered).map((s) => s.url)).toEqual([
          "https://gw.example.test/sap/opu/odata/sap//ZODATA_LOSS_FOLLOWUP_SRV/ZODATA_LOSS_FOLLOWUPSet(User='SALES1')/NS_DETAIL?&$format=json",
        ]);
        // The reloaded list no longer holds the row being saved, yet the POST below still goes out
        // for '8000002': the renewal brings a token and leaves the form alone.
        await answerList(rows(kestrel), 'tok-43');
      }
      // The edit already succeeded, so a retry must not close the follow-up a second time.
      expect(sent.filter((s) => s.url.includes(EDIT))).toHaveLength(1);
      const posts = sent.filter((s) => s.url.includes(POST));
      expect(posts).toHaveLength(2);
      expect(posts[1].request.headers).toMatchObject({ 'X-CSRF-Token': renews ? 'tok-43' : 'tok-42' });
      expect(posts[1].request.data).toBe(
        '{"d":{"CustomerId":"4100002","FollowUp":"8000002","LossReason":"COMP: Discount - Pricing","CompetitionPrice":"900000","LossQuantity":"3"}}',
      );
      await answer(POST, 201, {});
      expect(messages()).toEqual(['success|Success|Customer Removed Successfully !!']);
      expect(await screen.findByTestId('stub.Home')).toBeTruthy();
    },
  );

  // Without a new token no second POST goes out, and the same message appears again. The following
  // Save starts once more with the list load, so the need for a new token outlasts a failed
  // renewal.
  it('a refused token that cannot be renewed keeps the form and says so again', async () => {
    await openForm(priced);
    fireEvent.changeText(el('form.price'), '900000');
    fireEvent.changeText(el('form.remark'), 'Went to a co-dealer');
    fireEvent.press(el('form.save'));
    await answer(EDIT, 200, { d: {} });
    await answer(POST, 403, {});
    samePressOver();
    fireEvent.press(el('form.save'));
    await answer(LIST, 503);
    expect(messages()).toEqual([`warn|Error|${LOSS_DATA_NOT_SENT}`, `warn|Error|${LOSS_DATA_NOT_SENT}`]);
    expect(sent.filter((s) => s.url.includes(POST))).toHaveLength(1);
    samePressOver();
    fireEvent.press(el('form.save'));
    expect(sent.filter((s) => !s.answered).map((s) => s.url)).toEqual([expect.stringContaining(LIST)]);
    expect(sent.filter((s) => s.url.includes(EDIT))).toHaveLength(1);
  });

  it('a save after a list reply without a token posts without one', async () => {
    renderStack([{ name: 'RetailLossScreenOne', screen: RetailLossScreenOne }]);
    await screen.findByTestId('loss.screen');
    // No token is passed, so the reply has no such header and nothing usable is kept. The header
    // must then be left out altogether, not sent empty.
    await answerList(rows(priced));
    fireEvent.press(el('row.0'));
    fireEvent.changeText(el('form.price'), '1');
    fireEvent.changeText(el('form.remark'), 'r');
    fireEvent.press(el('form.save'));
    await answer(EDIT, 200, { d: {} });
    const post = sent.find((s) => s.url.includes(POST))!;
    expect(post.request.headers).not.toHaveProperty('X-CSRF-Token');
    await answer(POST, 403, {});
  });

  it('keeps the quantity being typed above a phone keyboard on Android', async () => {
    await asAndroid(async () => {
      await openForm();
      fireEvent(el('form.quantity'), 'focus');
      await expectFieldAboveKeyboard('loss.keyboard', 'loss.form.quantity');
    });
  });
});
