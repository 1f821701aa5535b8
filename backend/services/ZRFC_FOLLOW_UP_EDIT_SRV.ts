import { badRequest, notFound, resolver } from '../odata';
import { inScope, lossesOf } from '../reporting/actionables';

const STATUSES = new Set(['E0001', 'E0003']);

// A loss follow-up edit, addressed by its key: "E0003" approves the activity, "E0001" keeps it open.
export default resolver('ZRFC_FOLLOW_UP_EDIT_SRV', 'ZRFC_FOLLOW_UP_EDITSet', (ctx) => {
  if (!ctx.hasKey) throw badRequest('ZRFC_FOLLOW_UP_EDITSet is addressed by its key');
  const k = ctx.key;
  if (k.FollowType !== 'ZLOS' || k.Objective !== '09') throw badRequest('Not a loss follow-up');
  if (!STATUSES.has(k.Status)) throw badRequest('Status must be E0001 or E0003');
  if ((k.Remarks ?? '') === '') throw badRequest('Remarks are required');
  const activity = inScope(ctx, lossesOf(ctx), 'Plant').find((row) => row.LossAct === k.FollowUpId);
  if (!activity) throw notFound(`Loss activity ${k.FollowUpId ?? ''} not found`);
  activity.Status = k.Status;
  activity.Remarks = k.Remarks;
  return { ...k };
});
