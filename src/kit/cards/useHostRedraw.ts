import { useState } from 'react';

/**
 * A flag that follows `value` at every redraw of the host, yet can be flipped by the component itself
 * in between. A host redraw hands the component a new props object; the component's own state update
 * keeps the old one, which is how the two are told apart.
 */
export function useHostRedraw<P extends object>(
  props: P,
  value: boolean,
): [boolean, (next: boolean) => void] {
  const [state, setState] = useState({ flag: value, props });
  let flag = state.flag;
  if (state.props !== props) {
    flag = value;
    setState({ flag, props });
  }
  return [flag, (next) => setState({ flag: next, props })];
}
