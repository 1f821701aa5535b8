// The KPI filter a service view keeps: its copy of the session record's filter fields, and the
// filter-apply handshake by which it takes a newly applied filter over.
import { useEffect, useRef } from 'react';

import { ConstantId } from '../app/session';

export interface KpiFilter {
  vertical: string;
  region: string;
  state: string;
  dealer: string;
  tonnage: string;
  category: string;
  orderType: string;
  typeNa: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The session record's filter; "*" (all verticals) is sent as ''. With `dropDealerWithoutRegion` a dealer
 * without a region is cleared, here and in the session record.
 */
export function sessionFilter(dropDealerWithoutRegion = false): KpiFilter {
  if (dropDealerWithoutRegion && text(ConstantId.filterRegionValue) === '') ConstantId.filterDealerValue = '';
  const vertical = text(ConstantId.filterVerticleValue);
  return {
    vertical: vertical === '*' ? '' : vertical,
    region: text(ConstantId.filterRegionValue),
    state: text(ConstantId.filterStateValue),
    dealer: text(ConstantId.filterDealerValue),
    tonnage: text(ConstantId.filterTonnageValue),
    category: text(ConstantId.filterCategoryValue),
    orderType: text(ConstantId.filterOrderTypeValue),
    typeNa: text(ConstantId.filterTypeNaValue),
  };
}

/**
 * The view's side of the filter-apply handshake: each time the host draws the view anew (new props)
 * while the apply flag is raised, the flag is lowered and `take` runs. The first drawing does not count.
 */
export function useApplyHandshake(props: object, take: () => void): void {
  const first = useRef(true);
  const latest = useRef(take);
  useEffect(() => {
    latest.current = take;
  });
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (Number(ConstantId.isApplyTriggered) !== 1) return;
    ConstantId.isApplyTriggered = 0;
    latest.current();
  }, [props]);
}
