// The drill-down controller of the achievements view: the level on screen, the four selections that
// filter every summary load, and the one summary load allowed in flight at a time.
import { ConstantId, currentSession } from '../app/session';

export type Level = 0 | 1 | 2 | 3;

export interface Selections {
  vertical: string;
  region: string;
  state: string;
  dealer: string;
}

export const EMPTY_SELECTIONS: Readonly<Selections> = { vertical: '', region: '', state: '', dealer: '' };

/**
 * A summary load with no answer frees the flag after this long, so one lost request cannot hold back
 * every later drill (the HTTP client gives up at the same time).
 */
export const IN_FLIGHT_LIMIT_MS = 60_000;

// One flag for every instance of the view: an answer frees it even after its view has gone. It belongs
// to the session that took it: a logout drops that session's replies unanswered, so the next user's
// view must find the flag free.
const inFlight: { taken: boolean; session: number; timer?: ReturnType<typeof setTimeout> } = {
  taken: false,
  session: 0,
};

function takeFlag(): void {
  if (inFlight.timer) clearTimeout(inFlight.timer);
  inFlight.taken = true;
  inFlight.session = currentSession();
  inFlight.timer = setTimeout(freeFlag, IN_FLIGHT_LIMIT_MS);
}

function freeFlag(): void {
  if (inFlight.timer) clearTimeout(inFlight.timer);
  inFlight.taken = false;
  inFlight.timer = undefined;
}

function flagTaken(): boolean {
  if (inFlight.taken && inFlight.session !== currentSession()) freeFlag();
  return inFlight.taken;
}

/** Whether a summary load of the session in force is outstanding (for tests and the dev tools). */
export const summaryInFlight = flagTaken;

/** Back to a free flag; tests start from here. */
export const resetSummaryFlag = freeFlag;

export type Direction = 'up' | 'down';

/** The level an answer 200 lands on, from the level shown when it arrives. */
export function steppedLevel(direction: Direction, level: Level, vertical: string): Level {
  if (direction === 'up') return level === 1 ? 0 : level === 2 ? 1 : 2;
  if (vertical === '') return level;
  return level === 1 ? 2 : level === 2 ? 3 : 1;
}

const unstarred = (vertical: string) => (vertical === '*' ? '' : vertical);

export interface DrillDeps {
  /** The target summary for the selections; `ok` is an answer with status 200. */
  loadSummary: (selections: Selections, done: (ok: boolean) => void) => void;
  /** The unfiltered and filtered retail summaries, started after a summary answer 200. */
  loadRetail: (selections: Selections) => void;
  setOverlay: (visible: boolean) => void;
  alert: () => void;
  /** Level or selections changed: redraw. */
  changed: () => void;
}

export class AchievementsDrill {
  level: Level = 0;
  selections: Selections = { ...EMPTY_SELECTIONS };
  private alive = true;

  constructor(private readonly deps: DrillDeps) {}

  private setLevel(level: Level): void {
    this.level = level;
    this.deps.changed();
  }

  private select(change: Partial<Selections>): void {
    Object.assign(this.selections, change);
    this.deps.changed();
  }

  /** Mount: no selection, and the session's region, state and dealer cleared too. */
  mount(): void {
    this.selections = { ...EMPTY_SELECTIONS };
    Object.assign(ConstantId, { filterDealerValue: '', filterRegionValue: '', filterStateValue: '' });
    this.load('down');
  }

  unmount(): void {
    this.alive = false;
  }

  /** A summary load; a forced one takes the vertical from the session and goes out even while one is in flight. */
  load(direction: Direction, forced = false): void {
    this.deps.setOverlay(true);
    if (flagTaken() && !forced) return;
    takeFlag();
    if (forced) this.select({ vertical: unstarred(ConstantId.filterVerticleValue) });
    const sent = { ...this.selections };
    const session = currentSession();
    this.deps.loadSummary(sent, (ok) => {
      // An answer of an ended session leaves the next user's flag alone.
      if (inFlight.session === session) freeFlag();
      if (!this.alive) return;
      this.deps.setOverlay(false);
      if (!ok) {
        this.deps.alert();
        return;
      }
      this.deps.loadRetail(sent);
      this.setLevel(steppedLevel(direction, this.level, this.selections.vertical));
    });
  }

  /** Level 0: the " Region " button of a vertical. */
  drillVertical(vertical: string): void {
    this.select({ vertical });
    this.load('down');
  }

  /** Level 1: the " State " button of a region. */
  drillRegion(region: string): void {
    this.select({ region });
    if (ConstantId.filterRegionValue !== '') {
      this.setLevel(1);
      this.load('down', true);
    } else {
      this.load('down');
    }
  }

  /** Level 2: the " Dealer " button of a state. */
  drillState(state: string): void {
    this.select({ state });
    if (ConstantId.filterRegionValue !== '' && ConstantId.filterStateValue !== '') {
      this.select({ region: ConstantId.filterRegionValue });
      this.setLevel(2);
      this.load('down', true);
    } else {
      this.load('down');
    }
  }

  /** One level back; false at level 0, where the back key belongs to the container. */
  back(): boolean {
    const clear = (fields: string[]) => {
      for (const f of fields) (ConstantId as unknown as Record<string, string>)[f] = '';
    };
    switch (this.level) {
      case 0:
        return false;
      case 1:
        this.select({ ...EMPTY_SELECTIONS });
        clear(['filterVerticleValue', 'filterRegionValue', 'filterStateValue', 'filterDealerValue']);
        clear(['filterDealerSelectedIDValue']);
        break;
      case 2:
        this.select({ region: '', state: '', dealer: '' });
        clear(['filterRegionValue', 'filterStateValue', 'filterDealerValue', 'filterDealerSelectedIDValue']);
        break;
      case 3:
        this.select({ state: '', dealer: '' });
        clear(['filterStateValue', 'filterDealerValue', 'filterDealerSelectedIDValue']);
        break;
    }
    this.load('up');
    return true;
  }

  /** Level 3's vertical link: clears as a back from level 2 and lands on the regions of the vertical. */
  root(): void {
    this.select({ region: '', state: '', dealer: '' });
    Object.assign(ConstantId, {
      filterRegionValue: '',
      filterStateValue: '',
      filterDealerValue: '',
      filterDealerSelectedIDValue: '',
    });
    this.setLevel(2);
    this.load('up');
  }

  /** The filter handed over by the container; the caller has seen the apply flag raised. */
  applyFilter(): void {
    const c = ConstantId;
    const change: Partial<Selections> = {
      region: c.filterRegionValue,
      state: c.filterStateValue,
      vertical: unstarred(c.filterVerticleValue),
    };
    if (c.filterRegionValue !== '') {
      change.dealer = c.filterDealerValue;
    } else {
      change.dealer = '';
      c.filterDealerValue = '';
    }
    this.select(change);
    c.isApplyTriggered = 0;

    if (c.filterRegionValue !== '' && c.filterStateValue === '') {
      this.drillRegion(c.filterRegionValue);
    } else if (c.filterRegionValue !== '' && c.filterStateValue !== '') {
      this.drillState(c.filterStateValue);
    } else if (
      [
        c.filterRegionValue,
        c.filterStateValue,
        c.filterCategoryValue,
        c.filterDealerValue,
        c.filterTonnageValue,
        c.filterVerticleValue,
      ].every((v) => v === '')
    ) {
      this.select({ ...EMPTY_SELECTIONS });
      this.setLevel(1);
      this.load('up');
    } else if (c.filterVerticleValue !== '') {
      this.setLevel(0);
      this.load('down');
    } else {
      this.load('down');
    }
  }
}
