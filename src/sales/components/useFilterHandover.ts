import { useEffect, useRef } from 'react';

import { ConstantId } from '../../app/session';

/**
 * The view's side of the filter hand-over: each time the host hands it new properties while the apply
 * flag is raised, `take` runs (and lowers the flag). The view's own redraws keep the same properties
 * object and do not count; neither does the first drawing, where the view loads at mount anyway.
 */
export function useFilterHandover(props: object, take: () => void): void {
  const seen = useRef(props);
  const latest = useRef(take);
  useEffect(() => {
    latest.current = take;
  });
  useEffect(() => {
    if (seen.current === props) return;
    seen.current = props;
    if (ConstantId.isApplyTriggered === 1) latest.current();
  });
}
