// The job list of a job-card search and the selection its check boxes build.

import type { CaseJobRowRecord } from './records';

/** The eleven row fields a selection carries, each with the list name the body sends it under. */
export const JOB_FIELDS = [
  ['job_no', 'Jobnr'],
  ['def_code', 'DefCode'],
  ['def_des', 'DefDes'],
  ['culp_code', 'CulpCode'],
  ['cas_part', 'CAS_PART'],
  ['comp_type', 'CompTyp'],
  ['observation', 'Observation'],
  ['cust_voice', 'Cust_voice'],
  ['culp_desc', 'CulpDes'],
  ['part_des', 'PartDes'],
  ['action', 'Zaction'],
] as const satisfies readonly (readonly [string, keyof CaseJobRowRecord])[];

export type JobListName = (typeof JOB_FIELDS)[number][0];

/** `JobSelection`: one entry per ticked row, in the order of ticking. */
export interface JobSelection {
  rows: CaseJobRowRecord[];
  /** Each row's position in the job list, from 0. */
  positions: number[];
}

export const NO_SELECTION: JobSelection = { rows: [], positions: [] };

export interface JobList {
  rows: CaseJobRowRecord[];
  checked: boolean[];
  selection: JobSelection;
}

export const EMPTY_JOBS: JobList = { rows: [], checked: [], selection: NO_SELECTION };

/** A new search's rows, all unticked. */
export const jobsOf = (rows: CaseJobRowRecord[]): JobList => ({
  rows,
  checked: rows.map(() => false),
  selection: NO_SELECTION,
});

/**
 * Ticks or unticks the row at `position`. Unticking removes that row's own entry; ticking a second row
 * that shares a job number with a ticked one adds it as its own entry, so each tick mark has exactly
 * one entry and the lists never disagree with the boxes.
 */
export function toggleJob(jobs: JobList, position: number): JobList {
  const row = jobs.rows[position];
  if (!row) return jobs;
  const checked = jobs.checked.map((c, i) => (i === position ? !c : c));
  const at = jobs.selection.positions.indexOf(position);
  const selection =
    at >= 0
      ? {
          rows: jobs.selection.rows.filter((_, i) => i !== at),
          positions: jobs.selection.positions.filter((_, i) => i !== at),
        }
      : { rows: [...jobs.selection.rows, row], positions: [...jobs.selection.positions, position] };
  return { ...jobs, checked, selection };
}

/** The eleven lists of the job-row block, in the body's order. */
export function jobLists(selection: JobSelection): Record<JobListName, unknown[]> {
  const out = {} as Record<JobListName, unknown[]>;
  for (const [name, from] of JOB_FIELDS) out[name] = selection.rows.map((row) => row[from]);
  return out;
}
