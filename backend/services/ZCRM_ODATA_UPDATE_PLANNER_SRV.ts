import { badRequest, notFound, resolver } from '../odata';
import { plannerEvents } from '../seed/planner';

const STATUSES = new Set(['E0002', 'E0009']);

// Updates one planner event of the signed-in user, addressed by its eleven key fields; "E0009" closes it.
export default resolver('ZCRM_ODATA_UPDATE_PLANNER_SRV', 'ZCRM_ODATA_UPDATE_PLANNERSet', (ctx) => {
  if (!ctx.hasKey) throw badRequest('ZCRM_ODATA_UPDATE_PLANNERSet is addressed by its key');
  const k = ctx.key;
  if (!STATUSES.has(k.Status)) throw badRequest('Status must be E0002 or E0009');
  const event = plannerEvents
    .of(ctx.state)
    .find((e) => e.RecordId === k.RecordId && e.UserId === ctx.user.id);
  if (!event) throw notFound(`Planner event ${k.RecordId ?? ''} not found`);
  event.Status = k.Status;
  event.Comments = k.Comments ?? event.Comments;
  if (k.EventDate) event.EventDate = k.EventDate;
  if (k.EventTime) event.EventTime = k.EventTime;
  if (k.EventDescription) event.EventDescription = k.EventDescription;
  const { UserId: _owner, ...updated } = event;
  return { ...updated, Participation: k.Participation ?? '', CustomerId: k.CustomerId ?? '' };
});
