// The dealer outstanding row.
import { fields, normaliser } from '../app/records';
import { storedReply } from '../app/store';

const OUTSTANDING = ['Uname', 'Kunnr', 'OsAmt', 'OsAmtLmd', 'OsAmtHd', 'OsAmtBus', 'Waers'] as const;
export type OutstandingField = (typeof OUTSTANDING)[number];
export type DealerOutstandingRecord = { [K in OutstandingField]?: unknown };

const outstandingRecord = normaliser<OutstandingField>(fields(OUTSTANDING, ''));

/**
 * A `Dealer_AMTSet` row: dealer code `Kunnr`, total outstanding `OsAmt`, its split over the verticals
 * LMD, HD and BUS, and the currency. Every field "" with no row; with a row each is copied unchanged,
 * absent where the row lacks it.
 */
export function DealerDataModal(input?: unknown): DealerOutstandingRecord {
  return outstandingRecord(input);
}

/** The stored outstanding reply of `getDealerCountDataAPI`. */
export const dealerOutstandingReply = storedReply('dealer_reducer_data', 'dealer_countdata', DealerDataModal);
