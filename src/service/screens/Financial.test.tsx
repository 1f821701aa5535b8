/*
 * Checks the vehicle inflow, workshop revenue and revenue blocked views, and the container that
 * hosts the last two, by what they send, show and alert. Requests stop in a mocked send and wait
 * there: a test draws a view, reads the addresses recorded in sent, lets answer settle a request,
 * then reads the text on screen or the alerts list. Filter values travel through the shared
 * ConstantId object, which tests write directly. Writing to it draws nothing by itself, so a test
 * that raises isApplyTriggered by hand redraws the host afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import dayjs from 'dayjs';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { alerts, answer, pendingSend, renderScreen, rows, sent } from '../../testing/screen';
import { hostOf, readable } from '../testing/host';
import { DealerFinancial } from './DealerFinancial';
import { RetailVechicleInFlow } from './RetailVechicleInFlow';
import { RevenueBlocked, RevenueBlockedScreen } from './RevenueBlocked';
import { WorkShopRevenue } from './WorkShopRevenue';

// Replaces send alone and spreads the module's real exports around it, so the rest of the request
// path runs as it does in the app while nothing goes out on the network.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

/**
 * The same YYYYMMDD layout that the addresses carry in Cdate, so it can be put straight into the
 * expected strings.
 */
const TODAY = dayjs().format('YYYYMMDD');
/**
 * Compared with the whole alerts list, so an expectation against it also proves that one failure
 * raises one alert and not two.
 */
const FAILED = [{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }];

beforeAll(() => {
  setLogSink(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.useRealTimers();
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // The session is written into the existing object because the screens import that same object; a
  // new one would not reach them. The initial values go first so that a filter set by one test is
  // back at its start value in the next, and the login fields then overwrite them.
  Object.assign(ConstantId, initialSession(), {
    userId: 'SERVICE1',
    password: 'Demo@1234',
    isSales: 'false',
    isService: 'true',
  });
});

/**
 * The addresses in sending order, in the form the expectations use, which begins at the service
 * name and not at the host.
 */
const urls = () => sent.map((s) => readable(s.url));
/**
 * Reads the children prop as it stands, so it suits a text with a single string in it; a text
 * built from several pieces would give an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Presses the host's button to draw the view again without remounting it, which is how a view gets
 * the chance to notice changed session values.
 */
const redraw = () => fireEvent.press(screen.getByTestId('host.redraw'));

describe('vehicle inflow card', () => {
  const SET = 'ZOdata_Vehinfl_SumSet';
  const open = jest.fn();
  const show = async () => {
    renderScreen('Sales', hostOf(RetailVechicleInFlow, { navigateToInflowDetail: open }), []);
    await screen.findByTestId('retailVechicleInFlow.view');
  };
  // The mock is shared by the tests of this block, so without the reset the presses counted in one
  // case of the table would add to the next.
  beforeEach(() => open.mockReset());

  // The order type 'WAR' is set just to show that it stays out of the address. The vertical keeps
  // its start value and goes out as an empty string. The address is compared whole, so the slash
  // before the question mark and State standing after Category are part of the check.
  it('asks with State last and no order type, "*" sent as all verticals', async () => {
    Object.assign(ConstantId, {
      filterStateValue: 'KA',
      filterOrderTypeValue: 'WAR',
      filterDealerValue: 'D106',
    });
    await show();
    expect(urls()).toEqual([
      `ZBI_ODATA_VEHINFLW_S_SRV/${SET}/?$filter=Uname eq 'SERVICE1' and Cdate eq '${TODAY}' and Vertical eq '' and Region eq '' and Dealer eq 'D106' and Tonnage eq '' and Category eq '' and State eq 'KA'&$format=json`,
    ]);
  });

  // Whether the tile opens the list depends on the reply having a row, not on the figure: an empty
  // VAcc and a reply without rows both show 0, yet the tile reacts in the first case and does
  // nothing in the second. The minus sign stays in front of the grouped digits.
  it.each([
    [rows({ VAcc: '-1234' }), '-1,234', true],
    [rows({ VAcc: '' }), '0', true],
    [rows(), '0', false],
  ])('reply %j shows %p; the tile opens the list: %p', async (reply, shown, opens) => {
    await show();
    await answer(SET, 200, reply);
    expect(text('retailVechicleInFlow.count')).toBe(shown);
    fireEvent.press(screen.getByTestId('retailVechicleInFlow.tile'));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The first redraw takes up the flag and sends the second request; the second redraw finds it
  // lowered and sends nothing, so the total stays at two. The failed answer that follows alerts
  // but leaves the stored count of 3 on screen.
  it('takes an applied filter at the next drawing, once', async () => {
    await show();
    await answer(SET, 200, rows({ VAcc: '3' }));
    Object.assign(ConstantId, { isApplyTriggered: 1, filterVerticleValue: 'HD', filterRegionValue: 'SOUTH' });
    redraw();
    redraw();
    expect(urls()).toHaveLength(2);
    expect(urls()[1]).toContain("Vertical eq 'HD' and Region eq 'SOUTH'");
    await answer(SET, 500);
    expect(alerts).toEqual(FAILED);
    expect(text('retailVechicleInFlow.count')).toBe('3');
  });
});

describe('workshop revenue', () => {
  const SET = 'ZOdata_Workshop_RevSet';
  const show = async (props = {}) => {
    renderScreen('DealerFinancial', hostOf(WorkShopRevenue, props), []);
    await screen.findByTestId('workShopRevenue.view');
  };

  // The order type goes out while the qualifier 'RUNNING REPAIR' is left behind. The missing space
  // before "and Ordertype" belongs to the expected address, since the comparison is exact.
  it('asks with Mtd empty, Tax 1 and the order type; the qualifier is not sent', async () => {
    Object.assign(ConstantId, { filterOrderTypeValue: 'NONACC', filterTypeNaValue: 'RUNNING REPAIR' });
    await show();
    expect(urls()).toEqual([
      `ZBI_ODATA_WS_REV_01_SRV/${SET}?$filter=Uname eq 'SERVICE1' and Cdate eq '${TODAY}' and Vertical eq '' and Region eq '' and State eq '' and Dealer eq '' and Mtd eq '' and Tax eq '1' and Tonnage eq '' and Category eq ''and Ordertype eq 'NONACC'&$format=json`,
    ]);
  });

  // Fractions are cut, not rounded: 1234567.80 becomes 12,34,567 and not 12,34,568. After the last
  // three digits the groups are of two. A negative amount has its sign after the rupee sign. This
  // row holds no counter sales figure and draws no such widget, unlike the empty reply in the next
  // test.
  it('writes each amount in whole rupees grouped the Indian way', async () => {
    await show();
    await answer(SET, 200, rows({ VPartsJc: '1234567.80', VLubeJc: '-1234', VLabourJc: '7' }));
    expect(text('workShopRevenue.Parts.count')).toBe('₹12,34,567');
    expect(text('workShopRevenue.Lube.count')).toBe('₹-1,234');
    expect(text('workShopRevenue.Labour.count')).toBe('₹7');
    expect(screen.queryByTestId('workShopRevenue.CounterSales')).toBeNull();
  });

  it('a reply without rows shows four zero widgets, counter sales included', async () => {
    await show();
    await answer(SET, 200, rows());
    expect(
      ['Parts', 'Lube', 'Labour', 'CounterSales'].map((w) => text(`workShopRevenue.${w}.count`)),
    ).toEqual(['₹0', '₹0', '₹0', '₹0']);
  });

  // The two addresses prove that the view did load again after the flag was raised, so the silent
  // callback is not simply the result of nothing having happened. The revenue blocked view differs
  // here and calls the same prop.
  it('never tells a tab host of its loads', async () => {
    const forValueUpdate = jest.fn();
    await show({ forValueUpdate });
    ConstantId.isApplyTriggered = 1;
    redraw();
    expect(urls()).toHaveLength(2);
    expect(forValueUpdate).not.toHaveBeenCalled();
  });
});

describe('revenue blocked', () => {
  const SET = 'ZOdata_RevenueBlockSet';
  const show = async (props = {}) => {
    renderScreen('DealerFinancial', hostOf(RevenueBlocked, props), []);
    await screen.findByTestId('revenueBlocked.view');
  };

  // Unlike the workshop revenue request, this one has no Mtd or Tax between Dealer and Tonnage.
  it('asks with the order type and not the qualifier', async () => {
    Object.assign(ConstantId, {
      filterVerticleValue: 'BUS',
      filterOrderTypeValue: 'ACC',
      filterTypeNaValue: 'ACCIDENTAL',
    });
    await show();
    expect(urls()).toEqual([
      `ZBI_ODATA_REV_BLK_01_SRV/${SET}?$filter=Uname eq 'SERVICE1' and Cdate eq '${TODAY}' and Vertical eq 'BUS' and Region eq '' and State eq '' and Dealer eq '' and Tonnage eq '' and Category eq ''and Ordertype eq 'ACC'&$format=json`,
    ]);
  });

  // Sales adds 150000 and 50000.75 to 200000.75, which over 100,000 to the lakh reads 2.00 Lacs.
  // Below a lakh the amount stays in whole rupees, so 50000.75 reads ₹50,000. A crore is
  // 10,000,000, so 2500000000 reads ₹250.00 Cr. The card totals have no rupee sign. The single
  // fields are read after their card's title has been pressed.
  it('sums each card in lakh and crore and writes each widget with the rupee sign', async () => {
    await show();
    await answer(
      SET,
      200,
      rows({
        RbActSales: '150000',
        RbMiscSales: '50000.75',
        RbClmGdwl: '2500000000',
        RbClmWar: '',
        RbClmOth: '1',
      }),
    );
    expect(text('revenueBlocked.Sales.count')).toBe('2.00 Lacs');
    fireEvent.press(screen.getByText('Sales'));
    expect(text('revenueBlocked.RbActSales.count')).toBe('₹1.50 Lacs');
    expect(text('revenueBlocked.RbMiscSales.count')).toBe('₹50,000');
    // DAN fields missing read "0"; a claim field holding no number makes the claim sum 0.
    expect(text('revenueBlocked.DAN.count')).toBe('0');
    expect(text('revenueBlocked.Claim.count')).toBe('0');
    fireEvent.press(screen.getByText('Claim'));
    expect(text('revenueBlocked.RbClmGdwl.count')).toBe('₹250.00 Cr');
  });

  // Searching within row 0 makes the lookup throw if a widget has moved to another row. The
  // measure node is hidden from accessibility, so the query has to ask for hidden elements to find
  // it.
  it('draws the four claim widgets in one row, 65 high, their figures fitted to the width', async () => {
    await show();
    await answer(SET, 200, rows({ RbClmGdwl: '2500000000', RbClmWar: '1', RbClmOth: '2', RbClmAmc: '3' }));
    fireEvent.press(screen.getByText('Claim'));
    const ids = ['RbClmGdwl', 'RbClmWar', 'RbClmOth', 'RbClmAmc'].map((f) => `revenueBlocked.${f}`);
    const row = within(screen.getByTestId('revenueBlocked.Claim.row.0'));
    expect(screen.queryByTestId('revenueBlocked.Claim.row.1')).toBeNull();
    for (const id of ids) {
      expect(StyleSheet.flatten(row.getByTestId(id).props.style).height).toBe(65);
      expect(row.getByTestId(`${id}.measure`, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  // The heading is counted before and after the reply because the two states differ: nothing
  // stored yet gives one, a stored reply without rows gives two. The zero claim total shows that
  // the cards are still drawn in the second state.
  it('heads a reply without rows twice, and a view with nothing stored once', async () => {
    await show();
    expect(screen.getAllByText('Revenue Blocked')).toHaveLength(1);
    await answer(SET, 200, rows());
    expect(screen.getAllByText('Revenue Blocked')).toHaveLength(2);
    expect(text('revenueBlocked.Claim.count')).toBe('0');
  });

  it('as a route draws no header', async () => {
    renderScreen('RevenueBlocked', RevenueBlockedScreen, []);
    await screen.findByTestId('revenueBlocked.view');
    expect(screen.queryByTestId('header')).toBeNull();
    expect(urls()).toHaveLength(1);
  });

  // The callback follows drawings, not loads: a plain redraw raises its count to two while the
  // number of requests stays at one. Raising the flag is what brings the second request.
  it('tells its host of every drawing, and reloads only for a raised apply flag', async () => {
    const forValueUpdate = jest.fn();
    await show({ forValueUpdate });
    expect(forValueUpdate).toHaveBeenCalledTimes(1);
    redraw();
    expect(forValueUpdate).toHaveBeenCalledTimes(2);
    expect(urls()).toHaveLength(1);
    ConstantId.isApplyTriggered = 1;
    redraw();
    expect(urls()).toHaveLength(2);
    await answer(SET, 500);
    expect(alerts).toEqual(FAILED);
  });
});

describe('dealer-financial container', () => {
  const openPanel = () => fireEvent.press(screen.getByTestId('dealerFinancial.filterIcon'));

  // Returns the render result because some tests need its store to put master data in place
  // without answering the master requests.
  async function show(selectedIndex: number) {
    const rendered = renderScreen('DealerFinancial', DealerFinancial, [], { selectedIndex });
    await screen.findByTestId('dealerFinancial.screen');
    return rendered;
  }

  // The view's own request is checked apart from the masters and filtered out of the ordered list,
  // so the test fixes the order of the five masters among themselves but not where the view's
  // request falls between them.
  it('loads the five masters at mount, in order, and opens on the tab asked', async () => {
    await show(1);
    const addresses = urls().map((u) => u.split('?')[0]);
    expect(addresses).toContain('ZBI_ODATA_REV_BLK_01_SRV/ZOdata_RevenueBlockSet');
    expect(addresses.filter((u) => !u.includes('REV_BLK'))).toEqual([
      "ZBI_AUTH_DETAIL01_SRV/ZOdata_AuthSet(Uname='SERVICE1',Iregion='',Istate='',Istatus='2')/Vertical",
      "ZBI_AUTH_DETAIL01_SRV/ZOdata_AuthSet(Uname='SERVICE1',Iregion='',Istate='',Istatus='2')/Region",
      'ZBI_MAST_TONNAGE_SRV/OData_TonnageSet',
      'ZBI_MAST_ORDTYPE_JC_SRV/Zodata_ordtypeSet',
      'ZBI_MAST_CATEGORY_SRV/OData_CategorySet',
    ]);
    expect(screen.getByTestId('revenueBlocked.view')).toBeTruthy();
  });

  // Opening the panel already writes LMD into the session, before APPLY is pressed. That is why
  // the value stays even if the panel is closed without applying.
  it('opens the panel on LMD where the filter says all verticals, even if closed again', async () => {
    ConstantId.filterVerticleValue = '';
    await show(0);
    openPanel();
    expect(ConstantId.filterVerticleValue).toBe('LMD');
    expect(screen.getByTestId('filter.vertical.LMD').props.accessibilityState.selected).toBe(true);
  });

  // The masters are dispatched straight into the store. The region 'NA' is left out of the
  // options. The order type picked is stored as a pair, WAR and NONACC, of which just WAR reaches
  // the address. The flag reads 0 after the press because the view on screen has taken it up and
  // sent its request by then.
  it('APPLY writes the filter and the view on screen reloads with it', async () => {
    const { store } = await show(0);
    act(() => {
      store.dispatch({ type: 'MASTER_REGION_DATA', payload: rows({ Region: 'SOUTH' }, { Region: 'NA' }) });
      store.dispatch({ type: 'MASTER_ORDERTYPE_DATA', payload: rows({ Txt: 'FREE SERVICE' }) });
    });
    openPanel();
    fireEvent.press(screen.getByTestId('filter.vertical.HD'));
    // Several nodes can carry the same testID, wrappers included. The one whose data is an array
    // is the drop-down itself, and its onChange can be called as a user's pick would.
    const region = screen
      .UNSAFE_getAllByProps({ testID: 'filter.region' })
      .find((n) => Array.isArray(n.props.data))!;
    expect((region.props.data as { label: string }[]).map((o) => o.label)).toEqual(['SOUTH']);
    act(() => region.props.onChange(region.props.data[0]));
    const orderType = screen
      .UNSAFE_getAllByProps({ testID: 'filter.orderType' })
      .find((n) => Array.isArray(n.props.data))!;
    act(() => orderType.props.onChange(orderType.props.data[0]));
    fireEvent.press(screen.getByText('APPLY'));
    expect(ConstantId).toMatchObject({
      filterVerticleValue: 'HD',
      filterRegionValue: 'SOUTH',
      filterOrderTypeValue: 'WAR',
      filterTypeNaValue: 'NONACC',
      isApplyTriggered: 0,
    });
    expect(urls()[urls().length - 1]).toContain(
      "Vertical eq 'HD' and Region eq 'SOUTH' and State eq '' and Dealer eq '' and Mtd eq '' and Tax eq '1' and Tonnage eq '' and Category eq ''and Ordertype eq 'WAR'",
    );
    expect(screen.queryByTestId('filter')).toBeNull();
  });

  // Flattening merges nested style arrays, so the value checked is the one that wins when several
  // styles set the same property.
  it('draws its filter icon in red on the white header', async () => {
    await show(0);
    const header = StyleSheet.flatten(screen.getByTestId('header').props.style);
    const glyph = StyleSheet.flatten(screen.getByTestId('dealerFinancial.filterIcon.glyph').props.style);
    expect(header.backgroundColor).toBe('#fff');
    expect(glyph.color).toBe('#E5373B');
    expect(glyph.fontSize).toBe(18);
  });

  // The pick must be looked up in the filtered list: entry 1 of what is shown is D106, while entry
  // 1 of the raw reply is D102. A name that is empty or 'NA' removes a dealer, whereas a plant
  // code of 'NA' does not.
  it('lists the dealers that have a name, and applies the plant of the row shown at the picked entry', async () => {
    Object.assign(ConstantId, { isSales: 'false', isService: 'true' });
    const { store } = await show(0);
    act(() => {
      store.dispatch({ type: 'MASTER_REGION_DATA', payload: rows({ Region: 'SOUTH' }) });
    });
    openPanel();
    // Finds the drop-down afresh on each call, since its data changes as replies arrive. The picks
    // have to run region, state, dealer, with the answers in between, because each choice is what
    // asks for the list of the next level.
    const pickIn = (id: string, index: number) => {
      const node = screen.UNSAFE_getAllByProps({ testID: id }).find((n) => Array.isArray(n.props.data))!;
      act(() => node.props.onChange(node.props.data[index]));
      return node;
    };
    pickIn('filter.region', 0);
    await answer('/State', 200, rows({ State: 'KA' }));
    pickIn('filter.state', 0);
    expect(urls()[urls().length - 1]).toContain("Iregion eq 'SOUTH' and Istate eq 'KA'");
    await answer(
      'DealerMastSet',
      200,
      rows(
        { Plant: 'D101', Txtmd: 'NA' },
        { Plant: 'D102', Txtmd: '' },
        { Plant: 'NA', Txtmd: 'Unplaced Motors' },
        { Plant: 'D106', Txtmd: 'Deccan Motors' },
      ),
    );
    const dealer = screen
      .UNSAFE_getAllByProps({ testID: 'filter.dealer' })
      .find((n) => Array.isArray(n.props.data))!;
    expect((dealer.props.data as { label: string }[]).map((o) => o.label)).toEqual([
      '(NA)  Unplaced Motors',
      '(D106)  Deccan Motors',
    ]);
    pickIn('filter.dealer', 1);
    fireEvent.press(screen.getByText('APPLY'));
    expect([ConstantId.filterRegionValue, ConstantId.filterStateValue, ConstantId.filterDealerValue]).toEqual(
      ['SOUTH', 'KA', 'D106'],
    );
    // The session keeps two forms of the dealer: the bare plant code, which is the filter value,
    // and the full label as the drop-down shows it.
    expect(ConstantId.filterDealerSelectedIDValue).toBe('(D106)  Deccan Motors');
  });

  // No answer is given to the first view, so the last address shows that the second view sends its
  // request on being mounted and does not wait for the first.
  it('a tab change mounts the other view, which loads at once', async () => {
    await show(0);
    fireEvent.press(screen.getByTestId('dealerFinancial.tabs.tab1'));
    expect(screen.getByTestId('revenueBlocked.view')).toBeTruthy();
    expect(urls()[urls().length - 1]).toContain('ZOdata_RevenueBlockSet');
  });

  it('a failed master load alerts', async () => {
    await show(0);
    await answer('OData_TonnageSet', 500);
    expect(alerts).toEqual(FAILED);
  });
});
