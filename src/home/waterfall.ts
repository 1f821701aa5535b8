/**
 * Splits items into columns the way a waterfall layout packs them: each item, in order, goes under
 * the column that is shortest so far (the leftmost of equal ones).
 */
export function waterfallColumns<T extends { height: number }>(
  items: readonly T[],
  columns = 2,
  gap = 0,
): T[][] {
  const out: T[][] = Array.from({ length: columns }, () => []);
  const heights = new Array<number>(columns).fill(0);
  for (const item of items) {
    let target = 0;
    for (let c = 1; c < columns; c += 1) if (heights[c] < heights[target]) target = c;
    out[target].push(item);
    heights[target] += item.height + gap;
  }
  return out;
}
