import { badRequest, requireClauses, requireSelf, resolver } from '../odata';
import { plannerEvents } from '../seed/planner';
import { covers } from '../reporting/scope';

// The planner events of the signed-in user on one day (`Datee`, YYYYMMDD); empty values mean any.
export default resolver('ZCRM_ODATA_SEARCH_PLANNER_SRV', 'ZCRM_ODATA_SEARCH_PLANNERSet', (ctx) => {
  requireClauses(ctx, 'UserId', 'Datee');
  const { UserId, Datee, RecordId, PlanType, EventDate } = ctx.filter;
  requireSelf(ctx, UserId);
  if (Datee && !/^\d{8}$/.test(Datee)) throw badRequest('Datee must be YYYYMMDD');
  return plannerEvents
    .of(ctx.state)
    .filter(
      (e) =>
        e.UserId === ctx.user.id &&
        covers(Datee, e.EventDate) &&
        covers(RecordId, e.RecordId) &&
        covers(PlanType, e.PlanType) &&
        covers(EventDate, e.EventDate),
    )
    .map(({ UserId: _owner, ...event }) => ({ ...event }));
});
