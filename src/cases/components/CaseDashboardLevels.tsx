// The three drill levels of the case dashboard.
import { shown, type DealerCountRow, type RegionCountRow, type StateCountRow } from '../records';
import { selectDealerRows, selectRegionRows, selectStateRows } from '../selectors';
import {
  caseManagementDealer_DataAPI,
  caseManagementState_DataAPI,
  caseManagementVertical_DataAPI,
} from '../services';
import { DrillLevel } from './DrillLevel';

export interface CaseDashboardRegionProps {
  /** The vertical's id. */
  selectedIndex: string | number;
  /**
   * Without this handler the region rows are given no onward step at all.
   */
  keyRegion?: (region: string) => void;
}

/** The regions of a vertical. */
export function CaseDashboardRegion({ selectedIndex, keyRegion }: CaseDashboardRegionProps) {
  // The choice names what the rows were loaded for. String makes a vertical id of 4 and of '4' the
  // same choice. Rows are keyed by region name, so the names within a vertical need to be
  // distinct.
  return (
    <DrillLevel<RegionCountRow>
      testID="cases.dashboard.regions"
      load={(cb) => caseManagementVertical_DataAPI(selectedIndex, cb)}
      select={selectRegionRows}
      choice={String(selectedIndex)}
      title={(row) => shown(row.region)}
      rowKey={(row) => shown(row.region)}
      icon="Compass"
      next={keyRegion ? { label: ' State ', onPress: (row) => keyRegion(shown(row.region)) } : undefined}
    />
  );
}

export interface CaseDashboardStateProps {
  selectedIndex: string | number;
  selectedRegionValue: string;
  /**
   * Receives the state's name first and its id second; the dealer level asks by the id.
   */
  keyRegion?: (state: string, stateId: string) => void;
}

/** The states of a region. */
export function CaseDashboardState({
  selectedIndex,
  selectedRegionValue,
  keyRegion,
}: CaseDashboardStateProps) {
  // The choice joins both inputs, as in '4|North', so changing either the vertical or the region
  // makes a different one. Unlike the region level, the onward step is passed even without a
  // handler, and pressing it then does nothing.
  return (
    <DrillLevel<StateCountRow>
      testID="cases.dashboard.states"
      load={(cb) => caseManagementState_DataAPI(selectedRegionValue, selectedIndex, cb)}
      select={selectStateRows}
      choice={`${selectedIndex}|${selectedRegionValue}`}
      title={(row) => shown(row.state)}
      rowKey={(row) => shown(row.state)}
      icon="locationIcon"
      quietOnceStored
      next={{ label: ' Dealer ', onPress: (row) => keyRegion?.(shown(row.state), shown(row.stateId)) }}
    />
  );
}

export interface CaseDashboardDealerProps {
  selectedIndex: string | number;
  selectedRegionValue: string;
  /** The state's id. */
  selectedState: string;
}

/** The dealers of a state: the last level. */
export function CaseDashboardDealer({
  selectedIndex,
  selectedRegionValue,
  selectedState,
}: CaseDashboardDealerProps) {
  // All three inputs make up the choice, for example '4|North|12'; one left out would let two
  // different selections look the same. Rows are titled by dealer name but keyed by dealer id, so
  // two dealers sharing a name stay separate.
  return (
    <DrillLevel<DealerCountRow>
      testID="cases.dashboard.dealers"
      load={(cb) => caseManagementDealer_DataAPI(selectedRegionValue, selectedIndex, selectedState, cb)}
      select={selectDealerRows}
      choice={`${selectedIndex}|${selectedRegionValue}|${selectedState}`}
      title={(row) => shown(row.dealerName)}
      rowKey={(row) => shown(row.dealerId)}
      icon="Dealer"
    />
  );
}
