import { fitLabel } from './BarChart';

describe('a bar label cut to its room', () => {
  it.each([
    ['NORTH', 100, 'NORTH'],
    ['MAHARASHTRA WEST', 44, 'MAHARAS…'],
    // Eight characters fit 44 points: the emoji on the seventh and eighth UTF-16 units stays whole.
    ['PUNJAB😀 NORTH', 44, 'PUNJAB😀…'],
    ['PUNJAB😀', 44, 'PUNJAB😀'],
  ])('%j in %i points reads %j', (label, room, shown) => {
    expect(fitLabel(label, room)).toBe(shown);
  });
});
