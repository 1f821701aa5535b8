/*
 * Checks the KPI menu from both ends: which rows a role gets, and which section and sub-tab pair a
 * row name opens. The two are linked only by the row's text.
 */
import { landingPair, landingRows } from './landing';

describe('landing rows', () => {
  it.each(['sales', 'both'] as const)('%s sees the sales section', (role) =>
    expect(landingRows(role)).toEqual([
      { name: 'SALES', header: true },
      { name: 'Achievements', header: false },
      { name: 'Pipeline', header: false },
      { name: 'JCP', header: false },
    ]),
  );

  // Headings are upper-cased before comparing, so their case is not pinned here, but row names
  // must match exactly.
  it('service only sees two sections', () => {
    expect(landingRows('service').map((r) => (r.header ? r.name.toUpperCase() : r.name))).toEqual([
      'VELTRO',
      'Open Job Cards',
      'Open RVS Tickets',
      'RETAIL EXCELLENCE',
      'Vehicle Inflow',
      'Workshop Revenue',
      'Revenue Blocked',
    ]);
    expect(landingRows('service').filter((r) => r.header)).toHaveLength(2);
  });

  it('neither role sees nothing', () => expect(landingRows('none')).toEqual([]));

  // Pairs repeat between the roles' menus, as with [0, 0]; a heading has no entry and gives
  // undefined.
  it.each([
    ['Achievements', [0, 0]],
    ['Pipeline', [0, 1]],
    ['JCP', [0, 2]],
    ['Open Job Cards', [0, 0]],
    ['Open RVS Tickets', [0, 1]],
    ['Vehicle Inflow', [1, 0]],
    ['Workshop Revenue', [1, 1]],
    ['Revenue Blocked', [1, 2]],
    ['SALES', undefined],
  ])('%s opens %p', (name, pair) => expect(landingPair(name)).toEqual(pair));
});
