import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The loading overlay of a view over a batch of loads: shown from the first load's start until the last
 * one has answered, so a press never lands on a half-loaded form. Answers after the view has gone are
 * ignored.
 */
export function useLoads() {
  const mounted = useRef(true);
  const [pending, setPending] = useState(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const begin = useCallback(() => setPending((n) => n + 1), []);
  const finish = useCallback(() => {
    if (mounted.current) setPending((n) => Math.max(0, n - 1));
  }, []);
  const hide = useCallback(() => setPending(0), []);
  return { visible: pending > 0, begin, finish, hide, mounted };
}
