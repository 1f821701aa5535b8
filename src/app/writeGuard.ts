import { useEffect, useState } from 'react';

/**
 * How long after a write's outcome a press still counts as the press that sent it: a fast back end
 * answers between two taps of one double tap, and the second tap must not write again.
 */
export const SAME_PRESS_MS = 1000;

/**
 * How a write road ended:
 * - `failed`: nothing is known stored; after SAME_PRESS_MS the next press sends again what is typed;
 * - `stays`: stored, and the form stays open where a further press may write again (after SAME_PRESS_MS);
 * - `leaves`: stored, and the form is leaving: every later press is refused.
 */
export type WriteOutcome = 'failed' | 'stays' | 'leaves';

export interface WriteGuard {
  /** Takes the guard for one press; false (and nothing to do) while a write is out or has just answered. */
  begin(): boolean;
  /** The write answered; the guard is freed as its outcome says. Only the first end of a begin counts. */
  end(outcome: WriteOutcome): void;
  /** Whether a press now would be refused. */
  held(): boolean;
  /** Drops any pending release (the screen has gone). */
  dispose(): void;
}

type Timer = ReturnType<typeof setTimeout>;

/** One guard for one write road of a screen; every write road of the app goes through one of these. */
export function createWriteGuard(): WriteGuard {
  let taken = false;
  let out = false;
  let timer: Timer | null = null;
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    begin() {
      if (taken) return false;
      taken = true;
      out = true;
      return true;
    },
    end(outcome) {
      if (!out) return;
      out = false;
      clear();
      if (outcome === 'leaves') return;
      timer = setTimeout(() => {
        timer = null;
        taken = false;
      }, SAME_PRESS_MS);
    },
    held: () => taken,
    dispose: clear,
  };
}

/** A screen's write guard, kept across renders and quiet once the screen has gone. */
export function useWriteGuard(): WriteGuard {
  const [guard] = useState(createWriteGuard);
  useEffect(() => () => guard.dispose(), [guard]);
  return guard;
}
