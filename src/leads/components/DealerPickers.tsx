import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  master_regionDataAPI,
  master_StateDataAPI,
  regionNames,
  rowsOf,
  stateNames,
} from '../../app/masterData';
import { useAppDispatch, useAppSelector, type RootState } from '../../app/store';
import { getDealerDetailAPI } from '../../home';
import { KitDropdown } from '../../kit';
import { warn } from '../alerts';
import { answered200 } from '../records';
import { DealerSearch, type DealerItem } from './DealerSearch';

// The pickers' look-ups log their timing only, like every read of the lead screens: never an address.
const UNLOGGED = { logAddress: false } as const;

const regionBody = (s: RootState) => s.filter_reducer_data.master_regiondata;
const stateBody = (s: RootState) => s.filter_reducer_data.master_statedata;
const dealerBody = (s: RootState) => s.lumenor_reducerData.dealerDetailData;

interface DealerRow {
  Plant?: string;
  Txtmd?: string;
}

/** One item per dealer row with a name: id the plant, label "(plant)  name". */
export function dealerItems(body: unknown): DealerItem[] {
  return rowsOf<DealerRow>(body)
    .filter((row) => row?.Txtmd && row.Txtmd !== 'NA')
    .map((row) => ({
      id: String(row.Plant ?? ''),
      label: `(${String(row.Plant ?? '')})  ${String(row.Txtmd)}`,
    }));
}

export interface DealerChoice {
  region: string;
  state: string;
  dealer: string;
}

export interface DealerPickersState {
  region: string;
  state: string;
  regionChosen: boolean;
  stateChosen: boolean;
  dealer: string;
  searchText: string;
}

/**
 * The region, state and dealer pickers of the web-lead lists: the regions load at the first showing;
 * a region loads its states, a state its dealers, a dealer starts the host's own loads. The host's one
 * overlay goes up with the regions' load and their reply takes it down, whatever else still runs; with
 * `lookUpsEndOverlay` the state and dealer look-ups do the same, otherwise they leave it alone.
 */
export function useDealerPickers(
  onDealer: (choice: DealerChoice) => void,
  {
    forgetDealerOnFocus,
    setOverlay,
    lookUpsEndOverlay,
  }: {
    forgetDealerOnFocus: boolean;
    setOverlay: (shown: boolean) => void;
    lookUpsEndOverlay: boolean;
  },
) {
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  const [picks, setPicks] = useState<DealerPickersState>({
    region: '',
    state: '',
    regionChosen: false,
    stateChosen: false,
    dealer: '',
    searchText: '',
  });

  const finish = useCallback(
    (outcome: unknown) => {
      if (!mounted.current) return;
      setOverlay(false);
      if (!answered200(outcome)) warn();
    },
    [setOverlay],
  );
  const track = () => {
    if (!lookUpsEndOverlay)
      return (outcome: unknown) => {
        if (mounted.current && !answered200(outcome)) warn();
      };
    setOverlay(true);
    return finish;
  };

  useEffect(() => {
    mounted.current = true;
    setOverlay(true);
    dispatch(master_regionDataAPI('', finish, UNLOGGED));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, finish, setOverlay]);

  const pickRegion = (region: string) => {
    setPicks((p) => ({ ...p, region, regionChosen: true, state: '', stateChosen: false }));
    dispatch(master_StateDataAPI(region, track(), UNLOGGED));
  };
  const pickState = (state: string) => {
    setPicks((p) => ({ ...p, state, stateChosen: true }));
    dispatch(getDealerDetailAPI(picks.region, state, track(), UNLOGGED));
  };
  const pickDealer = (item: DealerItem) => {
    setPicks((p) => ({ ...p, dealer: item.id, searchText: item.label }));
    onDealer({ region: picks.region, state: picks.state, dealer: item.id });
  };
  const emptySearch = () => setPicks((p) => ({ ...p, searchText: '' }));
  const focusSearch = () => {
    if (forgetDealerOnFocus) setPicks((p) => ({ ...p, dealer: '' }));
  };
  /** The dealer a notification names: chosen without a pick. */
  const presetDealer = (dealer: string) => setPicks((p) => ({ ...p, dealer, searchText: `(${dealer})` }));

  return {
    picks,
    pickRegion,
    pickState,
    pickDealer,
    emptySearch,
    focusSearch,
    presetDealer,
    setSearchText: (searchText: string) => setPicks((p) => ({ ...p, searchText })),
  };
}

export type DealerPickersModel = ReturnType<typeof useDealerPickers>;

/** The two drop-downs side by side and the dealer search under them. */
export function DealerPickers({ model, testID }: { model: DealerPickersModel; testID: string }) {
  const regions = regionNames(useAppSelector(regionBody));
  const states = stateNames(useAppSelector(stateBody));
  const dealersBody = useAppSelector(dealerBody);
  const items = useMemo(() => dealerItems(dealersBody), [dealersBody]);
  const { picks } = model;
  const regionAt = picks.regionChosen ? regions.indexOf(picks.region) : -1;
  const stateAt = picks.stateChosen ? states.indexOf(picks.state) : -1;
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <KitDropdown
          options={regions}
          picked={regionAt < 0 ? null : regionAt}
          placeholder="Select Region"
          onOpen={model.emptySearch}
          onPick={(_i, region) => model.pickRegion(region)}
          style={styles.half}
          testID={`${testID}.region`}
        />
        <KitDropdown
          options={states}
          picked={stateAt < 0 ? null : stateAt}
          placeholder="Select State"
          disabled={!picks.regionChosen}
          onOpen={model.emptySearch}
          onPick={(_i, state) => model.pickState(state)}
          style={styles.half}
          testID={`${testID}.state`}
        />
      </View>
      <DealerSearch
        items={items}
        value={picks.searchText}
        onChangeText={model.setSearchText}
        onPick={model.pickDealer}
        onFocus={model.focusSearch}
        editable={picks.stateChosen}
        testID={`${testID}.dealer`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { zIndex: 10 },
  row: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10, gap: 10 },
  half: { flex: 1 },
});
