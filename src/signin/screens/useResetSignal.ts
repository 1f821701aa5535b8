import { useCallback, useState } from 'react';

/**
 * Clearing the code boxes. Each "Clear" draws a fresh set of boxes whose reset signal is up from the
 * start, so they come up empty with the focus in the first box, however often it is pressed; the first
 * set is drawn with the signal down, so the screen does not take the focus when it opens.
 */
export function useResetSignal(): { boxesKey: number; isReset: boolean; raise: () => void } {
  const [resets, setResets] = useState(0);
  const raise = useCallback(() => setResets((count) => count + 1), []);
  return { boxesKey: resets, isReset: resets > 0, raise };
}
