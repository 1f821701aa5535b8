import { log } from '../app/log';
import { getItem, setItem } from '../platform/storage';

/** One card of the card dashboard, as kept under `stackData`. */
export interface DashboardCardRecord {
  id: number;
  key: string;
  name: string;
  userstatus: boolean;
  status: boolean;
}

export const STACK_DATA_KEY = 'stackData';

const card = (id: number, key: string, name: string): DashboardCardRecord => ({
  id,
  key,
  name,
  userstatus: true,
  status: true,
});

export function salesCardList(): DashboardCardRecord[] {
  return [
    card(1, 'BussinessProposal', 'Bussiness Proposal'),
    card(2, 'Losses', 'Losses'),
    card(3, 'Funnel', 'Funnel'),
    card(4, 'DealerManpower', 'Dealer Manpower'),
    card(5, 'JCP', 'JCP'),
  ];
}

export function serviceCardList(): DashboardCardRecord[] {
  return [
    card(1, 'OpenJC_RVSData', 'Open Job Card  and Open RVS Tickets'),
    card(2, 'VehicleInflow', 'Vehicle Inflow'),
    card(3, 'Revenue', 'Workshop Revenue'),
    card(4, 'DealerManpower', 'Dealer Manpower'),
  ];
}

/** The role's default list: the sales list for a user with the sales role, else the service list. */
export function defaultCardList(isSales: string): DashboardCardRecord[] {
  return isSales === 'true' ? salesCardList() : serviceCardList();
}

/** The stored form: compact JSON with the members in their fixed order. */
export function cardListText(list: readonly DashboardCardRecord[]): string {
  return JSON.stringify(
    list.map(({ id, key, name, userstatus, status }) => ({ id, key, name, userstatus, status })),
  );
}

/** Writes the list under `stackData`; a failed write is only logged. */
export function storeCardList(list: readonly DashboardCardRecord[]): Promise<void> {
  return setItem(STACK_DATA_KEY, cardListText(list)).then(
    () => log.info('stackData stored'),
    () => log.info('storing stackData failed'),
  );
}

function isCardRecord(value: unknown): value is DashboardCardRecord {
  if (!value || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return typeof r.key === 'string' && typeof r.name === 'string';
}

/**
 * Reads the stored list back. Null when nothing usable is stored: no key, text that is not JSON, or
 * JSON that is not a list of cards, so a damaged value never replaces the list on screen.
 */
export async function readStoredCardList(): Promise<DashboardCardRecord[] | null> {
  try {
    const text = await getItem(STACK_DATA_KEY);
    if (text == null) return null;
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed) || !parsed.every(isCardRecord)) return null;
    return parsed;
  } catch {
    log.info('reading stackData failed');
    return null;
  }
}

/** `chnageStatus`: true becomes false, anything else true. Records the user may not change stay. */
export function toggleCardStatus(list: readonly DashboardCardRecord[], index: number): DashboardCardRecord[] {
  return list.map((record, i) =>
    i === index && record.userstatus !== false ? { ...record, status: record.status !== true } : record,
  );
}

/** The list with the record at `from` moved to `to`; records keep their ids. */
export function moveCard(
  list: readonly DashboardCardRecord[],
  from: number,
  to: number,
): DashboardCardRecord[] {
  const next = [...list];
  if (from < 0 || from >= next.length || next[from].userstatus === false) return next;
  const [picked] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, picked);
  return next;
}
