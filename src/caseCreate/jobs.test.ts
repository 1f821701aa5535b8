/*
 * Presses check boxes through `toggleJob` and pins that the selection keeps the order of ticking
 * and agrees with the boxes. Rows are addressed by position, because two of them share a job
 * number.
 */
import { jobLists, jobsOf, toggleJob } from './jobs';

const row = (Jobnr: string, n: number) => ({ Jobnr, DefCode: `D${n}`, Zaction: n });

describe('the job selection', () => {
  it.each([
    ['ticked second then first', [1, 0], ['B', 'A'], [1, 0]],
    ['ticked and unticked', [0, 0], [], []],
    ['ticked, another, the first unticked', [0, 1, 0], ['B'], [1]],
    // Two rows share a job number: each tick mark has its own entry.
    ['two rows of one job number', [0, 2], ['A', 'A'], [0, 2]],
    ['the second of a shared number unticked', [0, 2, 2], ['A'], [0]],
  ])('%s', (_, presses, jobNumbers, positions) => {
    let jobs = jobsOf([row('A', 1), row('B', 2), row('A', 3)]);
    for (const at of presses) jobs = toggleJob(jobs, at);
    expect(jobLists(jobs.selection).job_no).toEqual(jobNumbers);
    expect(jobs.selection.positions).toEqual(positions);
    // Ticked boxes and entries must match in number: presses 0, 2, 2 leave one box and positions
    // [0].
    expect(jobs.checked.filter(Boolean)).toHaveLength(positions.length);
  });

  it('copies each field as received, text or number, under its list name', () => {
    const jobs = toggleJob(jobsOf([row('A', 7)]), 0);
    // A field the row lacks still gives an entry, `undefined`, so the lists stay equally long.
    expect(jobLists(jobs.selection)).toMatchObject({
      job_no: ['A'],
      def_code: ['D7'],
      action: [7],
      cas_part: [undefined],
    });
  });

  it('a new search unticks everything', () => {
    expect(jobsOf([row('A', 1), row('B', 2)]).checked).toEqual([false, false]);
  });
});
