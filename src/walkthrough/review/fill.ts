// How the review fills its slots from the saved rows of one area.
import { questionsOf } from '../catalogue';
import type { WalkthroughItemRow } from '../records';
import { emptySlots, withSavedRow, type QuestionSlot } from '../slots';

/** The two areas of eleven questions find each slot's row by its activity key. */
const KEYED_AREAS: Record<string, string> = { 'SA/Supervisors Office': '3.', 'Workshop Floor': '4.' };

/**
 * The saved row of each question of the area: by activity key (the first row of "3.k") in the two keyed
 * areas, else the k-th row of the reply. An unknown area fills nothing.
 */
export function reviewRows(
  areaName: string,
  rows: readonly WalkthroughItemRow[],
): (WalkthroughItemRow | undefined)[] {
  const count = questionsOf(areaName).length;
  const prefix = KEYED_AREAS[areaName];
  return Array.from({ length: count }, (_, i) =>
    prefix === undefined ? rows[i] : rows.find((r) => r.ActivityKey === `${prefix}${i + 1}`),
  );
}

/** Fresh slots with the area's saved answers; the review shows no completion tick. */
export function reviewSlots(areaName: string, rows: readonly WalkthroughItemRow[]): QuestionSlot[] {
  const matched = reviewRows(areaName, rows);
  return emptySlots().map((slot, i) => {
    const row = matched[i];
    return row ? { ...withSavedRow(slot, row), completed: '' } : slot;
  });
}
