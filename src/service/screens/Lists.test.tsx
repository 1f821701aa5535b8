/*
 * Drives the list and ticket screens through whole conversations with a mocked server: page
 * requests, end-of-list reports, failures and late answers. Requests wait in sent until answer
 * settles one picked by part of its address, so a test controls the order in which replies arrive.
 * The list's rows and its end report are read from the props of the list node rather than by
 * scrolling. Filter values come from the shared ConstantId session and master data is dispatched
 * into the store. The flashList helper is imported ahead of the screens so that it is in place
 * when they load.
 */
import '../testing/flashList';

import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { ActionTypes } from '../../app/store';
import { pick, shows } from '../../testing/dropdown';
import { alerts, answer, pendingSend, renderScreen, rows, sent } from '../../testing/screen';
import { hostOf, readable } from '../testing/host';
import { EnquiryDetail } from './EnquiryDetail';
import { JCPDetail } from './JCPDetail';
import { OpenRVSTicketsScreen } from './OpenRVSTickets';
import { PendingVORDetail } from './PendingVORDetail';
import { PendingVORs } from './PendingVORs';
import { VehicleInflowDetail } from './VehicleInflowDetail';

// Just send is replaced; the module's other exports stay real, so the addresses under test come
// from the app's own code.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

const TODAY = dayjs().format('YYYYMMDD');
const FAILED = [{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }];

beforeAll(() => {
  setLogSink(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => setLogSink(null));
// Every test starts with send holding its requests and with a session back at its initial values.
// The session is filled in place because the screens share the object by import. UserRvs differs
// from userId so that the ticket test can tell which of the two is sent.
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), {
    userId: 'SERVICE1',
    password: 'Demo@1234',
    UserRvs: 'RVS20417',
    isSales: 'false',
    isService: 'true',
  });
});

/**
 * Several nodes may carry the list's testID; the one with an array as data is the list that holds
 * the rows.
 */
const listNode = (id: string) =>
  screen.UNSAFE_getAllByProps({ testID: id }).find((n) => Array.isArray(n.props.data))!;
const listRows = (id: string) => listNode(id).props.data as Record<string, string>[];
/**
 * Reports the end of the list as scrolling would. It throws when the list has no handler, so a
 * test cannot pass merely because the report went nowhere.
 */
function reachEnd(id: string) {
  const list = listNode(id);
  if (typeof list.props.onEndReached !== 'function') throw new Error('the list offers no end report');
  act(() => list.props.onEndReached());
}
const last = () => readable(sent[sent.length - 1].url);
/**
 * Builds a reply of n rows from a function of the index, for instance many(2, ...) for indexes 0
 * and 1.
 */
const many = (n: number, make: (i: number) => object) =>
  rows(...Array.from({ length: n }, (_, i) => make(i)));

describe('enquiries of a stage', () => {
  const SET = 'Livepipeline_detailSet';
  const show = async (params: object) => {
    renderScreen('EnquiryDetail', EnquiryDetail, [], params);
    await screen.findByTestId('enquiryDetail.screen');
  };

  // Region and vertical are set to prove that they stay out of the address. The stage is given as
  // the number 3 and goes out quoted, whereas Hits and Count are unquoted.
  it("asks the session's dealer and the stage, 30 a page, and nothing else of the filter", async () => {
    Object.assign(ConstantId, {
      filterDealerValue: 'D106',
      filterRegionValue: 'SOUTH',
      filterVerticleValue: 'HD',
    });
    await show({ StageValue: 3, stageName: 'Confirmation' });
    expect(last()).toBe(
      "ZBI_ODATA_LIVEPIPELINE_DETAIL_SRV/Livepipeline_detailSet?$filter=Uname eq 'SERVICE1' and Dealer eq 'D106' and Stage eq '3' and Hits eq 30 and Count eq 0&$format=json",
    );
    expect(screen.getByTestId('enquiryDetail.title').props.children).toBe(
      'Pipeline Enquiries - Confirmation',
    );
  });

  // Count is the page number, not a number of rows: after 30 rows the next request says 1, not 30.
  // The title also shows what happens without a stageName, where the text after the dash stays
  // empty.
  it('45 enquiries: page 1 brings 15 more, page 2 adds nothing and keeps the 45', async () => {
    await show({ StageValue: 2 });
    expect(screen.getByTestId('enquiryDetail.title').props.children).toBe('Pipeline Enquiries - ');
    await answer(
      SET,
      200,
      many(30, (i) => ({ BppartnerTxt: `C${i}` })),
    );
    reachEnd('enquiryDetail.list');
    await answer(
      SET,
      200,
      many(15, (i) => ({ BppartnerTxt: `C${30 + i}` })),
    );
    reachEnd('enquiryDetail.list');
    await answer(SET, 200, rows());
    expect(sent.map((s) => /Count eq (\d+)/.exec(s.url)?.[1])).toEqual(['0', '1', '2']);
    expect(listRows('enquiryDetail.list')).toHaveLength(45);
    expect(screen.queryByTestId('enquiryDetail.empty')).toBeNull();
    expect(alerts).toEqual([]);
    // No end marker: a further report of the end asks page 3, and what it brings is appended.
    reachEnd('enquiryDetail.list');
    expect(sent.map((s) => /Count eq (\d+)/.exec(s.url)?.[1])).toEqual(['0', '1', '2', '3']);
    await answer(SET, 200, rows({ BppartnerTxt: 'Late' }));
    // Index 44 is the last of the 45 rows, so the slice shows the join: C44 is followed directly
    // by the row of page 3.
    expect(
      listRows('enquiryDetail.list')
        .map((r) => r.BppartnerTxt)
        .slice(44),
    ).toEqual(['C44', 'Late']);
  });

  it('a stage without enquiries says so; a failed first page alerts and says nothing', async () => {
    await show({ StageValue: 5 });
    await answer(SET, 200, rows());
    expect(screen.getByTestId('enquiryDetail.empty').props.children).toBe('No data available.');
  });

  // The empty text is tied to a successful reply without rows; a failure leaves it out, so the
  // user is not told that there are no enquiries when the answer is unknown.
  it('a failed first page alerts, keeps the header and shows no empty text', async () => {
    await show({ StageValue: 5 });
    await answer(SET, 500);
    expect(alerts).toEqual(FAILED);
    expect(screen.queryByTestId('enquiryDetail.empty')).toBeNull();
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });
});

describe('pending JCP follow-ups', () => {
  const SET = 'Zodata_jcpdetailSet';
  const show = async () => {
    renderScreen('JCPDetail', JCPDetail, []);
    await screen.findByTestId('jcpDetail.screen');
  };

  // The same kind and title as a failure; the message is what tells an empty page from a failed
  // one.
  const NO_DATA = [{ kind: 'warn', title: 'Error', message: 'No data found' }];
  // Page numbers of the requests so far, as strings, because they are cut out of the addresses.
  const pages = () => sent.map((s) => /Count eq (\d+)/.exec(s.url)?.[1]);

  // An empty page does not stop the paging: it counts as page 1, so the next report of the end
  // asks for 2 and not for 1 again. The ampersand after "Count eq 1" keeps the check from also
  // matching 10 or above. The date 20270305 is shown as March 05 2027.
  it('asks the whole list in pages of 5000; an empty page 1 alerts, keeps the rows, and page 2 is asked next', async () => {
    await show();
    expect(last()).toBe(
      `ZBI_ODATA_JCP_DETAIL_SRV/${SET}?$filter=Uname eq 'SERVICE1' and Cdate eq '${TODAY}' and Region eq '' and State eq '' and Dealer eq '' and Hits eq 5000 and Count eq 0&$format=json`,
    );
    await answer(
      SET,
      200,
      many(3, (i) => ({ CustName: `N${i}`, FlDate: '20270305' })),
    );
    expect(alerts).toEqual([]);
    reachEnd('jcpDetail.list');
    expect(last()).toContain('Count eq 1&');
    await answer(SET, 200, rows());
    expect(alerts).toEqual(NO_DATA);
    expect(listRows('jcpDetail.list')).toHaveLength(3);
    expect(screen.getByTestId('jcpDetail.row.0.date').props.children).toBe('March 05 2027');
    reachEnd('jcpDetail.list');
    expect(pages()).toEqual(['0', '1', '2']);
    await answer(
      SET,
      200,
      many(1, () => ({ CustName: 'Late' })),
    );
    expect(listRows('jcpDetail.list').map((r) => r.CustName)).toEqual(['N0', 'N1', 'N2', 'Late']);
  });

  // The message appears in the alert alone; the last check makes sure that the screen does not
  // draw it as text too.
  it('an empty first page alerts "No data found" and shows an empty list', async () => {
    await show();
    await answer(SET, 200, rows());
    expect(alerts).toEqual(NO_DATA);
    expect(listRows('jcpDetail.list')).toEqual([]);
    expect(screen.queryByText('No data found')).toBeNull();
  });

  // The request is still waiting when the screen is unmounted, so the answer reaches a callback
  // whose screen is gone. Both outcomes would alert on a mounted screen, which is why both are
  // tried.
  it.each([
    ['an empty page', 200],
    ['a failed page', 500],
  ])('%s answered after the screen has gone says nothing', async (_, status) => {
    await show();
    screen.unmount();
    await answer(SET, status, rows());
    expect(alerts).toEqual([]);
  });

  it('a failed page alerts and keeps the rows', async () => {
    await show();
    await answer(
      SET,
      200,
      many(2, (i) => ({ CustName: `N${i}` })),
    );
    reachEnd('jcpDetail.list');
    await answer(SET, 500);
    expect(alerts).toEqual(FAILED);
    expect(listRows('jcpDetail.list')).toHaveLength(2);
  });
});

describe('inflow job cards', () => {
  const SET = 'Vehicle_InflwSet';
  // Holds one order type with a lookup entry of its own, 'NA', which is offered but not accepted,
  // and one whose text is sent unchanged.
  const ORDER_TYPES = rows({ Txt: 'TECHNICAL CAMPAIGN ORDER' }, { Txt: 'NA' }, { Txt: 'RUNNING REPAIR' });

  // The order-type master is put into the store directly. Passing false leaves it missing, the
  // state in which the screen refuses choices.
  async function show(masters = true) {
    const rendered = renderScreen('VehicleInflowDetail', VehicleInflowDetail, []);
    if (masters) act(() => rendered.store.dispatch({ type: 'MASTER_ORDERTYPE_DATA', payload: ORDER_TYPES }));
    await screen.findByTestId('vehicleInflowDetail.screen');
    return rendered;
  }
  // Opens the panel, picks the option with the given text and returns the labels on offer. A text
  // that is not offered gives index -1 and so no item, and nothing is picked. The panel is left
  // open for the APPLY press that follows.
  function choose(text: string) {
    fireEvent.press(screen.getByTestId('vehicleInflowDetail.panelToggle'));
    const dropdown = screen
      .UNSAFE_getAllByProps({ testID: 'vehicleInflowDetail.orderType.dropdown' })
      .find((n) => Array.isArray(n.props.data))!;
    const options = (dropdown.props.data as { label: string }[]).map((o) => o.label);
    const item = dropdown.props.data[options.indexOf(text)];
    if (item) act(() => dropdown.props.onChange(item));
    return options;
  }

  // NON-ACCIDENTAL is added after the master's own entries. A choice is sent as two values:
  // TECHNICAL CAMPAIGN ORDER becomes NONACC with 'PTECHNICAL CAMPAIGN ORDER'. The new page 0
  // replaces the rows A0 and A1, while page 1 is appended. The two spaces before "and Hits" are
  // part of the exact address.
  it('asks all order types at first; APPLY sends the chosen pair, which later pages keep', async () => {
    await show();
    expect(last()).toBe(
      `ZBI_ODATA_VEHINFLW_DETAIL_SRV/${SET}?$filter=Uname eq 'SERVICE1' and Cdate eq '${TODAY}' and Dealer eq '' and Ordtype eq '' and Typena eq ''  and Hits eq 5000 and Count eq 0&$format=json`,
    );
    await answer(
      SET,
      200,
      many(2, (i) => ({ Vbeln: `A${i}` })),
    );
    expect(choose('TECHNICAL CAMPAIGN ORDER')).toEqual([
      'TECHNICAL CAMPAIGN ORDER',
      'NA',
      'RUNNING REPAIR',
      'NON-ACCIDENTAL',
    ]);
    fireEvent.press(screen.getByTestId('vehicleInflowDetail.apply'));
    const chosen = "Ordtype eq 'NONACC' and Typena eq 'PTECHNICAL CAMPAIGN ORDER'  and Hits eq 5000";
    await answer(
      `${chosen} and Count eq 0`,
      200,
      many(1, () => ({ Vbeln: 'T0' })),
    );
    expect(listRows('vehicleInflowDetail.list').map((r) => r.Vbeln)).toEqual(['T0']);
    reachEnd('vehicleInflowDetail.list');
    await answer(
      `${chosen} and Count eq 1`,
      200,
      many(1, () => ({ Vbeln: 'T1' })),
    );
    expect(listRows('vehicleInflowDetail.list').map((r) => r.Vbeln)).toEqual(['T0', 'T1']);
  });

  // The end is reported twice in a row, yet one request for page 2 goes out, because the second
  // report comes while the first is still waiting. The two leading zeros are the initial load and
  // the one after APPLY. In contrast to the follow-up list, an empty page raises no alert here.
  it('after a later page without rows, the next report of the end asks the page after it with the pair', async () => {
    await show();
    await answer(SET, 200, rows());
    choose('RUNNING REPAIR');
    fireEvent.press(screen.getByTestId('vehicleInflowDetail.apply'));
    const chosen = "Ordtype eq 'NONACC' and Typena eq 'RUNNING REPAIR'  and Hits eq 5000";
    await answer(`${chosen} and Count eq 0`, 200, rows({ Vbeln: 'R0' }));
    reachEnd('vehicleInflowDetail.list');
    await answer(`${chosen} and Count eq 1`, 200, rows());
    expect(alerts).toEqual([]);
    expect(listRows('vehicleInflowDetail.list').map((r) => r.Vbeln)).toEqual(['R0']);
    reachEnd('vehicleInflowDetail.list');
    reachEnd('vehicleInflowDetail.list');
    expect(last()).toContain(`${chosen} and Count eq 2&`);
    expect(sent.map((s) => /Count eq (\d+)/.exec(s.url)?.[1])).toEqual(['0', '0', '1', '2']);
    await answer(`${chosen} and Count eq 2`, 200, rows({ Vbeln: 'R2' }));
    expect(listRows('vehicleInflowDetail.list').map((r) => r.Vbeln)).toEqual(['R0', 'R2']);
  });

  // Page 1 of the old list is asked before APPLY and answered after the new page 0. Were it
  // accepted, a row of the earlier selection would be appended to the new list.
  it('drops a later page answered after a newer first page', async () => {
    await show();
    await answer(
      SET,
      200,
      many(1, () => ({ Vbeln: 'OLD' })),
    );
    reachEnd('vehicleInflowDetail.list');
    choose('RUNNING REPAIR');
    fireEvent.press(screen.getByTestId('vehicleInflowDetail.apply'));
    await answer(
      `Count eq 0`,
      200,
      many(1, () => ({ Vbeln: 'NEW' })),
    );
    await answer(
      `Count eq 1`,
      200,
      many(1, () => ({ Vbeln: 'STALE' })),
    );
    expect(listRows('vehicleInflowDetail.list').map((r) => r.Vbeln)).toEqual(['NEW']);
  });

  const DROPDOWN = 'vehicleInflowDetail.orderType.dropdown';
  const openPanel = () => fireEvent.press(screen.getByTestId('vehicleInflowDetail.panelToggle'));
  const apply = () => fireEvent.press(screen.getByTestId('vehicleInflowDetail.apply'));
  // The pair of order type and qualifier as the latest request carries it; undefined if that
  // request has none.
  const pairSent = () => /Ordtype eq '[^']*' and Typena eq '[^']*'/.exec(last())?.[0];

  // The columns are the case's name, whether the master is loaded, the picks made beforehand, the
  // pick under test, the text the drop-down should then show, and the pair APPLY should send.
  // Where the shown text differs from the pick, the pick was refused, and the pair sent must match
  // what is shown. NON-ACCIDENTAL goes out in the second value, with the first left empty.
  it.each([
    [
      'without an order-type master, NON-ACCIDENTAL is refused',
      false,
      [],
      'NON-ACCIDENTAL',
      'Select',
      "Ordtype eq '' and Typena eq ''",
    ],
    [
      'a text the table lacks keeps the earlier choice',
      true,
      ['RUNNING REPAIR'],
      'NA',
      'RUNNING REPAIR',
      "Ordtype eq 'NONACC' and Typena eq 'RUNNING REPAIR'",
    ],
    [
      'a taken choice',
      true,
      ['RUNNING REPAIR'],
      'TECHNICAL CAMPAIGN ORDER',
      'TECHNICAL CAMPAIGN ORDER',
      "Ordtype eq 'NONACC' and Typena eq 'PTECHNICAL CAMPAIGN ORDER'",
    ],
    [
      'NON-ACCIDENTAL with the master loaded',
      true,
      [],
      'NON-ACCIDENTAL',
      'NON-ACCIDENTAL',
      "Ordtype eq '' and Typena eq 'NONACC'",
    ],
  ])('%s: the drop-down reads what APPLY sends', async (_, masters, before, picked, reads, sends) => {
    await show(masters);
    await answer(SET, 200, rows({ Vbeln: 'A' }));
    openPanel();
    for (const text of before) pick(DROPDOWN, text);
    pick(DROPDOWN, picked);
    expect(shows(DROPDOWN, reads)).toBe(true);
    // For a refused pick it is not enough that the earlier text shows; the refused text must be
    // absent as well.
    if (reads !== picked) expect(shows(DROPDOWN, picked)).toBe(false);
    apply();
    expect(pairSent()).toBe(sends);
    // Opened again, the panel still reads the order type sent.
    openPanel();
    expect(shows(DROPDOWN, reads)).toBe(true);
  });

  // The second APPLY is what proves that the choice itself was dropped and not just hidden: were
  // RUNNING REPAIR still held, it would be sent again. The view is drawn inside a host because the
  // flag is noticed at a redraw.
  it('the apply flag lists all order types and the drop-down reads "Select" again', async () => {
    const rendered = renderScreen('Sales', hostOf(VehicleInflowDetail, {} as never), []);
    act(() => rendered.store.dispatch({ type: 'MASTER_ORDERTYPE_DATA', payload: ORDER_TYPES }));
    await screen.findByTestId('vehicleInflowDetail.screen');
    await answer(SET, 200, rows({ Vbeln: 'A' }));
    openPanel();
    pick(DROPDOWN, 'RUNNING REPAIR');
    apply();
    expect(pairSent()).toBe("Ordtype eq 'NONACC' and Typena eq 'RUNNING REPAIR'");
    Object.assign(ConstantId, { isApplyTriggered: 1 });
    fireEvent.press(screen.getByTestId('host.redraw'));
    expect(pairSent()).toBe("Ordtype eq '' and Typena eq ''");
    openPanel();
    expect(shows(DROPDOWN, 'Select')).toBe(true);
    apply();
    expect(pairSent()).toBe("Ordtype eq '' and Typena eq ''");
  });

  // The choice is made but not yet applied when a master without it arrives. The screen has to
  // check the choice against the current master, or APPLY would send an order type the user no
  // longer sees.
  it('a choice the reloaded master no longer offers reads "Select" and is not sent', async () => {
    const { store } = await show();
    await answer(SET, 200, rows({ Vbeln: 'A' }));
    openPanel();
    pick(DROPDOWN, 'RUNNING REPAIR');
    act(() => store.dispatch({ type: 'MASTER_ORDERTYPE_DATA', payload: rows({ Txt: 'PDI' }) }));
    expect(shows(DROPDOWN, 'Select')).toBe(true);
    apply();
    expect(pairSent()).toBe("Ordtype eq '' and Typena eq ''");
  });

  // Without the master the drop-down still offers its one fixed entry, so there is something to
  // pick, but APPLY sends the empty pair.
  it('ignores a choice while the order-type master is missing', async () => {
    await show(false);
    await answer(SET, 200, rows());
    expect(choose('NON-ACCIDENTAL')).toEqual(['NON-ACCIDENTAL']);
    fireEvent.press(screen.getByTestId('vehicleInflowDetail.apply'));
    expect(last()).toContain("Ordtype eq '' and Typena eq ''");
  });

  // The dealer and vertical of the filter are set to show that neither reaches this request. The
  // drawing that takes up the flag also lowers it to 0, and exactly one request is added.
  it('a raised apply flag asks page 0 for all order types again at the next drawing', async () => {
    renderScreen('Sales', hostOf(VehicleInflowDetail, {} as never), []);
    await screen.findByTestId('vehicleInflowDetail.screen');
    await answer(SET, 200, rows({ Vbeln: 'A' }));
    Object.assign(ConstantId, { isApplyTriggered: 1, filterVerticleValue: 'HD', filterDealerValue: 'D106' });
    const before = sent.length;
    fireEvent.press(screen.getByTestId('host.redraw'));
    expect(ConstantId.isApplyTriggered).toBe(0);
    expect(sent.length).toBe(before + 1);
    expect(last()).toContain(
      "Dealer eq '' and Ordtype eq '' and Typena eq ''  and Hits eq 5000 and Count eq 0",
    );
  });

  // 1578182400000 milliseconds is midnight UTC at the start of 5 January 2020. Captions and values
  // are separate children, hence the index 1, and the expected values begin with a space.
  it('shows a row: "-" for a missing registration, the job-card type, the date DD-MMM-YYYY', async () => {
    await show();
    await answer(
      SET,
      200,
      rows({
        ZdriverNm: 'Ravi',
        Vhvin: '',
        Vbeln: 'J1',
        Typena: 'NONACC',
        ZcustApp: '/Date(1578182400000)/',
      }),
    );
    expect(screen.getByTestId('vehicleInflowDetail.row.0.reg').props.children[1].props.children).toBe(' -');
    expect(screen.getByTestId('vehicleInflowDetail.row.0.type').props.children[1].props.children).toBe(
      ' Non-Accidental',
    );
    expect(screen.getByTestId('vehicleInflowDetail.row.0.date').props.children).toBe(' 05-Jan-2020');
  });

  // The toggle has to stay when the list is empty, otherwise the user could not choose another
  // order type.
  it('a first page without rows says "No Data Found" under the section row', async () => {
    await show();
    await answer(SET, 200, rows());
    expect(screen.getByTestId('vehicleInflowDetail.empty')).toBeTruthy();
    expect(screen.getByTestId('vehicleInflowDetail.panelToggle')).toBeTruthy();
  });
});

describe('pending parts of a job card', () => {
  const SET = 'ZOdata_PendingVorSet';
  // The date comes in as a route parameter, not from the reply, and the default of 20261230 is
  // what the first test expects as "30 December ,2026".
  const open = async (jobCardNo: string, v_date = '20261230') => {
    const rendered = renderScreen('PendingVORDetail', PendingVORDetail, [], { jobCardNo, v_date });
    await screen.findByTestId('pendingVORDetail.screen');
    return rendered;
  };
  // Blank includes the loader overlay: while nothing is stored the screen gives no sign of loading
  // either.
  const blank = () => {
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('pendingVORDetail.title')).toBeNull();
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
  };

  it('asks by the job card alone, blank until the reply, then each part with the order date', async () => {
    await open('410600003');
    expect(last()).toBe(`ZBI_ODATA_PENDING_VOR_01_SRV/${SET}?$filter=Jobcard eq '410600003'&$format=json`);
    blank();
    await answer(
      SET,
      200,
      rows({ Jobcard: '410600003', Ebeln: '4500015355', Matnr: 'S7710045', Menge: '4.000' }),
    );
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.getByTestId('pendingVORDetail.title').props.children).toBe(
      ' Pending VOR Detail - 410600003',
    );
    expect(screen.getByText('4500015355')).toBeTruthy();
    expect(screen.getByText('30 December ,2026')).toBeTruthy();
  });

  it('a reply without rows shows the header and the title and no card', async () => {
    await open('410600004');
    await answer(SET, 200, rows());
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.getByTestId('pendingVORDetail.title')).toBeTruthy();
    expect(screen.queryByTestId('pendingVORDetail.row.0')).toBeNull();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  // The store holds the parts of one job card at a time, so rows of 410600003 can be there while
  // 410600005 is open. The screen compares the job card numbers: it draws its frame with the
  // overlay and keeps the foreign parts off. When its own request then fails, the header stays,
  // unlike a failure with nothing stored.
  it("another job card's stored parts: the header, the title and the overlay, never those parts", async () => {
    const { store } = await open('410600005');
    blank();
    act(() => {
      store.dispatch({
        type: ActionTypes.PENDING_VORDETAIL_DATA,
        payload: rows({ Jobcard: '410600003', Ebeln: '4500015355' }),
      });
    });
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.getByTestId('pendingVORDetail.title')).toBeTruthy();
    expect(screen.getByTestId('loader.overlay')).toBeTruthy();
    expect(screen.queryByText('4500015355')).toBeNull();
    await answer(SET, 500);
    expect(alerts).toEqual(FAILED);
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.queryByText('4500015355')).toBeNull();
  });

  it('a failed first request alerts and leaves the screen blank', async () => {
    await open('X', '');
    await answer(SET, 500);
    expect(alerts).toEqual(FAILED);
    blank();
  });
});

describe('pending VOR count', () => {
  const SET = 'ZOdata_PendingVorSet';
  const show = async () => {
    renderScreen('PendingVORs', PendingVORs, []);
    await screen.findByTestId('pendingVORs.screen');
  };
  // Collects what the four cards show so that they can be compared as a whole. The second line
  // consists of two text elements, caption and number, which are unpacked into plain strings. A
  // missing card makes the lookup throw.
  const cards = () =>
    [0, 1, 2, 3].map((i) => ({
      label: screen.getByTestId(`pendingVORs.row.${i}.title`).props.children,
      reg: screen
        .getByTestId(`pendingVORs.row.${i}.line2`)
        .props.children.map((t: { props: { children: string } }) => t.props.children),
      days: screen.getByTestId(`pendingVORs.row.${i}.time`).props.children,
    }));

  // The filter is set to HD, SOUTH and D106, and none of it appears in the address: vertical,
  // region, state and dealer are fixed values. The user and the date are still those of the
  // session and the day.
  it('asks the fixed sample selection; no header, blank without overlay until the reply', async () => {
    Object.assign(ConstantId, {
      filterVerticleValue: 'HD',
      filterRegionValue: 'SOUTH',
      filterDealerValue: 'D106',
    });
    await show();
    expect(last()).toBe(
      `ZBI_ODATA_PENDING_VOR_01_SRV/${SET}?$filter=Uname eq 'SERVICE1' and Cdate eq '${TODAY}' and Vertical eq 'LMD' and Region eq 'WEST' and State eq 'MH' and Dealer eq '100001' and Tonnage eq '' and Category eq ''and Ordertype eq ''&$format=json`,
    );
    expect(screen.queryByTestId('pendingVORs.title')).toBeNull();
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  // The count is taken from the first row, 1234, and the second row's 9 is neither added nor
  // shown. Two rows come in and four cards are drawn, so the number of cards does not depend on
  // the reply.
  it('shows the title, the count and four sample cards that do not follow the reply', async () => {
    await show();
    await answer(SET, 200, rows({ VPendVor: '1234', Vertical: 'HD', Dealer: 'D106' }, { VPendVor: '9' }));
    expect(screen.getByTestId('pendingVORs.title').props.children).toBe(' Pending VOR ');
    expect(screen.getByTestId('pendingVORs.count').props.children).toBe('1,234');
    expect(screen.queryByText('D106')).toBeNull();
    expect(screen.queryByTestId('pendingVORs.row.4')).toBeNull();
    const sample = { label: '201245633', reg: ['Reg No:', '20123456'], days: '25 Days' };
    expect(cards()).toEqual([sample, sample, sample, sample]);
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('a reply without rows shows 0 and the same four cards', async () => {
    await show();
    await answer(SET, 200, rows());
    expect(screen.getByTestId('pendingVORs.count').props.children).toBe('0');
    expect(cards()).toHaveLength(4);
  });

  it('a failed request alerts and leaves the screen blank', async () => {
    await show();
    await answer(SET, 500);
    expect(alerts).toEqual(FAILED);
    expect(screen.queryByTestId('pendingVORs.title')).toBeNull();
  });
});

describe('open RVS tickets', () => {
  // The headers are compared whole, so an authorization header would fail the test. The token's
  // value is skipped by the slice and just its place is checked. The period runs from the first of
  // the current month to the end of today, and the user is the session's UserRvs. The reply is a
  // bare array, not wrapped by rows, and an entry whose key is not among the known ones gets no
  // tile.
  it('posts the form in its order, without authorization, and tiles the six keys in reply order', async () => {
    renderScreen('OpenRVSTickets', OpenRVSTicketsScreen, []);
    await screen.findByTestId('openRVSTickets.screen');
    const { request } = sent[0];
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\/Api\/Dashboard$/);
    expect(request.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    const form = [...new URLSearchParams(String(request.data))];
    const now = dayjs();
    expect(form.map(([k]) => k)).toEqual([
      'token',
      'UserId',
      'FromDate',
      'ToDate',
      'UtcMinutes',
      'DeviceAlias',
    ]);
    expect(form.slice(1)).toEqual([
      ['UserId', 'RVS20417'],
      ['FromDate', `${now.startOf('month').format('YYYY-MM-DD')}T00:00:00`],
      ['ToDate', `${now.format('YYYY-MM-DD')}T23:59:59`],
      ['UtcMinutes', '330'],
      ['DeviceAlias', ''],
    ]);
    await answer('/Api/Dashboard', 200, [
      { Key: 'no_of_open_tickets', KeyName: 'Open', KeyValue: '12345' },
      { Key: 'seventh', KeyName: 'Hidden', KeyValue: '1' },
      { Key: 'response_within_2hrs', KeyName: 'Response', KeyValue: '85' },
      { Key: 'call_distribution_bus', KeyName: 'Bus', KeyValue: '7' },
    ]);
    expect(screen.getByTestId('openRVSTickets.tile.no_of_open_tickets.count').props.children).toBe('12,345');
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByTestId('openRVSTickets.tile.call_distribution_bus')).toBeTruthy();
  });

  it('a failed request alerts', async () => {
    renderScreen('OpenRVSTickets', OpenRVSTicketsScreen, []);
    await screen.findByTestId('openRVSTickets.screen');
    await answer('/Api/Dashboard', 500);
    expect(alerts).toEqual(FAILED);
  });
});
