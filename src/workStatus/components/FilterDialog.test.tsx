/*
 * Drives the filter dialog through the real stage tab, from the host's button to the body of the
 * dashboard request. HTTP sending is replaced by requests that wait in a shared list: a test first
 * answers the token GET, and that lets the tab send the POST whose body is checked. So each test
 * opens the dialog, acts on it, answers the tokens and then reads the last body, in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { cancelPicker, pickInPicker } from '../../testing/nativeControls';
import { pendingSend, renderScreen, sent, type Sent } from '../../testing/screen';
import { gatewayDay } from './FilterDialog';
import { NonAccidentalStageTab } from './StageTab';

// Replaces send alone; the rest of the module stays real, so the requests are still built by the
// actual code.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // The session object is shared by all tests, so it goes back to its initial values before the
  // user is set.
  Object.assign(ConstantId, initialSession(), { userId: 'SERVICE1', password: 'Demo@1234' });
});

const DASH = 'ZAPP_DASHBOARD1_ODATA_COPY_SRV/ET_DASH001Set';
const F = 'workStatus.nonAccidental.filter';
/**
 * Counts the closings the tab asks for; the host's own state does the actual hiding.
 */
const hidden = jest.fn();

/** The tab with a host that opens its dialog, as the dashboard's filter button does. */
function Host() {
  const [modalState, setModalState] = useState(false);
  return (
    <>
      <Pressable testID="host.open" onPress={() => setModalState(true)} />
      <NonAccidentalStageTab
        plantCodeSelected="D106"
        onLoader={() => undefined}
        modalState={modalState}
        hideModal={() => {
          hidden();
          setModalState(false);
        }}
      />
    </>
  );
}

async function answerTokens() {
  // filter makes a copy, so requests that arrive during the loop are left for the next call. A
  // request without a method counts as GET.
  for (const request of sent.filter((s) => !s.answered && (s.request.method ?? 'GET') === 'GET')) {
    // Marked before resolving, so a later call does not answer the same request twice.
    request.answered = true;
    await act(async () => {
      request.resolve({ status: 200, headers: { 'x-csrf-token': 'tok' }, data: '' });
      // The POST follows the token through a chain of promises; these 20 turns let that chain run
      // inside act.
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
  }
}
const queries = () => sent.filter((s: Sent) => s.url.endsWith(DASH) && s.request.method === 'POST');
/**
 * Fails outright if no dashboard POST has left yet, so answerTokens must come first.
 */
const lastBody = () => JSON.parse(queries().at(-1)!.request.data as string).d;

function pickDay(field: 'from' | 'to', day: Date) {
  fireEvent.press(screen.getByTestId(`${F}.${field}.field`));
  pickInPicker(`${F}.${field}.picker`, day);
}

async function opened() {
  // The spy lives as long as the module; without clearing, its calls from earlier tests would add
  // to the counts below.
  hidden.mockClear();
  renderScreen('Host', Host as never, []);
  await screen.findByTestId('workStatus.nonAccidental.tab');
  // Settles the token request made on opening the tab, so that what is answered later belongs to
  // the test's own action.
  await answerTokens();
  expect(screen.queryByTestId(F)).toBeNull();
  fireEvent.press(screen.getByTestId('host.open'));
  expect(screen.getByTestId(F)).toBeTruthy();
}

describe('the job-card filter of a stage tab', () => {
  it('"To" waits for "From" and may not go before it; neither goes past today', async () => {
    await opened();
    expect(screen.getByText('JC Creation Date')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${F}.to.field`));
    // With no "From" chosen the field is disabled, so the press opens no picker.
    expect(screen.queryByTestId(`${F}.to.picker`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${F}.from.field`));
    // The limit travels as a day text without a time, so the expected date is midnight.
    const today = dayjs().startOf('day').toDate();
    expect(screen.getByTestId(`${F}.from.picker`).props.maximumDate).toEqual(today);
    cancelPicker(`${F}.from.picker`);
    // Months count from 0 in Date: 11 is December.
    pickDay('from', new Date(2026, 11, 20));
    fireEvent.press(screen.getByTestId(`${F}.to.field`));
    expect(screen.getByTestId(`${F}.to.picker`).props.minimumDate).toEqual(new Date(2026, 11, 20));
  });

  it('"Filter" sends the range as YYYYMMDD with the trimmed number and the VIN in capitals, then closes', async () => {
    await opened();
    pickDay('from', new Date(2026, 11, 20));
    pickDay('to', new Date(2026, 11, 24));
    fireEvent.changeText(screen.getByTestId(`${F}.jcNo.text`), '  5106001 ');
    fireEvent.changeText(screen.getByTestId(`${F}.vin.text`), ' mbv106k0012345678 ');
    // The field shows the cleaned text, not the typed one: 19 characters with the spaces, 17
    // without.
    expect(screen.getByTestId(`${F}.vin.text`).props.value).toBe('MBV106K0012345678');
    expect(screen.getByTestId(`${F}.vin.text`).props.maxLength).toBe(17);
    fireEvent.press(screen.getByTestId(`${F}.apply`));
    // "Filter" leads to one call of hideModal, made by the tab, since the dialog itself just
    // reports the filter.
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(F)).toBeNull();
    await answerTokens();
    // toEqual is exact, so an extra or missing field in the body also fails.
    expect(lastBody()).toEqual({
      Plant: 'D106',
      Type: 'NON-ACCIDENTAL',
      Fromdate: '20261220',
      Todate: '20261224',
      User: 'SERVICE1',
      NT_ITEM: [{ JcNo: '5106001', Chasis: 'MBV106K0012345678' }],
    });
  });

  it('an empty "To" asks up to today', async () => {
    await opened();
    pickDay('from', new Date(2026, 11, 20));
    fireEvent.press(screen.getByTestId(`${F}.apply`));
    await answerTokens();
    // The dialog hands over an empty "To"; today's date is put in after that, on the way to the
    // body.
    expect(lastBody()).toMatchObject({ Fromdate: '20261220', Todate: dayjs().format('YYYYMMDD') });
  });

  it('a "From" after the chosen "To" empties "To"', async () => {
    await opened();
    pickDay('from', new Date(2026, 11, 20));
    pickDay('to', new Date(2026, 11, 22));
    // 20261222 is before 20261228, so the earlier "To" is dropped.
    pickDay('from', new Date(2026, 11, 28));
    expect(screen.getByText('28/12/2026')).toBeTruthy();
    expect(screen.queryByText('22/12/2026')).toBeNull();
  });

  it('"Reset" empties the controls and asks for today, the dialog staying open; the close mark closes it', async () => {
    await opened();
    pickDay('from', new Date(2026, 11, 20));
    fireEvent.changeText(screen.getByTestId(`${F}.jcNo.text`), '99');
    fireEvent.press(screen.getByTestId(`${F}.reset`));
    expect(screen.getByTestId(F)).toBeTruthy();
    expect(screen.getByTestId(`${F}.jcNo.text`).props.value).toBe('');
    expect(screen.queryByText('20/12/2026')).toBeNull();
    await answerTokens();
    const today = dayjs().format('YYYYMMDD');
    // After a reset both ends of the range are today, and the job-card number typed before is gone
    // from the body.
    expect(lastBody()).toMatchObject({ Fromdate: today, Todate: today, NT_ITEM: [{ JcNo: '', Chasis: '' }] });
    fireEvent.press(screen.getByTestId(`${F}.close`));
    // Still one call in total, which shows that "Reset" did not ask to close.
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(F)).toBeNull();
    fireEvent.press(screen.getByTestId('host.open'));
    expect(screen.getByTestId(F)).toBeTruthy();
  });

  // 31/02/2026 must give nothing; a lenient parse would roll it over into March.
  it.each([
    ['25/12/2026', '20261225'],
    ['', ''],
    ['31/02/2026', ''],
  ])('gatewayDay(%p) is %p', (text, day) => expect(gatewayDay(text)).toBe(day));
});
