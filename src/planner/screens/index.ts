// The planner's screens record: one screen per route.
import type { HomeScreens } from '../../app/navigation/routes';
import { CustomerFollowupSearch } from './CustomerFollowupSearch';
import { ReviewMeeting } from './ReviewMeeting';
import { SelectPlanType } from './SelectPlanType';
import { TargetPool } from './TargetPool';
import { VisitPlan } from './VisitPlan';

/**
 * `satisfies` checks the record against HomeScreens without widening it, so each entry keeps its
 * own component type; the shorthand keys are the route names.
 */
export const screens = {
  VisitPlan,
  SelectPlanType,
  CustomerFollowupSearch,
  TargetPool,
  ReviewMeeting,
} satisfies HomeScreens;
