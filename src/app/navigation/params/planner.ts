// Routes of the field planner.
import type { FromHome } from './common';

/** A planner event as the day's list hands it to the form (every field a text as the gateway sent it). */
export type PlannerEventParam = Readonly<Record<string, string | undefined>>;

export interface VisitPlanParams extends FromHome {
  /** Set by the launch-notification road; changes nothing on the screen. */
  messageModal?: boolean;
}

export interface TargetPoolParams {
  prospectId?: string;
  Accountname?: string;
  Contactname?: string;
}

export interface ReviewMeetingParams {
  /** The event to edit, or "" for a new one. */
  EditItem?: PlannerEventParam | '';
  /** A target-pool entry (customer follow-up) or a found customer (influencer follow-up), or "". */
  data?: PlannerEventParam | '';
  /** Called after a successful update: the planner reloads its selected day. */
  returnData?: () => void;
}

export type PlannerParams = {
  VisitPlan: VisitPlanParams | undefined;
  SelectPlanType: undefined;
  CustomerFollowupSearch: undefined;
  ReviewMeeting: ReviewMeetingParams | undefined;
  TargetPool: TargetPoolParams | undefined;
};

/** Every route of this feature, so the navigator knows which chunk draws a route. */
export const plannerRoutes = {
  VisitPlan: 1,
  SelectPlanType: 1,
  CustomerFollowupSearch: 1,
  ReviewMeeting: 1,
  TargetPool: 1,
} satisfies Record<keyof PlannerParams, 1>;
