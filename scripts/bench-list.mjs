// npm run bench (list part): the first render of a 5,000-row job-card list divided by that of a 50-row
// list, medians over several runs. Virtualised rows keep it near 1. It prints; it never fails.
//
//   node scripts/bench-list.mjs [--runs N]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const root = new URL('..', import.meta.url).pathname;

export function benchList(runs = 7) {
  const { projects } = require(join(root, 'jest.config.js'));
  const app = projects.find((p) => p.displayName === 'app');
  const config = {
    ...app,
    rootDir: root,
    displayName: undefined,
    testMatch: ['<rootDir>/src/**/*.bench.tsx'],
  };
  const dir = mkdtempSync(join(tmpdir(), 'bench-list-'));
  const out = join(dir, 'result.json');
  try {
    const run = spawnSync('npx', ['jest', '--config', JSON.stringify(config), '--runInBand', '--silent'], {
      cwd: root,
      env: { ...process.env, BENCH_LIST_RUNS: String(runs), BENCH_LIST_OUT: out },
      encoding: 'utf8',
    });
    let result;
    try {
      result = JSON.parse(readFileSync(out, 'utf8'));
    } catch {
      console.log(
        'bench: the list benchmark did not run:',
        (run.stderr || '').split('\n').slice(-15).join('\n'),
      );
      return;
    }
    console.log(
      `job-card list, first render, ${result.runs} runs: 5,000 rows ${result.longMs.toFixed(1)} ms, ` +
        `50 rows ${result.shortMs.toFixed(1)} ms, ratio ${result.ratio.toFixed(2)} (goal: close to 1)`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  benchList(Number(args[args.indexOf('--runs') + 1]) || 7);
}
