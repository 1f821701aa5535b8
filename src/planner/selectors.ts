// Store -> what the planner's screens draw.
import { selectRecords } from '../app/store';
import { plannerDayReply } from './records';

/** The rows of the day's list of the last successful load, in the reply's order. */
export const selectPlannerDay = selectRecords(plannerDayReply);
