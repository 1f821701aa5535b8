import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The loading overlay of a view over a batch of loads: shown when a load starts and hidden by the first
 * answer that comes back, whichever it is. Answers after the view has gone are ignored.
 */
export function useLoads() {
  const mounted = useRef(true);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const begin = useCallback(() => setVisible(true), []);
  const finish = useCallback(() => {
    if (mounted.current) setVisible(false);
  }, []);
  const hide = useCallback(() => setVisible(false), []);
  return { visible, begin, finish, hide, mounted };
}
