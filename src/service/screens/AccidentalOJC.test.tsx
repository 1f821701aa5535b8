import '../testing/flashList';

import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { PHONE_INSETS, topOf } from '../../testing/providers';
import { alerts, answer, pendingSend, renderScreen, rows, sent, stubParams } from '../../testing/screen';
import { readable } from '../testing/host';
import { AccidentalOJC } from './AccidentalOJC';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

const TODAY = dayjs().format('YYYYMMDD');
const SET = 'OpenJC_DetailSet';

beforeAll(() => {
  setLogSink(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: 'SERVICE1', password: 'Demo@1234' });
});

const PARAMS = {
  typeValue: 'ACC',
  Vertical: 'HD',
  Region: 'SOUTH',
  State: 'KA',
  Dealer: 'D106',
  Tonnage: '',
  Category: '',
  OrderType: 'WAR',
  TypeNa: 'NONACC',
  Age: '(3-7)',
};

async function show(params: Partial<typeof PARAMS> = {}) {
  renderScreen('AccidentalOJC', AccidentalOJC, ['PendingVORDetail'], { ...PARAMS, ...params });
  await screen.findByTestId('accidentalOJC.screen');
}

const job = (i: number, extra: object = {}) => ({
  Vbeln: `J${i}`,
  Audat: '20270105',
  ZdriverNm: `Driver ${i}`,
  Uname: 'RUNNING REPAIR',
  Ordtype: 'NONACC',
  Pendvor: '0',
  ...extra,
});
const page = (from: number, n: number) => rows(...Array.from({ length: n }, (_, i) => job(from + i)));

const listNode = () =>
  screen.UNSAFE_getAllByProps({ testID: 'accidentalOJC.list' }).find((n) => Array.isArray(n.props.data))!;
/** The rows the list holds (only those near the window are drawn). */
const listRows = () => listNode().props.data as { ZdriverNm: string }[];
/** The list's report that its end came near. */
function reachEnd() {
  const list = listNode();
  if (typeof list.props.onEndReached !== 'function') throw new Error('the list offers no end report');
  act(() => list.props.onEndReached());
}
const asked = () => sent.map((s) => /Count eq (\d+)/.exec(s.url)?.[1]);

describe('open job card list', () => {
  it.each([
    ['ACC', "Typena eq 'ACC'", '  Accidental Open Job Cards '],
    ['Non-Acc', "Typena eq 'NONACC'", '  Non-Accidental Open Job Cards '],
    ['WAR', "Ordtype eq 'WAR' ", '  Warranty Open Job Cards '],
    ['PRE', "Ordtype eq 'PRE' ", '  Pre Service Open Job Cards '],
    ['', "Ordtype eq '' ", '   Open Job Cards '],
  ])('type %p asks %p under the title %p', async (typeValue, clause, title) => {
    await show({ typeValue });
    expect(readable(sent[0].url)).toBe(
      `ZBI_OPENJC_DETAIL_SRV/${SET}?$filter=Uname eq 'SERVICE1' and Cdate eq '${TODAY}' and Vertical eq 'HD' and Region eq 'SOUTH' and State eq 'KA' and Dealer eq 'D106' and Tonnage eq '' and Category eq '' and Age eq '(3-7)' and ${clause} and Hits eq 30 and Count eq 0&$format=json`,
    );
    expect(screen.getByTestId('accidentalOJC.title').props.children).toBe(title);
  });

  it('pages 0, 1, 2 as the list reaches its end, one request at a time, appending in order', async () => {
    await show();
    await answer(SET, 200, page(0, 30));
    reachEnd();
    reachEnd(); // while page 1 is on its way
    expect(asked()).toEqual(['0', '1']);
    await answer(SET, 200, page(30, 15));
    expect(listRows()).toHaveLength(45);
    expect(listRows()[44].ZdriverNm).toBe('Driver 44');
    reachEnd();
    await answer(SET, 200, page(0, 0));
    expect(asked()).toEqual(['0', '1', '2']);
    // The page after the end adds nothing and is not an error.
    expect(alerts).toEqual([]);
    expect(listRows()).toHaveLength(45);
    // No end marker: a later report of the end asks the page after the empty one, once while it is out.
    reachEnd();
    reachEnd();
    expect(asked()).toEqual(['0', '1', '2', '3']);
    await answer(SET, 200, page(45, 1));
    expect(listRows()).toHaveLength(46);
    expect(listRows()[45].ZdriverNm).toBe('Driver 45');
  });

  it('a first page without rows shows an empty list, says nothing and asks nothing more', async () => {
    await show();
    await answer(SET, 200, page(0, 0));
    expect(listRows()).toEqual([]);
    expect(screen.getByTestId('accidentalOJC.list')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(alerts).toEqual([]);
    expect(listNode().props.onEndReached).toBeUndefined();
    expect(asked()).toEqual(['0']);
  });

  it('asks a failed page again at the next end of the list', async () => {
    await show();
    await answer(SET, 200, page(0, 30));
    reachEnd();
    await answer(SET, 500);
    expect(alerts.map((a) => [a.kind, a.title, a.message])).toEqual([
      ['warn', 'Error', 'Something went wrong !!'],
    ]);
    reachEnd();
    expect(asked()).toEqual(['0', '1', '1']);
    await answer(SET, 200, page(30, 2));
    expect(
      listRows()
        .map((r) => r.ZdriverNm)
        .slice(29),
    ).toEqual(['Driver 29', 'Driver 30', 'Driver 31']);
  });

  it('shows an empty list, still with its header, when the first page fails', async () => {
    await show();
    await answer(SET, 503);
    expect(screen.getByTestId('header.title')).toBeTruthy();
    expect(alerts).toHaveLength(1);
  });

  it.each([
    [{ Pendvor: '3' }, '3', true],
    [{ Pendvor: '0' }, '0', false],
    [{ Pendvor: '  ' }, '0', false],
  ])('pending parts %j show %p and open the parts: %p', async (extra, shown, opens) => {
    await show();
    await answer(SET, 200, rows(job(7, extra)));
    expect(screen.getByTestId('accidentalOJC.row.0.pendingCount').props.children).toBe(shown);
    fireEvent.press(screen.getByTestId('accidentalOJC.row.0.pending'));
    if (opens) {
      expect(await screen.findByTestId('stub.PendingVORDetail')).toBeTruthy();
      expect(stubParams.PendingVORDetail).toEqual({ jobCardNo: 'J7', v_date: '20270105' });
    } else {
      expect(screen.queryByTestId('stub.PendingVORDetail')).toBeNull();
    }
  });

  it('shows the order-type text of Uname under "Order Type", the date spelled out, a blank revisit as 0', async () => {
    await show();
    await answer(SET, 200, rows(job(1, { Revisit: ' ', Vhvin: 'KA01AB1234' })));
    expect(screen.getByTestId('accidentalOJC.row.0.orderType').props.children).toBe('RUNNING REPAIR');
    expect(screen.getByTestId('accidentalOJC.row.0.date').props.children).toBe('05 January ,2027');
    expect(screen.getByTestId('accidentalOJC.row.0.reg').props.children).toBe('Reg No.  KA01AB1234');
    expect(screen.getByTestId('accidentalOJC.row.0.revisit').props.children).toBe('0');
  });
});

describe('the list on a phone drawn edge to edge', () => {
  it('starts its header below the status bar', async () => {
    await show();
    expect(topOf(screen.toJSON(), 'header')).toBe(PHONE_INSETS.top);
  });
});
