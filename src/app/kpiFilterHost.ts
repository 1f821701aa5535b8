import { useEffect, useState } from 'react';

import { isFailure, type Completion } from './http';
import {
  master_CategoryDataAPI,
  master_OrderTypeDataAPI,
  master_regionDataAPI,
  master_TonnageDataAPI,
  master_verticleDataAPI,
} from './masterData';
import { GENERIC_ERROR } from './alerts';
import { AlertHelper } from './root/AlertHelper';
import { ConstantId, type SessionRecord } from './session';
import type { AppDispatch } from './store';
import type { FilterComponentProps } from '../kit';

// The host side of the KPI filter panel, shared by the containers that open it: what they hold
// between picks, how APPLY writes the filter into the session record, and Reset All's re-apply.

export const RESET_APPLY_DELAY_MS = 200;

/** Order-type text to the pair (filterOrderTypeValue, filterTypeNaValue); null leaves both as they are. */
export function orderTypePair(text: string): [string, string] | null {
  switch (text) {
    case 'PRESALE ACCIDENTAL':
      return ['PRE', 'ACC'];
    case 'PRESALE':
      return ['PRE', 'NONACC'];
    case 'PDI':
      return ['PDI', 'NONACC'];
    case 'FREE SERVICE':
      return ['WAR', 'NONACC'];
    case 'FITNESS CERTIFICATE':
      return ['ACC', 'FITNESS CERTIFICATE'];
    case 'ACCIDENTAL':
      return ['ACC', 'ACCIDENTAL'];
    case 'PREVENTIVE MAINTENANCE':
    case 'RUNNING REPAIR':
    case 'BREAKDOWN ORDER':
    case 'ONSITE':
      return ['NONACC', text];
    case 'TECHNICAL CAMPAIGN ORDER':
      return ['NONACC', 'PTECHNICAL CAMPAIGN ORDER'];
    case 'NON-ACCIDENTAL':
      return ['', 'NONACC'];
    default:
      return null;
  }
}

export interface DealerRow {
  Plant?: string;
  Txtmd?: string;
}

/**
 * The dealer options and the rows behind them, position for position, so a pick always maps to the
 * dealer it shows. Rows without a dealer name ("NA" or '') are left out of both, as in the Sales container.
 */
export function dealerOptions(rows: readonly DealerRow[]): { texts: string[]; rows: DealerRow[] } {
  const kept = rows.filter(
    (row) => !!row && typeof row.Txtmd === 'string' && row.Txtmd !== '' && row.Txtmd !== 'NA',
  );
  return { texts: kept.map((row) => `(${row.Plant ?? ''})  ${row.Txtmd}`), rows: kept };
}

/**
 * Completion of every load behind the panel: a reply other than 200, or none, shows the warning; the
 * list concerned stays as last stored and the panel keeps working.
 */
export const filterLoadDone: Completion = (outcome) => {
  if (isFailure(outcome) || outcome.status !== 200) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
};

/** The masters behind the panel, started together when a container first mounts. */
export function loadFilterMasters(dispatch: AppDispatch, done: Completion = filterLoadDone): void {
  for (const load of [
    master_verticleDataAPI,
    master_regionDataAPI,
    master_TonnageDataAPI,
    master_OrderTypeDataAPI,
    master_CategoryDataAPI,
  ]) {
    void dispatch(load(null, done));
  }
}

export interface KpiFilterHostOptions {
  /** Dealer rows in the order the panel's dealer list shows them (see `dealerOptions`). */
  dealerRows: () => readonly DealerRow[];
  /** Rows in the stored order-type master; without any, APPLY keeps the order-type pair. */
  orderTypeRowCount: () => number;
  /** Loads the states of a region ("" for none); `done` is the load's completion callback. */
  loadStates: (region: string, done: Completion) => void;
  /** Loads the dealers of a region and state ("" for none); `done` is the load's completion callback. */
  loadDealers: (region: string, state: string, done: Completion) => void;
  /** Starts the master loads when the container mounts (`loadFilterMasters`); `done` alerts a failure. */
  loadMasters?: (done: Completion) => void;
  /** Closes the panel; the host's redraw lets the view on screen see the raised apply flag. */
  close: () => void;
}

interface Held {
  region: string;
  state: string;
  dealer: string;
  orderType: string;
}

export type KpiFilterHost = Required<
  Pick<
    FilterComponentProps,
    | 'record'
    | 'selectVerticle'
    | 'selectedRegion'
    | 'selectedState'
    | 'selectedDealer'
    | 'selectedTonnage'
    | 'selectedCategory'
    | 'selectedOrderType'
    | 'rightBtnEvent'
    | 'onPressButton'
  >
> & {
  ApplyFilter: (
    region: string,
    state: string,
    tonnage: string,
    category: string,
    orderType: string,
    dealer: string,
    vertical: string,
  ) => void;
  /** What the host holds now (region and state texts, dealer code). */
  held: () => Readonly<Held>;
  /** Stops a pending re-apply; call when the host goes away. */
  dispose: () => void;
};

function record(fields: Partial<SessionRecord>): void {
  Object.assign(ConstantId, fields);
}

export function createKpiFilterHost(options: KpiFilterHostOptions): KpiFilterHost {
  // A filter applied before this host began is the one the panel shows, so it is the one APPLY keeps.
  const held: Held = {
    region: ConstantId.filterRegionValue,
    state: ConstantId.filterStateValue,
    dealer: ConstantId.filterDealerValue,
    orderType: '',
  };
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const ApplyFilter: KpiFilterHost['ApplyFilter'] = (
    region,
    state,
    tonnage,
    category,
    orderType,
    dealer,
    vertical,
  ) => {
    if (options.orderTypeRowCount() > 0) {
      const pair = orderTypePair(orderType);
      if (pair) record({ filterOrderTypeValue: pair[0], filterTypeNaValue: pair[1] });
    }
    record({
      filterVerticleValue: vertical,
      filterRegionValue: region,
      filterStateValue: state,
      filterDealerValue: dealer,
      filterTonnageValue: tonnage,
      filterCategoryValue: category,
      isApplyTriggered: 1,
    });
    options.close();
  };

  return {
    record: ConstantId,
    ApplyFilter,
    held: () => ({ ...held }),
    // Each pick clears what depends on it, as the panel clears its drop-downs.
    selectVerticle: () => {
      Object.assign(held, { region: '', state: '', dealer: '', orderType: '' });
      record({ filterOrderTypeValue: '', filterTypeNaValue: '' });
    },
    // Reset All reports (-1, ""): the lists are then loaded again for the emptied choice.
    selectedRegion: (_index, text) => {
      Object.assign(held, { region: text, state: '', dealer: '' });
      options.loadStates(text, filterLoadDone);
    },
    selectedState: (_index, text) => {
      Object.assign(held, { state: text, dealer: '' });
      options.loadDealers(held.region, text, filterLoadDone);
    },
    selectedDealer: (index, text) => {
      record({ filterDealerSelectedIDValue: text });
      held.dealer = '';
      if (index >= 0) held.dealer = options.dealerRows()[index]?.Plant ?? '';
    },
    selectedTonnage: (_index, text) => record({ filterTonnageValue: text }),
    selectedCategory: (_index, text) => record({ filterCategoryValue: text }),
    selectedOrderType: (_index, text) => {
      held.orderType = text;
      record({ filterOrderTypeSelectedIDValue: text, filterOrderTypeValue: text });
    },
    rightBtnEvent: () => {
      Object.assign(held, { region: '', state: '', dealer: '', orderType: '' });
      const timer = setTimeout(() => {
        timers.delete(timer);
        ApplyFilter('', '', '', '', '', '', '');
      }, RESET_APPLY_DELAY_MS);
      timers.add(timer);
    },
    onPressButton: () =>
      ApplyFilter(
        held.region,
        held.state,
        ConstantId.filterTonnageValue,
        ConstantId.filterCategoryValue,
        ConstantId.filterOrderTypeValue,
        held.dealer,
        ConstantId.filterVerticleValue,
      ),
    dispose: () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

/** The host callbacks for a container screen; they live as long as the screen. */
export function useKpiFilterHost(options: KpiFilterHostOptions): KpiFilterHost {
  // The host's latest options, read when a callback runs rather than when the host was created.
  const [latest] = useState(() => new Map<'options', KpiFilterHostOptions>([['options', options]]));
  useEffect(() => {
    latest.set('options', options);
  });
  const [host] = useState(() => {
    const now = () => latest.get('options') as KpiFilterHostOptions;
    return createKpiFilterHost({
      dealerRows: () => now().dealerRows(),
      orderTypeRowCount: () => now().orderTypeRowCount(),
      loadStates: (region, done) => now().loadStates(region, done),
      loadDealers: (region, state, done) => now().loadDealers(region, state, done),
      close: () => now().close(),
    });
  });
  useEffect(() => {
    latest.get('options')?.loadMasters?.(filterLoadDone);
  }, [latest]);
  useEffect(() => () => host.dispose(), [host]);
  return host;
}
