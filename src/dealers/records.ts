// The dealer outstanding row.

const OUTSTANDING = ['Uname', 'Kunnr', 'OsAmt', 'OsAmtLmd', 'OsAmtHd', 'OsAmtBus', 'Waers'] as const;
export type OutstandingField = (typeof OUTSTANDING)[number];
export type DealerOutstandingRecord = { [K in OutstandingField]?: unknown };

/**
 * A `Dealer_AMTSet` row: dealer code `Kunnr`, total outstanding `OsAmt`, its split over the verticals
 * LMD, HD and BUS, and the currency. Every field "" with no row; with a row each is copied unchanged,
 * absent where the row lacks it.
 */
export function DealerDataModal(input?: unknown): DealerOutstandingRecord {
  const row = typeof input === 'object' && input !== null && !Array.isArray(input) ? input : undefined;
  const record: DealerOutstandingRecord = {};
  for (const name of OUTSTANDING) {
    if (!row) record[name] = '';
    else if (Object.prototype.hasOwnProperty.call(row, name))
      record[name] = (row as DealerOutstandingRecord)[name];
  }
  return record;
}
