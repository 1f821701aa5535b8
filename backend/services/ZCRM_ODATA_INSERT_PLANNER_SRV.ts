import { badRequest, requireClauses, requireSelf, resolver } from '../odata';
import { plannerEvents } from '../seed/planner';

const PLAN_TYPES = new Set(['R', 'C']);

// Creates one planner event of the signed-in user from the filter's values; the read answers the new row.
export default resolver('ZCRM_ODATA_INSERT_PLANNER_SRV', 'ZINTG_PLANNERSet', (ctx) => {
  requireClauses(ctx, 'UserId', 'Datee', 'PlanType', 'EventDate', 'EventTime', 'EventDescription');
  const f = ctx.filter;
  requireSelf(ctx, f.UserId);
  if (!/^\d{8}$/.test(f.EventDate) || f.Datee !== f.EventDate) {
    throw badRequest('EventDate and Datee must be the same YYYYMMDD day');
  }
  if (!PLAN_TYPES.has(f.PlanType)) throw badRequest('PlanType must be R or C');
  if (!/^\d{2}:\d{2}$/.test(f.EventTime)) throw badRequest('EventTime must be hh:mm');
  if (!f.EventDescription) throw badRequest('EventDescription is required');
  const events = plannerEvents.of(ctx.state);
  const next = Math.max(1000000, ...events.map((e) => Number(e.RecordId) || 0)) + 1;
  const created = {
    UserId: ctx.user.id,
    RecordId: String(next),
    EventDate: f.EventDate,
    EventTime: f.EventTime,
    EventDescription: f.EventDescription,
    TargetPoolId: f.TargetPoolId ?? '',
    DseId: f.DseId ?? '',
    DseUser: f.DseId ?? '',
    DseName: f.DseName ?? '',
    Status: 'E0002',
    PlanType: f.PlanType,
    Comments: f.Comments ?? '',
    GoogleMeetId: '',
  };
  events.push(created);
  const { UserId: _owner, ...row } = created;
  return [row];
});
