/*
 * Pins down the rules behind the tabbed container: two session strings become a role, a role and a
 * tab pair become a view name or null, and a loose route value becomes an index. Expected results
 * are written out case by case, so a changed cell fails under its own name.
 */
import { hasFilterIcon, roleOf, tabIndex, viewFor, type Role } from './tabMatrix';

describe('roleOf', () => {
  // The match is exact: 'TRUE' and '' do not switch a role on.
  it.each([
    ['true', 'false', 'sales'],
    ['false', 'true', 'service'],
    ['true', 'true', 'both'],
    ['false', 'false', 'none'],
    ['', 'TRUE', 'none'],
  ])('(%s, %s) is %s', (sales, service, role) => expect(roleOf(sales, service)).toBe(role));
});

describe('the tab matrix', () => {
  // For the role both, the service sections sit one place lower: service (1, 1) and both (2, 1)
  // are the same view.
  const pairs: [Role, number, number, string | null][] = [
    ['sales', 0, 0, 'Achievements'],
    ['sales', 0, 1, 'SalesPipeline'],
    ['sales', 0, 2, 'SalesJCP'],
    ['sales', 1, 0, null],
    ['sales', 2, 1, null],
    ['service', 0, 0, 'OpenRVSTickets'],
    ['service', 0, 1, 'OpenRVSTickets'],
    ['service', 0, 2, 'OpenRVSTickets'],
    ['service', 1, 0, 'RetailVechicleInFlow'],
    ['service', 1, 1, 'OpenJobCards'],
    ['service', 1, 2, 'WorkStatusDashboard'],
    ['service', 2, 0, null],
    ['both', 0, 0, 'Achievements'],
    ['both', 0, 1, 'SalesPipeline'],
    ['both', 0, 2, 'SalesJCP'],
    ['both', 1, 0, 'OpenRVSTickets'],
    ['both', 1, 1, 'OpenRVSTickets'],
    ['both', 1, 2, 'OpenRVSTickets'],
    ['both', 2, 0, 'RetailVechicleInFlow'],
    ['both', 2, 1, 'OpenJobCards'],
    ['both', 2, 2, 'WorkStatusDashboard'],
    ['both', 3, 0, null],
    ['both', 0, 3, null],
    ['none', 0, 0, null],
  ];
  it.each(pairs)('%s at (%i, %i) shows %s', (role, top, bottom, view) =>
    expect(viewFor(role, top, bottom)).toBe(view),
  );
});

describe('the filter icon', () => {
  const all = [0, 1, 2].flatMap((top) => [0, 1, 2].map((bottom) => [top, bottom] as const));
  // Icon and view are separate rules. Sales has the icon even at (1, 0), where no view is shown,
  // and WorkStatusDashboard has it at (2, 2) for both but not at (1, 2) for service.
  const withIcon: Record<Role, string[]> = {
    sales: all.map(([t, b]) => `${t},${b}`),
    service: ['1,0', '1,1'],
    both: ['0,0', '0,1', '0,2', '2,0', '2,1', '2,2'],
    none: [],
  };
  it.each(Object.keys(withIcon) as Role[])('%s has it on exactly its pairs', (role) => {
    const shown = all.filter(([t, b]) => hasFilterIcon(role, t, b)).map(([t, b]) => `${t},${b}`);
    expect(shown).toEqual(withIcon[role]);
  });
});

describe('tabIndex', () => {
  // Numeric text is accepted, but a fraction is not rounded: 1.5 reads as 0, like text that is no
  // number.
  it.each([
    [2, 2],
    ['1', 1],
    [undefined, 0],
    ['x', 0],
    [1.5, 0],
    ['', 0],
  ])('%p reads as %i', (value, index) => expect(tabIndex(value)).toBe(index));
});
