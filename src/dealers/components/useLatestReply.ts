import { useCallback, useRef } from 'react';

import { isFailure } from '../../app/http';
import { useAppDispatch } from '../../app/store';

/**
 * Keeps a stored reply on the latest pick: each load takes a turn number, and when the reply of an
 * earlier pick arrives after that of a later one (and so overwrote it in the store), the later reply
 * is filed again. The returned `track` wraps a load's completion.
 */
export function useLatestReply(type: string) {
  const dispatch = useAppDispatch();
  const turns = useRef(0);
  const newest = useRef<{ turn: number; data: unknown } | null>(null);

  return useCallback(
    <T>(done: (outcome: T) => void) => {
      const turn = ++turns.current;
      return (outcome: T) => {
        const answered = newest.current;
        if (answered && answered.turn > turn) dispatch({ type, payload: answered.data });
        else if (!isFailure(outcome)) newest.current = { turn, data: (outcome as { data?: unknown }).data };
        done(outcome);
      };
    },
    [dispatch, type],
  );
}
