/*
 * Pins the home card tables: the title and visible labels of each card, the target behind a tile,
 * and how the user's roles shift the tab indexes of some targets. The checks call `tileSet`
 * directly and compare plain data, so no screen or store is involved. Label checks go through
 * `visibleSlots`, while target checks index the full slot list and can therefore also reach tiles
 * of height 0.
 */
import { tileSet, visibleSlots, type TileTarget } from './tileSets';

/**
 * Roles are strings, as `tileSet` compares them with 'true'; a boolean true would not match.
 */
const SALES = { isSales: 'true', isService: 'false' };
const SERVICE = { isSales: 'false', isService: 'true' };
const BOTH = { isSales: 'true', isService: 'true' };

const sales = (top: number, bottom: number): TileTarget => ({ kind: 'sales', top, bottom });

describe('the tile sets', () => {
  // Labels are listed in slot order with their line breaks. The undefined entry of card 4 is the
  // blank tile, which takes room but has no label. Card 7 has no case of its own and shows what
  // the default returns.
  it.each([
    [
      0,
      'Value Selling',
      [
        'Retail',
        'Stock',
        'Live Pipeline',
        'Offtake',
        'Loss',
        'Dealer Targets',
        'Pipeline Ageing',
        'Plan a Customer \nVisit',
        'Approve Loss',
        'Stock Requisition',
        'My Web Enquiries',
      ],
    ],
    [
      1,
      'Retail Excellence',
      ['QOC- MTD', 'Workstatus \nDashboard', 'Open Job Cards', 'Vehicle Inflow', 'Walk through'],
    ],
    [2, 'Veltro', ['Open RVS Tickets', 'Open VORs']],
    [3, 'Circulars and Announcements', ['Policies Schemes,\nAnnouncements,\nProduct info, Org. info']],
    [4, 'Know your Customer', ['Customer KYC', 'Tallix - Dealer \nGreviancce', undefined, 'Customer KYC']],
    [5, 'My Team & Competency', ['Dealer Manpower \nVisibility']],
    [6, 'CSM Loss Approval', ['Loss Details']],
    [7, 'CSM Loss Approval', []],
  ])('card %i: "%s" with the tiles drawn', (index, title, labels) => {
    const set = tileSet(index, BOTH);
    expect(set.title).toBe(title);
    expect(visibleSlots(set).map((s) => s.label)).toEqual(labels);
  });

  // Rows where both pairs match prove that the role makes no difference there. On card 2, slot 0,
  // the top index is 1 with both roles and 0 otherwise.
  it.each([
    // card, slot, both roles, other users
    [1, 1, sales(2, 2), sales(1, 2)],
    [1, 2, sales(2, 1), sales(1, 1)],
    [1, 3, sales(2, 0), sales(1, 0)],
    [2, 0, sales(1, 1), sales(0, 1)],
    [0, 0, sales(0, 0), sales(0, 0)],
    [0, 2, sales(0, 1), sales(0, 1)],
    [0, 4, sales(0, 1), sales(0, 1)],
  ])('card %i slot %i opens Sales at the pair of the role', (card, slot, forBoth, forOthers) => {
    // Indexing by slot number works because each set lists its slots from 0 without gaps, hidden
    // ones included.
    expect(tileSet(card, BOTH).slots[slot].target).toEqual(forBoth);
    expect(tileSet(card, SERVICE).slots[slot].target).toEqual(forOthers);
    expect(tileSet(card, SALES).slots[slot].target).toEqual(forOthers);
  });

  // Card 2, slots 5 and 7, have height 0, so the label table above does not cover them; their
  // targets are checked here.
  it.each([
    [0, 7, { kind: 'route', route: 'VisitPlan', params: { comingFrom: 'DashboardNew' } }],
    [0, 8, { kind: 'actionMgmt', top: 2 }],
    [0, 9, { kind: 'route', route: 'VehicleSearch', params: { comingFrom: 'DashboardNew' } }],
    [0, 10, { kind: 'route', route: 'WebEnquairyList', params: { comingFrom: 'DashboardNew' } }],
    [1, 0, { kind: 'route', route: 'QOCDashboard' }],
    [1, 4, { kind: 'route', route: 'WalkthroughSurvey' }],
    [2, 5, { kind: 'caseUser', route: 'AddCase' }],
    [2, 7, { kind: 'caseUser', route: 'Information', params: { comingFrom: 'DashboardNew' } }],
    [3, 0, { kind: 'route', route: 'HeaderTopBarCdn', params: { comingFrom: 'DashboardNew' } }],
    [4, 0, { kind: 'actionMgmt', top: 0 }],
    [4, 1, { kind: 'actionMgmt', top: 1 }],
    [4, 2, { kind: 'none' }],
    [4, 3, { kind: 'route', route: 'KycSearch' }],
    [5, 0, { kind: 'route', route: 'DealerManpower' }],
    [6, 0, { kind: 'route', route: 'RetailLossScreenOne' }],
  ])('card %i slot %i opens %o', (card, slot, target) => {
    // `toEqual` ignores keys whose value is undefined. Targets built without params still carry
    // `params: undefined`, so `toStrictEqual` would reject rows such as QOCDashboard.
    expect(tileSet(card, SALES).slots[slot].target).toEqual(target);
  });

  it('"Open VORs" opens the LMD open job cards with every other value empty', () => {
    // Position 8 is reached only because the seven hidden slots stay in the list: one visible
    // tile, seven hidden, then this one.
    expect(tileSet(2, SERVICE).slots[8].target).toEqual({
      kind: 'route',
      route: 'AccidentalOJC',
      params: {
        typeValue: '',
        Vertical: 'LMD',
        Region: '',
        State: '',
        Dealer: '',
        Tonnage: '',
        Category: '',
        OrderType: '',
        TypeNa: '',
        Age: '',
      },
    });
  });
});
