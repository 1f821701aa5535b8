import { useCallback, useEffect, useRef, useState } from 'react';

import { AlertHelper } from '../../app/root/AlertHelper';
import { GENERIC_ERROR, isOk } from '../outcome';

/**
 * The loader over a view's own request: shown from the start, hidden once the answer comes,
 * with the generic alert on a failure. An answer after the view has gone is dropped.
 */
export function useRequestLoader() {
  const [visible, setVisible] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = useCallback((outcome: unknown) => {
    if (!mounted.current) return;
    setVisible(false);
    if (!isOk(outcome)) AlertHelper.show('warn', 'Error', GENERIC_ERROR);
  }, []);

  return { visible, setVisible, settle };
}
