// The tab pair that the tabbed containers `Sales` and `ActionMgmt` start on. An opener sets it just
// before it opens the container; no route parameter carries it, and it keeps its last values.
export const TabSelection = { top: 0, bottom: 0 };

/** Sets both indexes (for `Sales`) or, without `bottom`, the top index only (for `ActionMgmt`). */
export function selectTabs(top: number, bottom?: number): void {
  TabSelection.top = top;
  if (bottom !== undefined) TabSelection.bottom = bottom;
}
