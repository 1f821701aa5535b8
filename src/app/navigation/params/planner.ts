// Routes of the field planner.
import type { FromHome } from './common';

export type PlannerParams = {
  VisitPlan: FromHome | undefined;
  SelectPlanType: undefined;
  CustomerFollowupSearch: undefined;
  ReviewMeeting: undefined;
  TargetPool: undefined;
};
