// The field planner's public face.
export {
  getSelectedDate_DataAPI,
  PLANNER_CLOSED,
  PLANNER_OPEN,
  plannerDay,
  updateMeetingAPI,
  type PlannerEventRecord,
} from './services';
