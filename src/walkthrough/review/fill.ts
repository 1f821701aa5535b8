// How the review fills its slots from the saved rows of one area.
import type { WalkthroughItemRow } from '../records';
import { emptySlots, rowsToSlots, withSavedRow, type QuestionSlot } from '../slots';

/** The saved row of each question: the questionnaire's own rule, so both show the same answers. */
export const reviewRows = rowsToSlots;

/** Fresh slots with the area's saved answers; the review shows no completion tick. */
export function reviewSlots(areaName: string, rows: readonly WalkthroughItemRow[]): QuestionSlot[] {
  const matched = reviewRows(areaName, rows);
  return emptySlots().map((slot, i) => {
    const row = matched[i];
    return row ? { ...withSavedRow(slot, row), completed: '' } : slot;
  });
}
