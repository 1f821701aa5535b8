/*
 * Tests the host side of the KPI filter panel by rendering the real panel in a small container and
 * reading the results from ConstantId, the session record they share. Picks travel from a
 * drop-down through the host's callbacks, which hold region, state and dealer until APPLY or the
 * delayed Reset All writes them. The container's loads answer synchronously from the answers
 * variable, so their effects can be checked straight after a pick. ConstantId and the load mocks
 * outlive a single test, so both are reset before each one. Values seeded into ConstantId as an
 * already applied filter must be there before the render, because the host copies them when it is
 * created.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FilterComponent, NON_ACCIDENTAL } from '../kit';
import { send, type HttpFailure, type HttpResponse } from './http';
import {
  dealerOptions,
  loadFilterMasters,
  orderTypePair,
  RESET_APPLY_DELAY_MS,
  useKpiFilterHost,
  type DealerRow,
} from './kpiFilterHost';
import { GENERIC_ERROR } from './alerts';
import { AlertHelper } from './root/AlertHelper';
import { ConstantId, initialSession } from './session';
import { createAppStore } from './store';

// Only send is replaced; the other exports of the module stay real, so filterLoadDone still judges
// outcomes with the real isFailure. Jest hoists this call above the imports, so the modules
// imported above receive the mock too.
jest.mock('./http', () => ({ ...jest.requireActual('./http'), send: jest.fn() }));
const sendMock = send as jest.MockedFunction<typeof send>;

const ROLES = {
  sales: { isSales: 'true', isService: 'false' },
  service: { isSales: 'false', isService: 'true' },
  both: { isSales: 'true', isService: 'true' },
  none: { isSales: 'false', isService: 'false' },
} as const;

/**
 * The two rows without a dealer name come first on purpose: position 0 in the panel is D100, which
 * is position 2 here. Code that looked up a pick in the unfiltered rows would get D050 instead,
 * and the dealer assertions would fail.
 */
const DEALERS: DealerRow[] = [
  { Plant: 'D050', Txtmd: 'NA' },
  { Plant: 'D060', Txtmd: '' },
  { Plant: 'D100', Txtmd: 'Alpha Motors' },
  { Plant: 'D200', Txtmd: 'Beta Trucks' },
];
const ORDER_TYPES = ['PRESALE', 'ACCIDENTAL', 'RUNNING REPAIR'];

// The composite drop-down behind a test id: its options, its state and its pick handler.
function dropdown(id: string) {
  // Several nodes in the tree can carry the same test id, so the one whose data prop is an array
  // is taken as the drop-down. If none matches, reading its props below throws and the test fails
  // there.
  const node = screen.UNSAFE_getAllByProps({ testID: id }).find((n) => Array.isArray(n.props.data))!;
  return {
    options: (node.props.data as { label: string }[]).map((o) => o.label),
    disabled: node.props.disable as boolean,
    // Looks for the text inside this drop-down only, so an equal text elsewhere on the panel does
    // not count. An empty field is recognised by the text "Select".
    shows: (text: string) => within(screen.getByTestId(id)).queryByText(text) !== null,
  };
}
const pick = (id: string, index: number) => {
  const node = screen.UNSAFE_getAllByProps({ testID: id }).find((n) => Array.isArray(n.props.data))!;
  // Calls the drop-down's handler directly with the option at that position, without opening a
  // list. The act wrapper flushes the resulting state updates, so lists loaded by the pick are
  // rendered before the next line runs. The index counts the options as shown, not the rows behind
  // them.
  act(() => node.props.onChange(node.props.data[index]));
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const chosen = (code: string) =>
  screen.getByTestId(`filter.vertical.${code}`).props.accessibilityState.selected;

/**
 * The container compares its answers with this very object, so a copy such as { ...ok, status: 204
 * } counts as not ok even before its status is looked at.
 */
const ok: HttpResponse = { status: 200, headers: {}, data: {} };
const noAnswer: HttpFailure = { message: 'Network Error' };
const refused: HttpFailure = { status: 500, message: 'Request failed with status code 500' };

// What each load answers; a failed load leaves its list as it was.
let answers: {
  /**
   * One entry for each master load; the container calls done once per entry, so one bad entry
   * among five must give exactly one warning.
   */
  masters: (HttpResponse | HttpFailure)[];
  states: HttpResponse | HttpFailure;
  dealers: HttpResponse | HttpFailure;
};
const loads = { masters: jest.fn(), states: jest.fn(), dealers: jest.fn() };

/** A container as the KPI screens host the panel: it holds the picks and applies through the session. */
function Container({ selectedverticle = '', orderTypeRows = ORDER_TYPES }) {
  const [open, setOpen] = useState(true);
  const [states, setStates] = useState<string[]>([]);
  const [dealers, setDealers] = useState<DealerRow[]>([]);
  const [, setRedraws] = useState(0);
  // Texts and rows come from the same filtered result. The panel gets the texts and the host gets
  // the rows, which is what lets a picked index find the right Plant code.
  const shownDealers = dealerOptions(dealers);
  // These callbacks are new on each render and close over that render's lists. The hook creates
  // its host once but reads the latest options when a callback runs, so a dealer pick sees the
  // rows loaded after the first render.
  const host = useKpiFilterHost({
    dealerRows: () => shownDealers.rows,
    orderTypeRowCount: () => orderTypeRows.length,
    loadMasters: (done) => {
      loads.masters();
      answers.masters.forEach((answer) => done(answer));
    },
    loadStates: (region, done) => {
      loads.states(region);
      // The region is built into the state names so that a test can tell whose states are listed.
      // An empty region gives an empty list, and a failed load skips the setter, which keeps the
      // previous states.
      if (answers.states === ok) setStates(region ? [`${region} state 1`, `${region} state 2`] : []);
      done(answers.states);
    },
    loadDealers: (region, state, done) => {
      loads.dealers(region, state);
      // The dealers are emptied before the answer is looked at, so after a failed dealer load the
      // list is empty, whereas a failed state load keeps its old list.
      setDealers([]);
      if (answers.dealers === ok) setDealers(state ? DEALERS : []);
      done(answers.dealers);
    },
    close: () => setOpen(false),
  });
  // Closing unmounts the panel but not the container, so the host and its held picks survive until
  // the panel is opened again. That is what the reopen tests rely on.
  return (
    <>
      {open ? (
        <FilterComponent
          headerTitle="Filter By"
          rightHeaderTitle="Reset All"
          buttonLabel="APPLY"
          selectedverticle={selectedverticle}
          regionList={['EAST', 'WEST']}
          stateList={states}
          dealerlist={shownDealers.texts}
          orderTypeList={orderTypeRows}
          onPressCancel={() => setOpen(false)}
          {...host}
        />
      ) : (
        <Text testID="closed">closed</Text>
      )}
      <Pressable testID="reopen" onPress={() => setOpen(true)} />
      <Pressable testID="redraw" onPress={() => setRedraws((n) => n + 1)} />
    </>
  );
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // The session record is reset in place because the host and the tests hold the same object. The
  // roles come after the initial values so that they win over them.
  Object.assign(ConstantId, initialSession(), ROLES.both, { userId: 'SALES1' });
  answers = { masters: [ok, ok, ok, ok, ok], states: ok, dealers: ok };
  Object.values(loads).forEach((load) => load.mockClear());
  alert = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('dealerOptions', () => {
  // Only the name decides: D050 ("NA"), D060 (empty) and D070 (no name at all) drop out, while the
  // row whose Plant is "NA" stays because it has a name. Comparing the Plant codes as well proves
  // that texts and rows were filtered alike.
  it('leaves out the rows without a dealer name, keeping the rows behind the texts in step', () => {
    const shown = dealerOptions([
      { Plant: 'D050', Txtmd: 'NA' },
      { Plant: 'D100', Txtmd: 'Alpha Motors' },
      { Plant: 'D060', Txtmd: '' },
      { Plant: 'D070' },
      { Plant: 'NA', Txtmd: 'Unplaced Motors' },
    ]);
    expect(shown.texts).toEqual(['(D100)  Alpha Motors', '(NA)  Unplaced Motors']);
    expect(shown.rows.map((r) => r.Plant)).toEqual(['D100', 'NA']);
  });
});

describe('the pick chain', () => {
  it('State opens only after a region, Dealer only after a state; a new region clears both', () => {
    render(<Container />);
    expect(dropdown('filter.state').disabled).toBe(true);
    expect(dropdown('filter.dealer').disabled).toBe(true);

    pick('filter.region', 0);
    expect(ConstantId).toMatchObject({ isRegionSelected: true, isStateSelected: false });
    expect(dropdown('filter.state').disabled).toBe(false);
    expect(dropdown('filter.state').options).toEqual(['EAST state 1', 'EAST state 2']);
    expect(dropdown('filter.dealer').disabled).toBe(true);

    pick('filter.state', 1);
    expect(ConstantId.isStateSelected).toBe(true);
    expect(dropdown('filter.dealer').disabled).toBe(false);
    pick('filter.dealer', 0);
    expect(ConstantId.filterDealerSelectedIDValue).toBe('(D100)  Alpha Motors');

    // Moving from EAST to WEST must undo everything chosen under EAST, both in the record and in
    // the fields shown. Dealer closes again because its state is gone, even though a region is
    // selected.
    pick('filter.region', 1);
    expect(ConstantId).toMatchObject({
      isRegionSelected: true,
      isStateSelected: false,
      filterDealerSelectedIDValue: '',
      filterStateValue: '',
    });
    expect(dropdown('filter.state').shows('Select')).toBe(true);
    expect(dropdown('filter.dealer').shows('Select')).toBe(true);
    expect(dropdown('filter.dealer').disabled).toBe(true);
  });

  it('a vertical press writes its code and clears every pick below it', () => {
    render(<Container />);
    pick('filter.region', 0);
    pick('filter.state', 0);
    pick('filter.dealer', 1);
    pick('filter.orderType', 0);
    // Picks alone leave the applied region and dealer code in the record untouched, since only an
    // apply writes those. They are seeded here so that the assertions below can see them being
    // cleared.
    Object.assign(ConstantId, {
      filterRegionValue: 'EAST',
      filterDealerValue: 'D100',
      filterTypeNaValue: 'NONACC',
    });
    press('filter.vertical.HD');
    expect(chosen('HD')).toBe(true);
    expect(ConstantId).toMatchObject({
      filterVerticleValue: 'HD',
      filterRegionValue: '',
      filterStateValue: '',
      filterDealerValue: '',
      filterDealerSelectedIDValue: '',
      filterOrderTypeSelectedIDValue: '',
      filterOrderTypeValue: '',
      filterTypeNaValue: '',
      isRegionSelected: false,
      isStateSelected: false,
    });
    for (const id of ['filter.region', 'filter.state', 'filter.dealer', 'filter.orderType']) {
      expect(dropdown(id).shows('Select')).toBe(true);
    }
    expect(dropdown('filter.state').disabled).toBe(true);
  });

  // The chosen vertical does not change with this press, so clearing that depended on a changed
  // value would leave the old picks on screen. The panel must react to the press itself.
  it('pressing the vertical already chosen on a panel opened again still clears the picks it shows', () => {
    Object.assign(ConstantId, {
      filterVerticleValue: 'HD',
      filterRegionValue: 'EAST',
      filterStateValue: 'EAST state 1',
      filterDealerSelectedIDValue: '(D100)  Alpha Motors',
      filterOrderTypeSelectedIDValue: 'PRESALE',
      isRegionSelected: true,
      isStateSelected: true,
    });
    render(<Container />);
    expect(dropdown('filter.region').shows('EAST')).toBe(true);
    expect(dropdown('filter.dealer').disabled).toBe(false);

    press('filter.vertical.HD');
    for (const id of ['filter.region', 'filter.state', 'filter.dealer', 'filter.orderType']) {
      expect(dropdown(id).shows('Select')).toBe(true);
    }
    expect(dropdown('filter.state').disabled).toBe(true);
    expect(dropdown('filter.dealer').disabled).toBe(true);
  });
});

describe('a pick clears the dealer the host holds', () => {
  const chooseDealer = () => {
    pick('filter.region', 0);
    pick('filter.state', 0);
    pick('filter.dealer', 1);
  };
  // Each row gives the later pick and the region and state APPLY should then write. For the state
  // row, index 1 under EAST is "EAST state 2", and the region stays because a state pick clears
  // only the dealer.
  it.each([
    ['a vertical', () => press('filter.vertical.HD'), { filterRegionValue: '', filterStateValue: '' }],
    ['a region', () => pick('filter.region', 1), { filterRegionValue: 'WEST', filterStateValue: '' }],
    [
      'a state',
      () => pick('filter.state', 1),
      { filterRegionValue: 'EAST', filterStateValue: 'EAST state 2' },
    ],
  ])('after a dealer, %s pick makes APPLY send no dealer', (_pick, repick, where) => {
    // The dealer code is kept by the host and not by the drop-down, so an empty field does not
    // prove that the code is gone. Without the clearing in the host, APPLY would still write D200
    // here.
    render(<Container />);
    chooseDealer();
    repick();
    expect(dropdown('filter.dealer').shows('Select')).toBe(true);
    press('filter.apply');
    expect(ConstantId).toMatchObject({ ...where, filterDealerValue: '', isApplyTriggered: 1 });
  });

  it('a dealer picked again after the new state is the one applied', () => {
    render(<Container />);
    chooseDealer();
    pick('filter.state', 1);
    pick('filter.dealer', 0);
    press('filter.apply');
    expect(ConstantId).toMatchObject({ filterStateValue: 'EAST state 2', filterDealerValue: 'D100' });
  });
});

describe('the loads behind the panel', () => {
  it('the masters load once when the container mounts, and every load answered 200 is silent', () => {
    render(<Container />);
    pick('filter.region', 0);
    pick('filter.state', 0);
    // A redraw gives the hook a new options object. The master load must not start again for it,
    // so its count stays at one.
    press('redraw');
    expect(loads.masters).toHaveBeenCalledTimes(1);
    expect(loads.states).toHaveBeenCalledWith('EAST');
    expect(loads.dealers).toHaveBeenCalledWith('EAST', 'EAST state 1');
    expect(alert).not.toHaveBeenCalled();
  });

  // The 204 case is a reply and not a failure, so it reaches the warning through the comparison
  // with 200.
  it.each([
    ['no answer', noAnswer],
    ['a refusal', refused],
    ['a status other than 200', { ...ok, status: 204 }],
  ])('a master load with %s shows the warning, and the panel still works', (_name, answer) => {
    answers.masters = [ok, answer, ok, ok, ok];
    render(<Container />);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('warn', 'Error', GENERIC_ERROR);
    expect(screen.getByTestId('filter.panel')).toBeTruthy();
    pick('filter.region', 0);
    expect(dropdown('filter.state').options).toEqual(['EAST state 1', 'EAST state 2']);
    press('filter.apply');
    expect(ConstantId).toMatchObject({ filterRegionValue: 'EAST', isApplyTriggered: 1 });
  });

  it.each([
    ['state', 'states', () => pick('filter.region', 0)],
    [
      'dealer',
      'dealers',
      () => {
        pick('filter.region', 0);
        pick('filter.state', 0);
      },
    ],
  ] as const)('a failed %s load shows the warning', (_name, list, picks) => {
    // Set before the picks because the container reads the answer when the load runs. In the
    // dealer case the region pick loads its states successfully and silently, so the single
    // warning belongs to the dealer load.
    answers[list] = noAnswer;
    render(<Container />);
    picks();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('warn', 'Error', GENERIC_ERROR);
  });

  it('loadFilterMasters starts the vertical, region, tonnage, order-type and category loads; a failed one warns', async () => {
    sendMock.mockImplementation(async ({ url }) => {
      // Throwing inside the async mock rejects the promise, as a refused request would. Only the
      // region load is hit, so the other four must finish without a warning.
      if (url.includes('/Region?')) throw refused;
      return { status: 200, headers: {}, data: { d: { results: [] } } };
    });
    const store = createAppStore();
    loadFilterMasters(store.dispatch);
    await waitFor(() => expect(sendMock).toHaveBeenCalledTimes(5));
    // The loads are started in a loop without waiting for one another, so the order of the
    // requests is the order of that loop, and position i can be matched with part i.
    const asked = sendMock.mock.calls.map(([request]) => request.url);
    ['/Vertical?', '/Region?', 'OData_TonnageSet', 'Zodata_ordtypeSet', 'OData_CategorySet'].forEach(
      (part, i) => expect(asked[i]).toContain(part),
    );
    await waitFor(() => expect(alert).toHaveBeenCalledWith('warn', 'Error', GENERIC_ERROR));
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('APPLY', () => {
  it('writes the held choice into the session record, raises the apply flag and closes', () => {
    // Nothing in this test picks a tonnage or category. APPLY reads both back from the record, so
    // the seeded values must come through unchanged.
    Object.assign(ConstantId, {
      filterTonnageValue: '7.5T',
      filterCategoryValue: 'TIPPER',
      isApplyTriggered: 0,
    });
    render(<Container />);
    press('filter.vertical.LMD');
    pick('filter.region', 1);
    pick('filter.state', 0);
    // The dealer list shows no row without a code, so position 1 is Beta Trucks.
    expect(dropdown('filter.dealer').options).toEqual(['(D100)  Alpha Motors', '(D200)  Beta Trucks']);
    pick('filter.dealer', 1);
    // The pick first stores the plain text "PRESALE" as the order-type value. APPLY then reads
    // that text back and translates it to the pair PRE and NONACC, while the selected text itself
    // stays for display.
    pick('filter.orderType', 0);
    press('filter.apply');
    expect(screen.getByTestId('closed')).toBeTruthy();
    expect(ConstantId).toMatchObject({
      filterVerticleValue: 'LMD',
      filterRegionValue: 'WEST',
      filterStateValue: 'WEST state 1',
      filterDealerValue: 'D200',
      filterDealerSelectedIDValue: '(D200)  Beta Trucks',
      filterOrderTypeSelectedIDValue: 'PRESALE',
      filterOrderTypeValue: 'PRE',
      filterTypeNaValue: 'NONACC',
      filterTonnageValue: '7.5T',
      filterCategoryValue: 'TIPPER',
      isApplyTriggered: 1,
    });
  });

  // The panel offers its own extra option even when the host's list is empty. With a row count of
  // 0 APPLY skips the translation, so the value keeps the picked text and the second field stays
  // empty.
  it('without any stored order type leaves the order-type pair as picked', () => {
    render(<Container orderTypeRows={[]} />);
    expect(dropdown('filter.orderType').options).toEqual([NON_ACCIDENTAL]);
    pick('filter.orderType', 0);
    press('filter.apply');
    expect(ConstantId).toMatchObject({
      filterOrderTypeValue: NON_ACCIDENTAL,
      filterTypeNaValue: '',
      isApplyTriggered: 1,
    });
  });

  // Closing never runs the apply step, so the record keeps an empty region while the host still
  // holds EAST. The reopened field must show that held region, because it is what the next APPLY
  // writes.
  it('the close control ends the panel without writing; the region stays held, shown, and State open', () => {
    render(<Container />);
    pick('filter.region', 0);
    press('header.cross');
    expect(screen.getByTestId('closed')).toBeTruthy();
    expect(ConstantId).toMatchObject({ filterRegionValue: '', isApplyTriggered: 0, isRegionSelected: true });
    press('reopen');
    // The region APPLY sends is the one the field reads.
    expect(dropdown('filter.region').shows('EAST')).toBe(true);
    expect(dropdown('filter.state').disabled).toBe(false);
    press('filter.apply');
    expect(ConstantId).toMatchObject({ filterRegionValue: 'EAST', isApplyTriggered: 1 });
  });

  // The numbers are the positions picked on the second opening, with null for no pick; the texts
  // are what the region and state fields must then show. A new region also drops the applied
  // state, hence WEST with "Select", which the last assertion reads as an empty state.
  it.each<[string, number | null, number | null, string, string]>([
    ['a region over an applied one', 1, null, 'WEST', 'Select'],
    ['a state over an applied one', null, 1, 'EAST', 'EAST state 2'],
  ])('after %s left by the close control, the fields read what APPLY sends', (_, region, state, r, s) => {
    render(<Container />);
    pick('filter.region', 0);
    pick('filter.state', 0);
    press('filter.apply');
    press('reopen');
    if (region !== null) pick('filter.region', region);
    if (state !== null) pick('filter.state', state);
    press('header.cross');
    press('reopen');
    expect(dropdown('filter.region').shows(r)).toBe(true);
    expect(dropdown('filter.state').shows(s)).toBe(true);
    press('filter.apply');
    expect(ConstantId).toMatchObject({ filterRegionValue: r, filterStateValue: s === 'Select' ? '' : s });
  });

  // No dealer list is loaded in this test, yet D100 survives APPLY: the host takes the code from
  // the record when it is created and looks up a row only when a dealer is picked.
  it('a filter applied before the host began is what its panel reads and what APPLY keeps', () => {
    Object.assign(ConstantId, {
      filterRegionValue: 'EAST',
      filterStateValue: 'EAST state 1',
      filterDealerValue: 'D100',
      filterDealerSelectedIDValue: '(D100)  Alpha Motors',
      isRegionSelected: true,
      isStateSelected: true,
    });
    render(<Container />);
    expect(dropdown('filter.region').shows('EAST')).toBe(true);
    expect(dropdown('filter.state').shows('EAST state 1')).toBe(true);
    press('filter.apply');
    expect(ConstantId).toMatchObject({
      filterRegionValue: 'EAST',
      filterStateValue: 'EAST state 1',
      filterDealerValue: 'D100',
    });
  });

  it('a panel opened again shows the applied region and state and the last dealer as its texts', () => {
    render(<Container />);
    pick('filter.region', 0);
    pick('filter.state', 1);
    pick('filter.dealer', 0);
    press('filter.apply');
    press('reopen');
    expect(dropdown('filter.region').shows('EAST')).toBe(true);
    expect(dropdown('filter.state').shows('EAST state 2')).toBe(true);
    expect(dropdown('filter.dealer').shows('(D100)  Alpha Motors')).toBe(true);
    expect(dropdown('filter.dealer').disabled).toBe(false);
  });
});

describe('Order Type list', () => {
  it('ends with exactly one NON-ACCIDENTAL, however often the panel is redrawn, and leaves the host’s list', () => {
    // A copy is passed so that the last assertion can detect an option appended to the host's own
    // array, and so that such a change could not spread through ORDER_TYPES to other tests.
    const list = [...ORDER_TYPES];
    render(<Container orderTypeRows={list} />);
    press('filter.vertical.HD');
    press('redraw');
    press('filter.vertical.BUS');
    expect(dropdown('filter.orderType').options).toEqual([...ORDER_TYPES, NON_ACCIDENTAL]);
    expect(list).toEqual(ORDER_TYPES);
  });

  // A null result means that APPLY leaves both order-type fields as they are, which differs from a
  // pair containing an empty string, since that overwrites the field.
  it.each([
    ['PRESALE ACCIDENTAL', ['PRE', 'ACC']],
    ['PRESALE', ['PRE', 'NONACC']],
    ['PDI', ['PDI', 'NONACC']],
    ['FREE SERVICE', ['WAR', 'NONACC']],
    ['FITNESS CERTIFICATE', ['ACC', 'FITNESS CERTIFICATE']],
    ['ACCIDENTAL', ['ACC', 'ACCIDENTAL']],
    ['PREVENTIVE MAINTENANCE', ['NONACC', 'PREVENTIVE MAINTENANCE']],
    ['RUNNING REPAIR', ['NONACC', 'RUNNING REPAIR']],
    ['BREAKDOWN ORDER', ['NONACC', 'BREAKDOWN ORDER']],
    ['ONSITE', ['NONACC', 'ONSITE']],
    ['TECHNICAL CAMPAIGN ORDER', ['NONACC', 'PTECHNICAL CAMPAIGN ORDER']],
    ['NON-ACCIDENTAL', ['', 'NONACC']],
    ['Select', null],
    ['', null],
  ])('order type %p applies as %p', (text, pair) => {
    expect(orderTypePair(text)).toEqual(pair);
  });
});

describe('Reset All through the host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies the empty filter 200 ms later and closes', () => {
    Object.assign(ConstantId, {
      filterTonnageValue: '7.5T',
      filterCategoryValue: 'TIPPER',
      filterOrderTypeValue: 'PRE',
      filterTypeNaValue: 'NONACC',
    });
    render(<Container selectedverticle="LMD" />);
    // This press also empties the seeded order-type pair. The later re-apply passes an empty order
    // type, which translates to null and so leaves the pair alone, whereas it overwrites tonnage
    // and category itself.
    press('filter.vertical.HD');
    pick('filter.region', 0);
    pick('filter.state', 0);
    pick('filter.dealer', 0);
    press('filter.resetAll');
    expect(ConstantId.isApplyTriggered).toBe(0);
    // Right after Reset All the record holds the container's selectedverticle, LMD, and not the
    // pressed HD. The delayed apply then replaces it with an empty string.
    expect(ConstantId.filterVerticleValue).toBe('LMD');
    // Checks both sides of the delay: after 199 ms the panel is still open, and the remaining
    // millisecond applies the filter and closes it.
    act(() => jest.advanceTimersByTime(RESET_APPLY_DELAY_MS - 1));
    expect(screen.queryByTestId('closed')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('closed')).toBeTruthy();
    expect(ConstantId).toMatchObject({
      filterVerticleValue: '',
      filterRegionValue: '',
      filterStateValue: '',
      filterDealerValue: '',
      filterTonnageValue: '',
      filterCategoryValue: '',
      filterOrderTypeValue: '',
      filterTypeNaValue: '',
      isApplyTriggered: 1,
    });
  });

  it('loads the state and dealer lists again for the emptied choice', () => {
    render(<Container />);
    pick('filter.region', 0);
    pick('filter.state', 0);
    expect(dropdown('filter.dealer').options).toHaveLength(2);
    // Forgets the loads caused by the picks, so the exact call lists below cover only those
    // started by Reset All: one for no region, and one for no region and no state.
    loads.states.mockClear();
    loads.dealers.mockClear();
    press('filter.resetAll');
    expect(loads.states.mock.calls).toEqual([['']]);
    expect(loads.dealers.mock.calls).toEqual([['', '']]);
    expect(dropdown('filter.state').options).toEqual([]);
    expect(dropdown('filter.dealer').options).toEqual([]);
    expect(dropdown('filter.state').disabled).toBe(true);
    expect(dropdown('filter.dealer').disabled).toBe(true);
    act(() => jest.advanceTimersByTime(RESET_APPLY_DELAY_MS));
  });

  it.each([
    ['state', 'states'],
    ['dealer', 'dealers'],
  ] as const)('a failed %s reload shows the warning and the empty filter is still applied', (_name, list) => {
    render(<Container />);
    // Changed only after the render, so the failure meets the reload. The re-apply runs on its own
    // timer and does not wait for the lists, so it must still happen.
    answers[list] = refused;
    press('filter.resetAll');
    expect(alert).toHaveBeenCalledWith('warn', 'Error', GENERIC_ERROR);
    act(() => jest.advanceTimersByTime(RESET_APPLY_DELAY_MS));
    expect(screen.getByTestId('closed')).toBeTruthy();
    expect(ConstantId.isApplyTriggered).toBe(1);
  });

  it('a container that goes away before the re-apply writes nothing more', () => {
    const view = render(<Container />);
    press('filter.resetAll');
    // Unmounting runs the hook's cleanup, which cancels the pending timer. Otherwise the callback
    // would still raise the apply flag in the shared record after 200 ms, with no screen left to
    // use it.
    view.unmount();
    act(() => jest.advanceTimersByTime(RESET_APPLY_DELAY_MS));
    expect(ConstantId.isApplyTriggered).toBe(0);
  });
});
