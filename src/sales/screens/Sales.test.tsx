/*
 * Mounts the container with a role and a tab pair and drives it through test ids, while requests
 * wait in sent until a test answers them. The filter tests mostly follow one path: answer a
 * master, open the panel, pick values, press APPLY, then read the shared ConstantId fields or the
 * request that follows. isApplyTriggered links the panel and the view: APPLY raises it and a view
 * that reloads lowers it to 0, so its final value tells whether the view on screen took the filter
 * up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { TabSelection } from '../../home';
import { alerts, answer, pendingSend, renderScreen, rows, sent, stubParams } from '../../testing/screen';
import { resetSummaryFlag } from '../achievementsDrill';
import { Sales } from './Sales';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

beforeAll(() => {
  setLogSink(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => setLogSink(null));
// The mocked send and the summary flag both live at module level and outlast a test, so each test
// sets them afresh.
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  resetSummaryFlag();
});

/**
 * Routes that the container or one of its views navigates to. Each is registered as a stub, so a
 * press can be followed to the stub's id and its recorded params.
 */
const STUBS = ['EnquiryDetail', 'JCPDetail', 'VehicleInflowDetail', 'AccidentalOJC'];
const ROLES = {
  sales: { isSales: 'true', isService: 'false' },
  service: { isSales: 'false', isService: 'true' },
  both: { isSales: 'true', isService: 'true' },
  none: { isSales: 'false', isService: 'false' },
} as const;
type Role = keyof typeof ROLES;

/**
 * The session goes in before the render because the role is read while rendering and the user id
 * goes into the first requests.
 */
async function openSales(role: Role, top: number, bottom: number) {
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', ...ROLES[role] });
  const rendered = renderScreen('Sales', Sales, STUBS, {
    topSelectedIndex: top,
    bottomSelectedIndex: bottom,
  });
  await screen.findByTestId('sales.screen');
  return rendered;
}

/**
 * Several nodes can carry the same test id, as a component may hand the prop down to its children;
 * the one with an array in data is the drop-down. Calling its onChange picks by position in the
 * list as shown, not by row of the reply.
 */
const pick = (id: string, index: number) => {
  const node = screen.UNSAFE_getAllByProps({ testID: id }).find((n) => Array.isArray(n.props.data))!;
  act(() => node.props.onChange(node.props.data[index]));
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Counts answered and waiting requests alike, so a view's load at mount is included along with any
 * reload.
 */
const opened = (part: string) => sent.filter((s) => s.url.includes(part));

/**
 * The test id of each embedded view, keyed by the view name that the cases below expect.
 */
const EMBEDDED: Record<string, string> = {
  Achievements: 'sales.achievements',
  SalesPipeline: 'sales.pipeline',
  SalesJCP: 'sales.jcp',
  OpenRVSTickets: 'openRVSTickets.view',
  RetailVechicleInFlow: 'retailVechicleInFlow.view',
  OpenJobCards: 'openJobCards.view',
  WorkStatusDashboard: 'workStatus.dashboard',
};

describe('the Sales container', () => {
  // The columns are role, top, bottom, view, filter icon and section title. A null view does not
  // imply a missing icon: sales at (1, 0) draws no view but keeps the icon, while the role none
  // has neither.
  it.each<[Role, number, number, string | null, boolean, string | null]>([
    ['sales', 0, 0, 'Achievements', true, 'SALES'],
    ['sales', 0, 1, 'SalesPipeline', true, 'SALES'],
    ['sales', 0, 2, 'SalesJCP', true, 'SALES'],
    ['sales', 1, 0, null, true, null],
    ['service', 0, 1, 'OpenRVSTickets', false, 'VELTRO'],
    ['service', 1, 0, 'RetailVechicleInFlow', true, 'RETAIL EXCELLENCE'],
    ['service', 1, 1, 'OpenJobCards', true, 'RETAIL EXCELLENCE'],
    ['service', 1, 2, 'WorkStatusDashboard', false, 'RETAIL EXCELLENCE'],
    ['both', 0, 2, 'SalesJCP', true, 'SALES'],
    ['both', 1, 2, 'OpenRVSTickets', false, 'VELTRO'],
    ['both', 2, 1, 'OpenJobCards', true, 'RETAIL EXCELLENCE'],
    ['both', 2, 2, 'WorkStatusDashboard', true, 'RETAIL EXCELLENCE'],
    ['none', 0, 0, null, false, null],
  ])('%s at (%i, %i) shows %s, filter icon %p, section %p', async (role, top, bottom, view, icon, title) => {
    await openSales(role, top, bottom);
    // Every view id is checked, not just the expected one, so a second view mounted alongside it
    // would fail the case.
    for (const [name, id] of Object.entries(EMBEDDED)) {
      expect(screen.queryByTestId(id) !== null).toBe(name === view);
    }
    expect(screen.queryByTestId('sales.filter.icon') !== null).toBe(icon);
    expect(screen.getByTestId('header.title').props.children).toBe('Durivodi');
    const shown = screen.queryByTestId('kpiHeader.title');
    expect(shown ? shown.props.children : null).toBe(title);
  });

  it('starts on the pair an opener set when the route brings none', async () => {
    Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', ...ROLES.sales });
    // The render below passes no params, so both route indexes are undefined and the container
    // falls back to this pair; (0, 2) is the JCP view for the sales role.
    Object.assign(TabSelection, { top: 0, bottom: 2 });
    renderScreen('Sales', Sales, STUBS);
    expect(await screen.findByTestId('sales.jcp')).toBeTruthy();
  });

  it('loads the five masters at mount, in order, and alerts on a failed one', async () => {
    // Sales has no view at (1, 0), so nothing but the container's own five requests ends up in
    // sent.
    await openSales('sales', 1, 0);
    expect(sent.map((s) => s.url.replace(/\?.*$/, '').split('/').slice(-2).join('/'))).toEqual([
      "ZOdata_AuthSet(Uname='SALES1',Iregion='',Istate='',Istatus='1')/Vertical",
      "ZOdata_AuthSet(Uname='SALES1',Iregion='',Istate='',Istatus='1')/Region",
      'ZBI_MAST_TONNAGE_SRV/OData_TonnageSet',
      'ZBI_MAST_ORDTYPE_JC_SRV/Zodata_ordtypeSet',
      'ZBI_MAST_CATEGORY_SRV/OData_CategorySet',
    ]);
    await answer('/Vertical', 200, rows({ Zlow: '*' }));
    expect(alerts).toEqual([]);
    // A status other than 200 makes the load's callback raise the alert; the 200 before it raised
    // none.
    await answer('OData_TonnageSet', 503);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
  });

  it('switches the sub-tab: the old view goes, the new one mounts and loads', async () => {
    await openSales('sales', 0, 1);
    expect(screen.getByTestId('sales.pipeline')).toBeTruthy();
    press('kpiHeader.tabs.tab2');
    expect(screen.queryByTestId('sales.pipeline')).toBeNull();
    expect(screen.getByTestId('sales.jcp')).toBeTruthy();
    // The JCP view sends its summary request when it mounts, so one request shows it was mounted
    // once and only after the tab press.
    expect(opened('JCP_SummarySet')).toHaveLength(1);
  });

  it('hands an applied region to the pipeline, which lowers the flag and reloads with it', async () => {
    await openSales('sales', 0, 1);
    await answer('/Region', 200, rows({ Region: 'NA' }, { Region: 'NORTH' }, { Region: 'WEST' }));
    press('sales.filter.icon');
    // The 'NA' row is left out of the list, so position 0 is NORTH although it is the second row
    // of the reply.
    pick('filter.region', 0);
    // The states are requested as soon as the region is picked, before APPLY.
    expect(opened('/State?$format')).toHaveLength(1);
    expect(opened('/State')[0].url).toContain("Iregion='NORTH'");
    press('filter.apply');
    expect(screen.queryByTestId('filter.panel')).toBeNull();
    expect(ConstantId.filterRegionValue).toBe('NORTH');
    // APPLY raised the flag and redrew the container; the pipeline has already lowered it again
    // while reloading.
    expect(ConstantId.isApplyTriggered).toBe(0);
    const again = opened('Livepipeline_summarySet');
    // The first request is the load at mount, the second the reload. Only the region was chosen,
    // so the other three fields go out as empty strings.
    expect(again).toHaveLength(2);
    expect(again[1].url).toContain("Vertical eq '' and Region eq 'NORTH' and State eq '' and Dealer eq ''");
  });

  it('a region applied with no vertical keeps the achievements on the region level, which finds no pair to draw', async () => {
    await openSales('sales', 0, 0);
    await answer('DBOP_SummarySet', 200, rows({ Vertical: '' }, { Vertical: 'LMD' }));
    await answer('/Region', 200, rows({ Region: 'NORTH' }));
    press('sales.filter.icon');
    pick('filter.region', 0);
    press('filter.apply');
    expect(ConstantId.isApplyTriggered).toBe(0);
    // The summary sent at mount was answered above, so the one still waiting is the load that
    // APPLY forced.
    const forced = opened('DBOP_SummarySet').filter((s) => !s.answered);
    expect(forced.map((s) => s.url.replace(/^.*\$filter=/, ''))).toEqual([
      expect.stringContaining("Vertical eq '' and Region eq 'NORTH' and State eq '' and Dealer eq ''"),
    ]);
    // The gateway's summary of a region: its overall row, then one per state, all of them NORTH.
    const north = rows(
      { Vertical: '', Region: 'NORTH', State: '', VOfftakeSum: '30', VRetailSum: '20', Stock: '4' },
      { Vertical: '', Region: 'NORTH', State: 'DL', VOfftakeSum: '10', VRetailSum: '8', Stock: '1' },
      { Vertical: '', Region: 'NORTH', State: 'UP', VOfftakeSum: '20', VRetailSum: '12', Stock: '3' },
    );
    await answer('DBOP_SummarySet', 200, north);
    // Answering one retail request may let another go out, so the loop runs until none is waiting.
    while (sent.some((s) => !s.answered && s.url.includes('ZOdata_Retail_sumSet'))) {
      await answer('ZOdata_Retail_sumSet', 200, north);
    }
    // Every row carries the region NORTH, so every pair has the same label: the region level's message.
    expect(screen.getByTestId('sales.achievements.region.noData')).toHaveTextContent(
      'No data found !! please try again.',
    );
    expect(screen.getByTestId('sales.achievements.nav.caption')).toHaveTextContent('Vertical -  Region');
    expect(alerts).toEqual([]);
  });

  it('applies the plant of the dealer shown at the picked entry, rows without a name left out', async () => {
    await openSales('sales', 1, 0);
    await answer('/Region', 200, rows({ Region: 'NORTH' }));
    press('sales.filter.icon');
    pick('filter.region', 0);
    await answer('/State', 200, rows({ State: 'DL' }));
    pick('filter.state', 0);
    expect(opened('DealerMastSet')[0].url).toContain("Iregion eq 'NORTH' and Istate eq 'DL'");
    await answer(
      'DealerMastSet',
      200,
      rows(
        { Plant: 'D1', Txtmd: 'NA' },
        { Plant: 'D2', Txtmd: '' },
        { Plant: 'D3', Txtmd: 'Capital Motors' },
      ),
    );
    // Only D3 has a usable name, so it is the single entry and sits at position 0. Using that
    // position on the raw reply rows would apply D1 instead.
    pick('filter.dealer', 0);
    // The label is in the session as soon as the entry is picked, before APPLY; the plant code
    // checked below is a separate field.
    expect(ConstantId.filterDealerSelectedIDValue).toBe('(D3)  Capital Motors');
    press('filter.apply');
    expect([ConstantId.filterRegionValue, ConstantId.filterStateValue, ConstantId.filterDealerValue]).toEqual(
      ['NORTH', 'DL', 'D3'],
    );
  });

  it('a vertical change clears the chosen region, state and dealer', async () => {
    await openSales('sales', 1, 0);
    await answer('/Region', 200, rows({ Region: 'NORTH' }));
    press('sales.filter.icon');
    pick('filter.region', 0);
    await answer('/State', 200, rows({ State: 'DL' }));
    pick('filter.state', 0);
    await answer('DealerMastSet', 200, rows({ Plant: 'D3', Txtmd: 'Capital Motors' }));
    pick('filter.dealer', 0);
    // Region, state and dealer have all been chosen by now, so the empty strings after APPLY show
    // that this press cleared them.
    press('filter.vertical.HD');
    press('filter.apply');
    expect(ConstantId.filterVerticleValue).toBe('HD');
    expect([ConstantId.filterRegionValue, ConstantId.filterStateValue, ConstantId.filterDealerValue]).toEqual(
      ['', '', ''],
    );
    // There is no view at (1, 0) to take the filter up, so the flag stays raised.
    expect(ConstantId.isApplyTriggered).toBe(1);
  });

  // Each case gives the label picked, then the two session values it must turn into.
  // NON-ACCIDENTAL and PRESALE share the second value, NONACC, and differ only in the first, ''
  // against 'PRE'.
  it.each([
    ['FITNESS CERTIFICATE', 'ACC', 'FITNESS CERTIFICATE'],
    ['TECHNICAL CAMPAIGN ORDER', 'NONACC', 'PTECHNICAL CAMPAIGN ORDER'],
    ['NON-ACCIDENTAL', '', 'NONACC'],
    ['PRESALE', 'PRE', 'NONACC'],
  ])('maps the order type %p to (%p, %p), and a second APPLY keeps the pair', async (text, code, typeNa) => {
    await openSales('both', 2, 0);
    await answer(
      'Zodata_ordtypeSet',
      200,
      rows({ Txt: 'FITNESS CERTIFICATE' }, { Txt: 'TECHNICAL CAMPAIGN ORDER' }, { Txt: 'PRESALE' }),
    );
    press('sales.filter.icon');
    const node = screen
      .UNSAFE_getAllByProps({ testID: 'filter.orderType' })
      .find((n) => Array.isArray(n.props.data))!;
    // The position is looked up by label because the drop-down also offers NON-ACCIDENTAL, which
    // is not among the rows answered above.
    const index = (node.props.data as { label: string }[]).findIndex((o) => o.label === text);
    pick('filter.orderType', index);
    press('filter.apply');
    expect([ConstantId.filterOrderTypeValue, ConstantId.filterTypeNaValue]).toEqual([code, typeNa]);
    // The panel is reopened and applied without a new choice. The stored values must not be mapped
    // a second time: 'ACC' has to stay 'ACC'.
    press('sales.filter.icon');
    press('filter.apply');
    expect([ConstantId.filterOrderTypeValue, ConstantId.filterTypeNaValue]).toEqual([code, typeNa]);
  });

  it('keeps the order-type text while the order-type master is missing', async () => {
    await openSales('both', 2, 0);
    press('sales.filter.icon');
    // The order-type request is left unanswered, yet the drop-down offers NON-ACCIDENTAL at
    // position 0. With the master loaded, the same choice gives '' and 'NONACC'; here the text
    // itself is stored and the second field stays empty.
    pick('filter.orderType', 0);
    press('filter.apply');
    expect([ConstantId.filterOrderTypeValue, ConstantId.filterTypeNaValue]).toEqual(['NON-ACCIDENTAL', '']);
  });

  it('work-status at (2, 2): an APPLY leaves the flag raised for the next view', async () => {
    await openSales('both', 2, 2);
    press('sales.filter.icon');
    press('filter.apply');
    // Unlike the pipeline and JCP views, this one does not lower the flag when the container
    // redraws.
    expect(ConstantId.isApplyTriggered).toBe(1);
  });

  it('Reset All applies an empty filter, vertical "" and the flag raised, and the view reloads', async () => {
    // With fake timers the test decides when pending timers run, after the Reset All press. The
    // finally block restores real timers even when an expectation fails, so later tests are not
    // left on fake ones.
    jest.useFakeTimers();
    try {
      await openSales('sales', 0, 2);
      // Written straight into the session after the mount, so that Reset All has values to clear.
      Object.assign(ConstantId, { filterVerticleValue: 'HD', filterRegionValue: 'NORTH' });
      press('sales.filter.icon');
      press('filter.resetAll');
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('filter.panel')).toBeNull();
      expect([ConstantId.filterVerticleValue, ConstantId.filterRegionValue]).toEqual(['', '']);
      expect(ConstantId.isApplyTriggered).toBe(0);
      // One request from the mount and one from the reload after the reset.
      expect(opened('JCP_SummarySet')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the header back clears the session filter and leaves the flag alone', async () => {
    await openSales('sales', 1, 0);
    Object.assign(ConstantId, { filterVerticleValue: 'HD', filterRegionValue: 'NORTH', isApplyTriggered: 1 });
    press('header.back');
    // The vertical goes back to '*' here, whereas Reset All leaves it as ''.
    expect([ConstantId.filterVerticleValue, ConstantId.filterRegionValue]).toEqual(['*', '']);
    expect(ConstantId.isApplyTriggered).toBe(1);
  });

  it('opens the enquiries of a month-to-date stage with its tap value and label', async () => {
    await openSales('sales', 0, 1);
    const stage = rows({ VESum: '1', VBpSum: '2', VCSum: '3', VFaSum: '4', VFcSum: '5' });
    await answer('TPTARGET_summarySet', 200, rows({}));
    await answer('ZOdata_Pipeline_SummarySet', 200, stage);
    await answer('Livepipeline_summarySet', 200, stage);
    await answer('ZOdata_Loss_sumSet', 200, rows());
    press('sales.pipeline.page.2');
    // The id counts stages from 0 and the tap value from 1, so stage 4 arrives as StageValue 5.
    press('sales.pipeline.stage.4.press');
    expect(await screen.findByTestId('stub.EnquiryDetail')).toBeTruthy();
    // The label keeps its line break on the way to the detail route.
    expect(stubParams.EnquiryDetail).toEqual({ StageValue: 5, stageName: 'Finance \n Cleared' });
  });

  // The JCP view receives the navigation object itself rather than a callback, so this press does
  // not pass through the container's own navigation helper.
  it('opens the pending follow-ups from the JCP view', async () => {
    await openSales('sales', 0, 2);
    await answer('JCP_SummarySet', 200, rows({ FCompleted: '3', FPending: '1', FAdP: '75%' }));
    press('sales.jcp.pending.press');
    expect(await screen.findByTestId('stub.JCPDetail')).toBeTruthy();
  });
});
