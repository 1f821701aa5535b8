import { waterfallColumns } from './waterfall';

describe('the waterfall layout', () => {
  it('puts each tile under the shorter column, in order', () => {
    const heights = [240, 180, 180, 180, 180].map((height, id) => ({ id, height }));
    const [left, right] = waterfallColumns(heights, 2, 12);
    expect(left.map((t) => t.id)).toEqual([0, 3]);
    expect(right.map((t) => t.id)).toEqual([1, 2, 4]);
  });
});
