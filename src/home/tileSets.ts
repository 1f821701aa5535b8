/*
 * Describes the home cards as plain data: which tiles a card has, how tall they are, what they
 * show and what a tap should do. `tileSet` picks a card by index and works the user's roles into
 * the tab indexes of some targets, using small helpers to build those targets. Nothing here
 * navigates or fetches; figures and targets are only named, for the caller to act on. Sets also
 * contain slots of height 0, which `visibleSlots` removes for drawing.
 */
import type { HomeRoute } from '../app/navigation/routes';
import type { Role } from './homeCards';

/** What a tap on a tile does. */
export type TileTarget =
  /** Set both indexes of `TabSelection`, then open `Sales`. */
  | { kind: 'sales'; top: number; bottom: number }
  /** Set the top index of `TabSelection`, then open `ActionMgmt`. */
  | { kind: 'actionMgmt'; top: number }
  | { kind: 'route'; route: HomeRoute; params?: Record<string, string> }
  /** Ask the case back end whether the user is registered there, then open the route. */
  | { kind: 'caseUser'; route: HomeRoute; params?: Record<string, string> }
  | { kind: 'none' };

/**
 * Keys, not numbers: a slot says which figure it wants, and the value has to be looked up by
 * whoever draws the tile.
 */
export type TileFigure =
  | 'retail'
  | 'stock'
  | 'livePipeline'
  | 'offtake'
  | 'loss'
  | 'openJobCards'
  | 'inflow'
  | 'openRvsTickets'
  | 'policyCount'
  | 'zero'
  | 'complaintTotal'
  | 'grievanceTotal';

/**
 * One tile of a card. In each set below `slot` equals the position in the array, and the tests
 * index by it, so a new tile belongs at the end or needs the later ones renumbered.
 */
export interface TileSlot {
  slot: number;
  /** Layout height; 0 takes no room and cannot be seen or tapped. */
  height: number;
  /**
   * May contain line breaks. Missing on the blank tile and on some hidden slots, so code that
   * reads it must cope with undefined.
   */
  label?: string;
  figure?: TileFigure;
  /** Name of the tile's picture; none draws a tile without icon. */
  icon?: string;
  /** A plain white tile with nothing on it. */
  blank?: boolean;
  /**
   * Required even where a tap does nothing; such slots carry the kind 'none', which lets a caller
   * switch on `kind` without a missing-value check.
   */
  target: TileTarget;
}

/**
 * `slots` includes the hidden ones. The title does not identify a card, as index 6 and the default
 * share one.
 */
export interface TileSet {
  title: string;
  slots: TileSlot[];
}

/**
 * This object and `none` are shared by many slots and by every call of `tileSet`, so treat them as
 * read-only: a change made through one tile would show up in the others.
 */
const fromHome = { comingFrom: 'DashboardNew' };
const none: TileTarget = { kind: 'none' };
/**
 * `top` picks the section within `Sales` and `bottom` the view inside it, so swapping the
 * arguments still compiles but opens another place.
 */
const sales = (top: number, bottom: number): TileTarget => ({ kind: 'sales', top, bottom });
/**
 * Without `params` the result still has that key, set to undefined, which matters to strict
 * comparisons.
 */
const route = (name: HomeRoute, params?: Record<string, string>): TileTarget => ({
  kind: 'route',
  route: name,
  params,
});
/**
 * Keeps a slot's number in use without drawing it: `hidden(1)` gives slot 1 with height 0 and the
 * target `none`. `extra` is spread last, so it can replace the default target, and would replace
 * the height too if one were passed.
 */
const hidden = (slot: number, extra: Partial<TileSlot> = {}): TileSlot => ({
  slot,
  height: 0,
  target: none,
  ...extra,
});

/**
 * Only `Vertical` has a value. The other keys are sent as empty strings and not left out, and a
 * test compares the whole object, so adding or dropping a key changes the expected target.
 */
const OPEN_VORS_PARAMS = {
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
};

/**
 * Shared by both slots of card 3, so the visible tile and its hidden twin keep the same text.
 */
const POLICIES_LABEL = 'Policies Schemes,\nAnnouncements,\nProduct info, Org. info';

/**
 * The tiles of home card `index`. Users with both roles find the service views one section further
 * along in `Sales` than service-only users do.
 */
export function tileSet(index: number, { isSales, isService }: Role): TileSet {
  // Only the exact string 'true' counts as holding a role; any other value is treated as not
  // having it.
  const both = isSales === 'true' && isService === 'true';
  // With both roles the service section has index 2. With one role, whichever it is, the index is
  // 1, so sales-only users get the same targets as service-only users.
  const serviceTop = both ? 2 : 1;
  switch (index) {
    // No target here depends on the role. Slots 0 to 6 share two places in `Sales`, (0, 0) and (0,
    // 1), so several tiles open the same view; slots 7 to 10 leave for other screens.
    case 0:
      return {
        title: 'Value Selling',
        slots: [
          {
            slot: 0,
            height: 240,
            label: 'Retail',
            figure: 'retail',
            icon: 'storefront-outline',
            target: sales(0, 0),
          },
          { slot: 1, height: 180, label: 'Stock', figure: 'stock', icon: 'warehouse', target: sales(0, 0) },
          {
            slot: 2,
            height: 180,
            label: 'Live Pipeline',
            figure: 'livePipeline',
            icon: 'filter-variant',
            target: sales(0, 1),
          },
          {
            slot: 3,
            height: 180,
            label: 'Offtake',
            figure: 'offtake',
            icon: 'truck-delivery-outline',
            target: sales(0, 0),
          },
          { slot: 4, height: 180, label: 'Loss', figure: 'loss', icon: 'trending-down', target: sales(0, 1) },
          { slot: 5, height: 180, label: 'Dealer Targets', icon: 'bullseye-arrow', target: sales(0, 0) },
          { slot: 6, height: 180, label: 'Pipeline Ageing', icon: 'timer-sand', target: sales(0, 1) },
          {
            slot: 7,
            height: 120,
            label: 'Plan a Customer \nVisit',
            icon: 'calendar-account-outline',
            target: route('VisitPlan', fromHome),
          },
          {
            slot: 8,
            height: 120,
            label: 'Approve Loss',
            icon: 'check-decagram-outline',
            target: { kind: 'actionMgmt', top: 2 },
          },
          {
            slot: 9,
            height: 140,
            label: 'Stock Requisition',
            icon: 'clipboard-list-outline',
            target: route('VehicleSearch', fromHome),
          },
          {
            slot: 10,
            height: 140,
            label: 'My Web Enquiries',
            icon: 'web',
            target: route('WebEnquairyList', fromHome),
          },
        ],
      };
    // Slots 1, 2 and 3 open the service views with bottom indexes 2, 1 and 0, the reverse of tile
    // order. Open Job Cards thus goes to (2, 1) for a user with both roles and to (1, 1) for
    // others.
    case 1:
      return {
        title: 'Retail Excellence',
        slots: [
          { slot: 0, height: 240, label: 'QOC- MTD', icon: 'speedometer', target: route('QOCDashboard') },
          {
            slot: 1,
            height: 160,
            label: 'Workstatus \nDashboard',
            icon: 'view-dashboard-outline',
            target: sales(serviceTop, 2),
          },
          {
            slot: 2,
            height: 240,
            label: 'Open Job Cards',
            figure: 'openJobCards',
            icon: 'wrench-outline',
            target: sales(serviceTop, 1),
          },
          {
            slot: 3,
            height: 160,
            label: 'Vehicle Inflow',
            figure: 'inflow',
            icon: 'truck-check-outline',
            target: sales(serviceTop, 0),
          },
          { slot: 4, height: 160, label: 'Walk through', icon: 'walk', target: route('WalkthroughSurvey') },
        ],
      };
    // The ticket tile's top index is one less than `serviceTop`: 1 with both roles, 0 otherwise.
    // Slots 1 to 7 are hidden but stay in the list, which keeps Open VORs at position 8; only
    // slots 0 and 8 are drawn.
    case 2:
      return {
        title: 'Veltro',
        slots: [
          {
            slot: 0,
            height: 240,
            label: 'Open RVS Tickets',
            figure: 'openRvsTickets',
            icon: 'ticket-outline',
            target: sales(both ? 1 : 0, 1),
          },
          hidden(1),
          hidden(2),
          hidden(3),
          hidden(4),
          hidden(5, {
            label: 'CASE Management-\nCreate Case',
            icon: 'briefcase-plus-outline',
            target: { kind: 'caseUser', route: 'AddCase' },
          }),
          hidden(6, {
            icon: 'briefcase-outline',
            target: { kind: 'caseUser', route: 'Information', params: fromHome },
          }),
          hidden(7, {
            label: 'Open and close Case',
            icon: 'briefcase-outline',
            target: { kind: 'caseUser', route: 'Information', params: fromHome },
          }),
          { slot: 8, height: 220, label: 'Open VORs', target: route('AccidentalOJC', OPEN_VORS_PARAMS) },
        ],
      };
    // Slot 1 repeats the label, icon and target of slot 0 but has height 0 and the figure 'zero',
    // so only slot 0 is drawn.
    case 3:
      return {
        title: 'Circulars and Announcements',
        slots: [
          {
            slot: 0,
            height: 240,
            label: POLICIES_LABEL,
            figure: 'policyCount',
            icon: 'file-document-multiple-outline',
            target: route('HeaderTopBarCdn', fromHome),
          },
          hidden(1, {
            label: POLICIES_LABEL,
            figure: 'zero',
            icon: 'file-document-multiple-outline',
            target: route('HeaderTopBarCdn', fromHome),
          }),
        ],
      };
    // Slots 0 and 3 have the same label but different targets, so a label cannot serve as a key.
    // Slot 2 is blank yet has height 100, so it counts as visible and leaves a gap between its
    // neighbours. Slots 4 and 5 pass no target and keep `none`.
    case 4:
      return {
        title: 'Know your Customer',
        slots: [
          {
            slot: 0,
            height: 240,
            label: 'Customer KYC',
            figure: 'complaintTotal',
            icon: 'message-alert-outline',
            target: { kind: 'actionMgmt', top: 0 },
          },
          {
            slot: 1,
            height: 180,
            label: 'Tallix - Dealer \nGreviancce',
            figure: 'grievanceTotal',
            icon: 'account-voice',
            target: { kind: 'actionMgmt', top: 1 },
          },
          { slot: 2, height: 100, blank: true, target: none },
          { slot: 3, height: 200, label: 'Customer KYC', target: route('KycSearch') },
          hidden(4, { label: 'RVS Feedbacks', icon: 'comment-text-outline' }),
          hidden(5, { label: 'Instance Feedback Alerts', icon: 'bell-outline' }),
        ],
      };
    case 5:
      return {
        title: 'My Team & Competency',
        slots: [
          {
            slot: 0,
            height: 240,
            label: 'Dealer Manpower \nVisibility',
            icon: 'account-group-outline',
            target: route('DealerManpower'),
          },
        ],
      };
    case 6:
      return {
        title: 'CSM Loss Approval',
        slots: [
          {
            slot: 0,
            height: 240,
            label: 'Loss Details',
            icon: 'file-chart-outline',
            target: route('RetailLossScreenOne'),
          },
        ],
      };
    // Any index outside 0 to 6 ends here and gets an empty slot list instead of undefined, so
    // callers can filter or map the result without a check.
    default:
      return { title: 'CSM Loss Approval', slots: [] };
  }
}

/** The slots that take room on screen, in slot order. */
export function visibleSlots(set: TileSet): TileSlot[] {
  // Only the height decides, so the blank tile stays in. The array is new but holds the same slot
  // objects. Positions may no longer match slot numbers: card 2 yields slots 0 and 8 at positions
  // 0 and 1, so use the `slot` field to identify a tile.
  return set.slots.filter((slot) => slot.height > 0);
}
