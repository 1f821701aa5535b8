// Which KPI view the Sales container shows, by the user's role and the (section, sub-tab) pair, and
// which pairs carry the filter icon.

export type Role = 'sales' | 'service' | 'both' | 'none';

export type SalesView =
  | 'Achievements'
  | 'SalesPipeline'
  | 'SalesJCP'
  | 'OpenRVSTickets'
  | 'RetailVechicleInFlow'
  | 'OpenJobCards'
  | 'WorkStatusDashboard';

/** The role from the session's texts "true" and "false". */
export function roleOf(isSales: string, isService: string): Role {
  const sales = isSales === 'true';
  const service = isService === 'true';
  if (sales && service) return 'both';
  if (sales) return 'sales';
  if (service) return 'service';
  return 'none';
}

const SALES_VIEWS: readonly SalesView[] = ['Achievements', 'SalesPipeline', 'SalesJCP'];
const RVS_VIEWS: readonly SalesView[] = ['OpenRVSTickets', 'OpenRVSTickets', 'OpenRVSTickets'];
const RETAIL_VIEWS: readonly SalesView[] = ['RetailVechicleInFlow', 'OpenJobCards', 'WorkStatusDashboard'];

const SECTIONS: Record<Role, readonly (readonly SalesView[])[]> = {
  sales: [SALES_VIEWS],
  service: [RVS_VIEWS, RETAIL_VIEWS],
  both: [SALES_VIEWS, RVS_VIEWS, RETAIL_VIEWS],
  none: [],
};

/** The embedded view of a pair, or null: only the header and the top bar then. */
export function viewFor(role: Role, top: number, bottom: number): SalesView | null {
  return SECTIONS[role][top]?.[bottom] ?? null;
}

/** The filter icon: none for both roles in the RVS section, none on the service-only work-status tab. */
export function hasFilterIcon(role: Role, top: number, bottom: number): boolean {
  const sales = role === 'sales' || role === 'both';
  const service = role === 'service' || role === 'both';
  if (role === 'both' && top === 1) return false;
  if (service && top === 1 && bottom !== 2) return true;
  return sales;
}

/** A route parameter as a tab index; anything that is not a whole number counts as 0. */
export function tabIndex(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : 0;
}
