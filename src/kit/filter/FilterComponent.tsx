/*
 * Draws a side panel for choosing a vertical, region, state, dealer and, for service users, an
 * order type. Picks made here are kept twice: as list indexes in React state, and as texts and
 * flags in the host's record, which is changed in place and outlives the panel. A pick clears the
 * choices that depend on it, forces a redraw where the record was written, and then tells the host
 * through a callback. The enabled drop-downs and their placeholders are read from the record on
 * each render, so a record write without a redraw would leave the screen stale.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { KitRoles } from '../basics/roles';
import { HeaderComponent } from '../headers/HeaderComponent';
import { KitDropdown } from '../inputs/KitDropdown';
import { VerticalPicture } from '../icons/KitPicture';
import { MvButton } from '../basics/MvButton';
import { WindowLayer } from '../basics/WindowLayer';
import { appTheme } from '../theme/theme';

/**
 * The index counts from 0 in the list shown. Reset All calls the same handlers with -1 and '', so
 * a host must not use the index to look up an entry without checking it.
 */
type Pick = (index: number, text: string) => void;

/** The session fields the panel reads and writes; the host passes its session record. */
export interface FilterRecord extends KitRoles {
  /**
   * One of VERTICALS marks that button when the panel mounts; anything else, such as '*' or '',
   * marks none.
   */
  filterVerticleValue: string;
  /**
   * The placeholder of the Region drop-down when the host gives no `held`. The panel only ever
   * empties it; the text of a pick goes to the host through selectedRegion.
   */
  filterRegionValue: string;
  filterStateValue: string;
  filterDealerValue: string;
  /**
   * The placeholder of the Dealer drop-down. A new vertical, region or state empties it, since the
   * old dealer may not belong to the new choice.
   */
  filterDealerSelectedIDValue: string;
  filterOrderTypeSelectedIDValue: string;
  /**
   * Unlocks State. Set by a region pick, cleared by a vertical press and by Reset All.
   */
  isRegionSelected: boolean;
  /**
   * Unlocks Dealer. Set by a state pick; a new region clears it, so the dealer stays locked until
   * a state is picked again.
   */
  isStateSelected: boolean;
}

export interface FilterComponentProps {
  record: FilterRecord;
  headerTitle?: string;
  rightHeaderTitle?: string;
  buttonLabel: string;
  /**
   * The vertical that Reset All returns to. When left out it is '', which marks no button.
   */
  selectedverticle?: string;
  regionList?: readonly string[];
  stateList?: readonly string[];
  dealerlist?: readonly string[];
  orderTypeList?: readonly string[];
  onPressCancel?: () => void;
  onPressButton?: () => void;
  rightBtnEvent?: () => void;
  selectVerticle?: (code: string) => void;
  selectedRegion?: Pick;
  selectedState?: Pick;
  selectedDealer?: Pick;
  /**
   * The index can equal orderTypeList.length, because NON_ACCIDENTAL follows the host's entries:
   * with three types it is reported as 3.
   */
  selectedOrderType?: Pick;
  /**
   * In this panel only Reset All calls this and selectedCategory, with -1 and ''.
   */
  selectedTonnage?: Pick;
  selectedCategory?: Pick;
  /** The region and state the host holds and APPLY sends; shown in place of the applied ones. */
  held?: () => Readonly<{ region: string; state: string }>;
}

/**
 * The order matters: a service user without the sales role gets the first three, so an entry added
 * or moved here changes what that user sees.
 */
export const VERTICALS = ['LMD', 'HD', 'BUS', 'SUB5T'] as const;
export const NON_ACCIDENTAL = 'NON-ACCIDENTAL';

/**
 * One shared array for the list defaults. A literal `[]` in the parameters would be new on each
 * render and make the orderTypes memo run every time.
 */
const EMPTY: readonly string[] = [];

/**
 * Narrows the record's free text to a known code, so 'HD' gives 'HD' and '*' gives null.
 */
function initialVertical(record: FilterRecord): string | null {
  const current = record.filterVerticleValue;
  return (VERTICALS as readonly string[]).includes(current) ? current : null;
}

/**
 * The KPI filter sheet. The host fills the lists, hears of every pick and applies the filter; the panel
 * keeps the chain vertical > region > state > dealer consistent and keeps its bookkeeping in the host's
 * record, so a panel opened again shows the earlier choice.
 */
export function FilterComponent({
  record,
  headerTitle,
  rightHeaderTitle,
  buttonLabel,
  selectedverticle = '',
  regionList = EMPTY,
  stateList = EMPTY,
  dealerlist = EMPTY,
  orderTypeList = EMPTY,
  onPressCancel,
  onPressButton,
  rightBtnEvent,
  selectVerticle,
  selectedRegion,
  selectedState,
  selectedDealer,
  selectedOrderType,
  selectedTonnage,
  selectedCategory,
  held,
}: FilterComponentProps) {
  // Read from the record once, on mount. Later changes to the record's vertical do not move the
  // mark by themselves; the handlers call setVertical for that.
  const [vertical, setVertical] = useState<string | null>(() => initialVertical(record));
  // null means nothing has been picked since the panel was mounted or the choice was last cleared;
  // the placeholder then shows the text from the record or from `held`.
  const [region, setRegion] = useState<number | null>(null);
  const [state, setState] = useState<number | null>(null);
  const [dealer, setDealer] = useState<number | null>(null);
  const [orderType, setOrderType] = useState<number | null>(null);
  // The session fields drive what is enabled; a write there must redraw the panel.
  const [, setWrites] = useState(0);
  // Counting up from the previous value gives a different state on each call, so React does not
  // skip the render.
  const redraw = () => setWrites((count) => count + 1);
  // Changes the host's own object and keeps its identity. React cannot notice this, so a write
  // that affects the screen needs a redraw or another state change after it.
  const write = (fields: Partial<FilterRecord>) => Object.assign(record, fields);

  const isSales = record.isSales === 'true';
  const isService = record.isService === 'true';
  // Sales is tested first, so a user with both roles gets all four. With neither role the list is
  // empty and the row is left out.
  const verticalButtons = isSales ? VERTICALS : isService ? VERTICALS.slice(0, 3) : [];
  const withPictures = !isSales && isService;

  // The host's list stays as it is; the extra entry is added to what is shown only.
  const orderTypes = useMemo(() => [...orderTypeList, NON_ACCIDENTAL], [orderTypeList]);

  // Choosing a vertical empties everything below it in the chain and the order type as well. Both
  // selected flags drop, so State and Dealer are locked again, while Region is open at once.
  const getRespectiveViews = (code: string) => {
    write({ filterVerticleValue: code });
    setRegion(null);
    setState(null);
    setDealer(null);
    if (isService) setOrderType(null);
    write({
      filterOrderTypeSelectedIDValue: '',
      filterDealerSelectedIDValue: '',
      filterStateValue: '',
      filterRegionValue: '',
      filterDealerValue: '',
      isRegionSelected: false,
      isStateSelected: false,
    });
    setVertical(code);
    // Pressing the vertical already chosen changes no state of the panel, yet the texts and the enabled
    // drop-downs read from the session fields just cleared.
    redraw();
    // Called after the record has been cleared, so a host that reads the record in this callback
    // finds the new code and no leftovers of the old chain.
    selectVerticle?.(code);
  };

  // A new region drops the state and the dealer. After a pick at index 2, `region` is 2, `state`
  // and `dealer` are null, State is enabled and Dealer is locked until a state is picked.
  const selectedRegionValue = (index: number, text: string) => {
    setRegion(index);
    setDealer(null);
    setState(null);
    write({
      isRegionSelected: true,
      isStateSelected: false,
      filterDealerSelectedIDValue: '',
      filterStateValue: '',
    });
    redraw();
    selectedRegion?.(index, text);
  };

  // Keeps the region, drops the dealer and unlocks the Dealer list.
  const selectedStateValue = (index: number, text: string) => {
    setState(index);
    write({ isStateSelected: true, filterDealerSelectedIDValue: '' });
    setDealer(null);
    redraw();
    selectedState?.(index, text);
  };

  // Nothing hangs below the dealer, so there is nothing to clear, and setDealer is enough to
  // redraw. The record is not written here; the host gets the text and index and can store them.
  const selectedDealerValue = (index: number, text: string) => {
    setDealer(index);
    selectedDealer?.(index, text);
  };

  // `index` counts in orderTypes, the list with the extra entry, and is handed on unchanged.
  const selectedOrderTypeValue = (index: number, text: string) => {
    setOrderType(index);
    selectedOrderType?.(index, text);
  };

  // The dealer and order type texts are cleared and the vertical put back before the host is
  // called; the two flags follow after the calls. A host callback therefore still sees the old
  // isRegionSelected and isStateSelected.
  const onPressResetAll = () => {
    setRegion(null);
    setState(null);
    setDealer(null);
    write({
      filterDealerSelectedIDValue: '',
      filterOrderTypeSelectedIDValue: '',
      filterVerticleValue: selectedverticle,
    });
    selectVerticle?.('');
    selectedRegion?.(-1, '');
    selectedState?.(-1, '');
    selectedDealer?.(-1, '');
    selectedTonnage?.(-1, '');
    selectedCategory?.(-1, '');
    selectedOrderType?.(-1, '');
    // Runs after the clearing callbacks, so the host has already been told of every emptied choice
    // when it handles the reset as a whole.
    rightBtnEvent?.();
    if (isService) setOrderType(null);
    // Written after the host calls, so the flags end up false even if a callback raised one of
    // them.
    write({ isRegionSelected: false, isStateSelected: false });
    // Read back from the record and not from `selectedverticle`, so a vertical the host wrote
    // during the calls is the one marked. With 'LMD' in the record LMD is marked, with '' none is.
    setVertical(initialVertical(record));
    redraw();
  };

  // An empty text becomes 'Select'. This holds for `held` too: when the host supplies it and its
  // region is '', the placeholder is 'Select' and the record's region is not consulted.
  const orSelect = (text: string) => (text ? text : 'Select');
  // A region or state picked and left by the close control is still the one APPLY sends.
  const holding = held?.();

  return (
    // Over the whole window, the tab bar included: a tap beside the panel does nothing, and only the
    // close control, APPLY and Reset All end it.
    <WindowLayer>
      <View style={styles.layer} testID="filter" onStartShouldSetResponder={() => true}>
        <View style={styles.panel} testID="filter.panel">
          <HeaderComponent
            title={headerTitle}
            leftButton="cross"
            onPress={onPressCancel}
            renderRightComponent={() => (
              <TouchableOpacity onPress={onPressResetAll} testID="filter.resetAll" accessibilityRole="button">
                <Text style={styles.resetAll} numberOfLines={1}>{` ${rightHeaderTitle ?? ''} `}</Text>
              </TouchableOpacity>
            )}
          />
          <View style={styles.body}>
            <Text style={styles.heading}>Vertical</Text>
            {verticalButtons.length > 0 ? (
              <View style={styles.verticalRow}>
                {verticalButtons.map((code) => {
                  // `vertical` holds a single code or null, so at most one button is marked.
                  const chosen = vertical === code;
                  return (
                    <TouchableOpacity
                      key={code}
                      onPress={() => getRespectiveViews(code)}
                      activeOpacity={0.8}
                      style={[styles.verticalButton, chosen && styles.verticalChosen]}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      testID={`filter.vertical.${code}`}
                    >
                      {withPictures ? (
                        <VerticalPicture
                          vertical={code}
                          color={chosen ? '#fff' : appTheme.buttonBg}
                          testID={`filter.vertical.${code}.picture`}
                        />
                      ) : null}
                      <Text style={[styles.verticalLabel, chosen && styles.verticalLabelChosen]}>{code}</Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            ) : null}
            <View style={styles.pair}>
              <KitDropdown
                label="Region"
                testID="filter.region"
                options={regionList}
                picked={region}
                placeholder={orSelect(holding ? holding.region : record.filterRegionValue)}
                onPick={selectedRegionValue}
                style={styles.half}
              />
              <KitDropdown
                label="State"
                testID="filter.state"
                options={stateList}
                picked={state}
                placeholder={orSelect(holding ? holding.state : record.filterStateValue)}
                disabled={!record.isRegionSelected}
                onPick={selectedStateValue}
                style={styles.half}
              />
            </View>
            <KitDropdown
              label="Dealer"
              testID="filter.dealer"
              options={dealerlist}
              picked={dealer}
              placeholder={orSelect(record.filterDealerSelectedIDValue)}
              disabled={!record.isStateSelected}
              onPick={selectedDealerValue}
              style={styles.full}
            />
            {isService ? (
              <KitDropdown
                label="Order Type"
                testID="filter.orderType"
                options={orderTypes}
                picked={orderType}
                placeholder={orSelect(record.filterOrderTypeSelectedIDValue)}
                onPick={selectedOrderTypeValue}
                style={styles.full}
              />
            ) : null}
            <View style={styles.apply}>
              <MvButton full label={buttonLabel} onPress={() => onPressButton?.()} testID="filter.apply" />
            </View>
          </View>
        </View>
      </View>
    </WindowLayer>
  );
}

/**
 * Leaves a strip of the dark layer 30 wide showing at the left of the panel.
 */
const PANEL_INSET = 30;

/**
 * The rows use negative margins to cancel the outer margins of their children. In `pair`, -5 meets
 * the 5 of each `half`, so the outer edges line up with the full-width drop-downs and the gap
 * between the halves is 5 + 5 = 10. The vertical buttons do the same with 4, for a gap of 8.
 * Change both numbers of a pair together.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    zIndex: 10,
    elevation: 10,
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: PANEL_INSET,
    right: 0,
    backgroundColor: '#F0F1F1',
  },
  resetAll: { color: '#E5373B', fontFamily: appTheme.fontRegular, fontSize: 14, lineHeight: 20 },
  body: { paddingLeft: 15, paddingRight: 15, paddingTop: 10 },
  heading: {
    fontSize: 14,
    lineHeight: 20,
    color: appTheme.titleColor,
    fontFamily: appTheme.fontSemiBold,
    marginBottom: 8,
  },
  verticalRow: { flexDirection: 'row', marginLeft: -4, marginRight: -4, marginBottom: 16 },
  verticalButton: {
    flex: 1,
    height: 38,
    marginLeft: 4,
    marginRight: 4,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: appTheme.buttonBg,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  verticalChosen: { backgroundColor: appTheme.buttonBg },
  verticalLabel: {
    marginLeft: 4,
    marginRight: 4,
    fontSize: 13,
    lineHeight: 18,
    color: appTheme.buttonBg,
    fontFamily: appTheme.fontSemiBold,
  },
  verticalLabelChosen: { color: '#fff' },
  pair: { flexDirection: 'row', marginLeft: -5, marginRight: -5 },
  half: { flex: 1, marginLeft: 5, marginRight: 5, marginBottom: 14 },
  full: { marginBottom: 14 },
  apply: { width: '80%', alignSelf: 'center', marginTop: 16 },
});
