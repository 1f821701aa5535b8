/*
 * Feeds small gateway-style replies to the two JCP readers and checks the texts and chart layout
 * they return. The totals come from the first row alone, while the chart keeps the rows that name
 * a region and picks its scale from how many remain.
 */
import { JCP_FIXED_AXIS, jcpChart, jcpTotals } from './jcpFigures';

const body = (...results: object[]) => ({ d: { results } });

describe('JCP totals', () => {
  it('shows the first row as sent, the adherence without a percent sign', () => {
    expect(jcpTotals(body({ FCompleted: '12.000', FPending: '3', FAdP: '80.5' }))).toEqual({
      completed: '12.000',
      pending: '3',
      adherence: '80.5',
    });
  });

  // Nothing stored and a stored reply with no rows are different states: only the first gives the
  // "0" and "0%" placeholders.
  it('shows the placeholders before any reply and empty texts for a reply without rows', () => {
    expect(jcpTotals(undefined)).toEqual({ completed: '0', pending: '0', adherence: '0%' });
    expect(jcpTotals(body())).toEqual({ completed: '', pending: '', adherence: '' });
  });
});

describe('JCP region chart', () => {
  const total = { Region: '', FCompleted: '100', FPending: '50' };

  // The total row has an empty region and is filtered out, leaving one bar. Its values 40 and 10
  // give a margin of 4, so the scale runs from 0 to 44.
  it('one region draws the wide group on a fitted scale, labels as sent', () => {
    const chart = jcpChart(body(total, { Region: 'NORTH', FCompleted: '40.000', FPending: '10' }));
    expect(chart.single).toBe(true);
    expect(chart.bars[0]).toMatchObject({ region: 'NORTH', completedText: '40.000', pendingText: '10' });
    expect(chart.min).toBe(0);
    expect(chart.max).toBeGreaterThan(40);
  });

  it('two or more regions use the fixed axis and integer labels; a first row with a region counts', () => {
    const chart = jcpChart(
      body(
        { Region: 'WEST', FCompleted: '40000.9', FPending: '1' },
        { Region: 'NORTH', FCompleted: '5', FPending: '2' },
      ),
    );
    // 40000.9 is cut to 40000, not rounded, and the axis still ends at 30000 although the bar is
    // longer.
    expect(chart).toMatchObject({ single: false, ...JCP_FIXED_AXIS });
    expect(chart.bars.map((b) => [b.region, b.completedText])).toEqual([
      ['WEST', '40000'],
      ['NORTH', '5'],
    ]);
  });

  it('no region rows draw no bars on the fixed axis', () => {
    expect(jcpChart(body(total))).toEqual({ single: false, bars: [], ...JCP_FIXED_AXIS });
    expect(jcpChart(undefined).bars).toEqual([]);
  });
});
