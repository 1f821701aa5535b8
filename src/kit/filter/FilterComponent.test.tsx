/*
 * Checks the filter panel by rendering it against a mutable session record, much as a host would,
 * and then looking at the screen, the callbacks and the record. The role tests fix which controls
 * appear, the reset test fixes the order of the host calls, and the last group checks where the
 * panel is mounted. Drop-downs are driven through the props of their composite node, not by
 * opening a list. The panel writes into the record it is given, so each test starts with a new
 * one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { WindowLayerHost } from '../basics/WindowLayer';

import {
  FilterComponent,
  NON_ACCIDENTAL,
  type FilterComponentProps,
  type FilterRecord,
} from './FilterComponent';

/**
 * The flags are the strings 'true' and 'false', because the panel compares them with 'true'; a
 * boolean true would count as not having the role.
 */
const ROLES = {
  sales: { isSales: 'true', isService: 'false' },
  service: { isSales: 'false', isService: 'true' },
  both: { isSales: 'true', isService: 'true' },
  none: { isSales: 'false', isService: 'false' },
} as const;

const ORDER_TYPES = ['PRESALE', 'ACCIDENTAL', 'RUNNING REPAIR'];

// The composite drop-down behind a test id: its options, its state and its pick handler.
function dropdown(id: string) {
  // More than one node can carry the same test id as it is passed down, so the one whose `data` is
  // an array is taken as the drop-down. If there is none, the next read of `node.props` throws and
  // the test fails there.
  const node = screen.UNSAFE_getAllByProps({ testID: id }).find((n) => Array.isArray(n.props.data))!;
  return {
    options: (node.props.data as { label: string }[]).map((o) => o.label),
    disabled: node.props.disable as boolean,
    // Looks at the rendered text, unlike the two fields above, which come from props; this is how
    // a placeholder such as 'Select' is checked.
    shows: (text: string) => within(screen.getByTestId(id)).queryByText(text) !== null,
  };
}
/**
 * Calls the handler with the entry at `index`, counted from 0 in the options shown. The handler
 * sets state outside a press event, hence the `act`.
 */
const pick = (id: string, index: number) => {
  const node = screen.UNSAFE_getAllByProps({ testID: id }).find((n) => Array.isArray(n.props.data))!;
  act(() => node.props.onChange(node.props.data[index]));
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Throws when the button is not drawn, so it suits roles that show the vertical asked for.
 */
const chosen = (code: string) =>
  screen.getByTestId(`filter.vertical.${code}`).props.accessibilityState.selected;

/** The host's record, as a fresh session holds it. */
function blankRecord(): FilterRecord {
  // '*' is not one of the vertical codes, so a panel opened on this record marks no button, and
  // both selected flags are down, so State and Dealer start disabled.
  return {
    ...ROLES.both,
    filterVerticleValue: '*',
    filterRegionValue: '',
    filterStateValue: '',
    filterDealerValue: '',
    filterDealerSelectedIDValue: '',
    filterOrderTypeSelectedIDValue: '',
    isRegionSelected: false,
    isStateSelected: false,
  };
}

let record: FilterRecord;
beforeEach(() => {
  record = blankRecord();
});

describe('FilterComponent by role', () => {
  // Sales decides the buttons before service does: 'both' gets all four and no pictures, yet still
  // gets Order Type, which depends on service alone. Service without sales loses SUB5T and gains
  // pictures.
  it.each<[keyof typeof ROLES, string[], boolean, boolean]>([
    ['sales', ['LMD', 'HD', 'BUS', 'SUB5T'], false, false],
    ['both', ['LMD', 'HD', 'BUS', 'SUB5T'], false, true],
    ['service', ['LMD', 'HD', 'BUS'], true, true],
    ['none', [], false, false],
  ])('%s user: buttons %p, pictures %p, order type %p', (role, buttons, pictures, orderType) => {
    // Overwrites just the two role flags; the rest of the blank record stays.
    Object.assign(record, ROLES[role]);
    render(<FilterComponent record={record} buttonLabel="APPLY" />);
    for (const code of ['LMD', 'HD', 'BUS', 'SUB5T']) {
      expect(screen.queryByTestId(`filter.vertical.${code}`) !== null).toBe(buttons.includes(code));
      expect(screen.queryByTestId(`filter.vertical.${code}.picture`) !== null).toBe(
        pictures && buttons.includes(code),
      );
    }
    expect(screen.queryByTestId('filter.orderType') !== null).toBe(orderType);
  });

  // A value outside the four codes, whether '*' or empty, marks nothing. The blank record has both
  // roles, so all four buttons exist to be asked.
  it.each([
    ['*', null],
    ['', null],
    ['HD', 'HD'],
    ['SUB5T', 'SUB5T'],
  ])('opened with filterVerticleValue %p marks %p', (value, mark) => {
    record.filterVerticleValue = value;
    render(<FilterComponent record={record} buttonLabel="APPLY" />);
    for (const code of ['LMD', 'HD', 'BUS', 'SUB5T']) expect(chosen(code)).toBe(code === mark);
  });
});

describe('Order Type list', () => {
  // The three types of ORDER_TYPES take indexes 0 to 2, so the entry the panel adds stands at 3,
  // one past the end of the host's own list.
  it('reports NON-ACCIDENTAL at the last index of the list shown', () => {
    const panel: Partial<FilterComponentProps> = { selectedOrderType: jest.fn() };
    render(<FilterComponent record={record} buttonLabel="APPLY" orderTypeList={ORDER_TYPES} {...panel} />);
    pick('filter.orderType', 3);
    expect(panel.selectedOrderType).toHaveBeenCalledWith(3, NON_ACCIDENTAL);
  });
});

describe('Reset All', () => {
  it('writes the reset vertical and tells the host in a fixed order', () => {
    const calls: string[] = [];
    // Each callback adds its name and its arguments as JSON to one shared list, so a single
    // comparison covers order, arguments and number of calls.
    const log =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
    // Starts from a filled record so that the cleared fields below prove a write and not just the
    // blank start.
    Object.assign(record, {
      filterVerticleValue: 'HD',
      filterDealerSelectedIDValue: '(D100)  Alpha Motors',
      filterOrderTypeSelectedIDValue: 'PDI',
      isRegionSelected: true,
      isStateSelected: true,
    });
    render(
      <FilterComponent
        record={record}
        buttonLabel="APPLY"
        selectedverticle="LMD"
        rightHeaderTitle="Reset All"
        selectVerticle={log('selectVerticle')}
        selectedRegion={log('selectedRegion')}
        selectedState={log('selectedState')}
        selectedDealer={log('selectedDealer')}
        selectedTonnage={log('selectedTonnage')}
        selectedCategory={log('selectedCategory')}
        selectedOrderType={log('selectedOrderType')}
        rightBtnEvent={log('rightBtnEvent')}
      />,
    );
    // The panel puts one space on each side of the title, and the text is matched with them.
    expect(screen.getByText(' Reset All ')).toBeTruthy();
    press('filter.resetAll');
    expect(calls).toEqual([
      'selectVerticle("")',
      'selectedRegion(-1,"")',
      'selectedState(-1,"")',
      'selectedDealer(-1,"")',
      'selectedTonnage(-1,"")',
      'selectedCategory(-1,"")',
      'selectedOrderType(-1,"")',
      'rightBtnEvent()',
    ]);
    // The vertical becomes the `selectedverticle` prop, 'LMD', and not the 'HD' the record held,
    // although selectVerticle was told ''.
    expect(record).toMatchObject({
      filterVerticleValue: 'LMD',
      filterDealerSelectedIDValue: '',
      filterOrderTypeSelectedIDValue: '',
      isRegionSelected: false,
      isStateSelected: false,
    });
    // With isRegionSelected down again State is locked, and the emptied dealer text falls back to
    // 'Select'.
    expect(dropdown('filter.state').disabled).toBe(true);
    expect(dropdown('filter.dealer').shows('Select')).toBe(true);
  });
});

describe('FilterComponent over the whole window', () => {
  // WindowLayerHost is a sibling after the screen and the tab bar, so what it draws lies over
  // both.
  function Window({ open, regions = [] }: { open: boolean; regions?: string[] }) {
    return (
      <View style={{ flex: 1 }}>
        <View testID="screen">
          {open ? <FilterComponent record={record} buttonLabel="APPLY" regionList={regions} /> : null}
        </View>
        <View testID="tabBar" />
        <WindowLayerHost />
      </View>
    );
  }

  it('lies in the window layer above the screen and its tab bar, not inside the screen, and leaves with it', () => {
    const { rerender } = render(<Window open />);
    expect(within(screen.getByTestId('screen')).queryByTestId('filter')).toBeNull();
    const layer = screen.getByTestId('windowLayer');
    expect(within(layer).getByTestId('filter')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('filter').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
    });
    expect(StyleSheet.flatten(screen.getByTestId('filter.panel').props.style)).toMatchObject({
      top: 0,
      bottom: 0,
      left: 30,
      right: 0,
    });
    // The host's new lists reach the panel drawn in the layer.
    rerender(<Window open regions={['NORTH']} />);
    expect(dropdown('filter.region').options).toEqual(['NORTH']);
    rerender(<Window open={false} />);
    // The layer node itself goes too, not just the panel in it, once the screen stops drawing the
    // filter.
    expect(screen.queryByTestId('windowLayer')).toBeNull();
    expect(screen.queryByTestId('filter')).toBeNull();
  });
});
