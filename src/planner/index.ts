// The field planner's public face: its screens, its gateway services and their rows.

// Requests
export {
  completeFollowUpAPI,
  createMeetingAPI,
  getSeachedDataAPI,
  getSelectedDate_DataAPI,
  getTargetPoolInfoAPI,
  INFLUENCER,
  PLAN_FOLLOW_UP,
  PLAN_REVIEW,
  PLANNER_CLOSED,
  PLANNER_OPEN,
  plannerDay,
  updateMeetingAPI,
} from './services';

// Records
export {
  answered200,
  CustomerSearchModal,
  listRows,
  PlannerEventModal,
  TargetPoolEntryModal,
  type CustomerSearchRecord,
  type PlannerEventRecord,
  type TargetPoolEntryRecord,
} from './records';

// Days, times and inputs as the planner writes them
export { gatewayDay, shownDay, timeOfDay, todayShown } from './dates';
export { cleanMobile, cleanName } from './inputs';

// Screens and what other features draw of them
export { screens } from './screens';
export { PlannerCalendar, PLANNER_BLUE, type PlannerCalendarProps } from './components/PlannerCalendar';
