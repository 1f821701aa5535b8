// Store -> what the planner's screens draw.
import { selectBody, selectRecords, type RootState } from '../app/store';
import { plannerDayReply } from './records';

/** The rows of the day's list of the last successful load, in the reply's order. */
export const selectPlannerDay = selectRecords(plannerDayReply);

/** The day whose events the list holds (YYYY-MM-DD); undefined while no day has been loaded. */
export const selectPlannerListDay = (state: RootState): string | undefined => {
  const day = (selectBody(plannerDayReply)(state) as { listDay?: unknown } | undefined)?.listDay;
  return typeof day === 'string' ? day : undefined;
};
