/*
 * Turns a read into a write: process type, date and time are checked, then the customer is looked
 * up, and only then is a row added to the completed follow-ups, so a refused request stores
 * nothing.
 */
import { badRequest, notFound, resolver } from '../odata';
import { completedFollowUps, plannerCustomers } from '../seed/planner';

// Records a completed follow-up of an influencer customer, addressed by its thirteen key fields.
export default resolver('ZRFC_CREATE_FOLLOWUP_SRV', 'ZRFC_CREATE_FOLLOWUPSet', (ctx) => {
  if (!ctx.hasKey) throw badRequest('ZRFC_CREATE_FOLLOWUPSet is addressed by its key');
  const k = ctx.key;
  if (k.ProcessType !== 'ZCUF') throw badRequest('ProcessType must be ZCUF');
  // An absent date or time becomes "" and fails its pattern, so it is refused like an empty one.
  if (!/^\d{8}$/.test(k.PlannedDate ?? '')) throw badRequest('PlannedDate must be YYYYMMDD');
  if (!/^\d{2}:\d{2}$/.test(k.PlannedTime ?? '')) throw badRequest('PlannedTime must be hh:mm');
  const customer = plannerCustomers.of(ctx.state).find((c) => c.Prospectid === k.ObjectId);
  if (!customer) throw notFound(`Customer ${k.ObjectId ?? ''} not found`);
  completedFollowUps.of(ctx.state).push({
    UserId: ctx.user.id,
    ObjectId: customer.Prospectid,
    PlannedDate: k.PlannedDate,
    PlannedTime: k.PlannedTime,
    Comment: k.Comment ?? '',
  });
  return { ...k, Message: 'Follow-up created' };
});
