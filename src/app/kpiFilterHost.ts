import { useEffect, useState } from 'react';

import { ConstantId, type SessionRecord } from './session';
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
 * dealer it shows. Rows without a dealer code are left out of both.
 */
export function dealerOptions(rows: readonly DealerRow[]): { texts: string[]; rows: DealerRow[] } {
  const kept = rows.filter((row) => !!row && !!row.Plant && row.Plant !== 'NA');
  return { texts: kept.map((row) => `(${row.Plant})  ${row.Txtmd ?? ''}`), rows: kept };
}

export interface KpiFilterHostOptions {
  /** Dealer rows in the order the panel's dealer list shows them (see `dealerOptions`). */
  dealerRows: () => readonly DealerRow[];
  /** Rows in the stored order-type master; without any, APPLY keeps the order-type pair. */
  orderTypeRowCount: () => number;
  loadStates: (region: string) => void;
  loadDealers: (region: string, state: string) => void;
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
  const held: Held = { region: '', state: '', dealer: '', orderType: '' };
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
    selectVerticle: () => {
      Object.assign(held, { region: '', state: '', orderType: '' });
      record({ filterOrderTypeValue: '', filterTypeNaValue: '' });
    },
    selectedRegion: (index, text) => {
      held.state = '';
      held.region = text;
      // Reset All reports (-1, ""): nothing to load then.
      if (index >= 0) options.loadStates(text);
    },
    selectedState: (index, text) => {
      held.state = text;
      if (index >= 0) options.loadDealers(held.region, text);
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
      loadStates: (region) => now().loadStates(region),
      loadDealers: (region, state) => now().loadDealers(region, state),
      close: () => now().close(),
    });
  });
  useEffect(() => () => host.dispose(), [host]);
  return host;
}
