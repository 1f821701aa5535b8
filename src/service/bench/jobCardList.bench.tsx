// Run by scripts/bench-list.mjs only (not a test): the first render of the job-card list with 5,000 rows
// against one with 50. A virtualised list draws the same rows either way, so the ratio stays near 1.
import '../testing/flashList';

import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { JobCardList } from '../components/JobCardList';

const RUNS = Number(process.env.BENCH_LIST_RUNS) || 7;

function rows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    Vbeln: `4106${String(i).padStart(5, '0')}`,
    Audat: '20270105',
    ZdriverNm: `Driver number ${i} with a rather long family name`,
    ZdriverNo: '9876543210',
    Vhvin: `KA01AB${1000 + (i % 9000)}`,
    Ordtype: i % 2 ? 'WAR' : 'RUNNING REPAIR',
    Stage: 'T1',
    Revisit: String(i % 3),
    Pendvor: String(i % 4),
  }));
}

function firstRender(count: number): number {
  const data = rows(count);
  const started = performance.now();
  const view = render(<JobCardList rows={data} onOpenParts={() => undefined} />);
  const took = performance.now() - started;
  view.unmount();
  return took;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the first render of long and short job-card lists', () => {
  firstRender(50); // warm-up: module loading and the first layout pass
  firstRender(5000);
  const short: number[] = [];
  const long: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    short.push(firstRender(50));
    long.push(firstRender(5000));
  }
  const result = {
    runs: RUNS,
    shortMs: median(short),
    longMs: median(long),
    ratio: median(long) / median(short),
  };
  if (process.env.BENCH_LIST_OUT) writeFileSync(process.env.BENCH_LIST_OUT, JSON.stringify(result));
});
