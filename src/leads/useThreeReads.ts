import { useEffect, useRef, useState } from 'react';

import type { Completion } from '../app/http';
import { useAppDispatch, type Deferred } from '../app/store';
import { warn } from './alerts';
import { answered200 } from './records';

/**
 * The detail screens' loading: their reads start together at the first showing; each success keeps its
 * reply's data, each failure shows the alert, and the busy flag clears with the first reply of any.
 * A reply that comes after the screen has closed changes nothing; a failed one still shows its alert.
 */
export function useDetailReads<K extends string>(reads: Readonly<Record<K, (cb: Completion) => Deferred>>) {
  const dispatch = useAppDispatch();
  const [data, setData] = useState<Partial<Record<K, unknown>>>({});
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);
  const first = useRef(reads);

  useEffect(() => {
    mounted.current = true;
    for (const name of Object.keys(first.current) as K[]) {
      dispatch(
        first.current[name]((outcome) => {
          const ok = answered200(outcome);
          if (!ok) warn();
          if (!mounted.current) return;
          setBusy(false);
          if (ok) setData((d) => ({ ...d, [name]: outcome.data }));
        }),
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  return { data, busy, hideBusy: () => setBusy(false) };
}
