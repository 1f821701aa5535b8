/*
 * Updates two kinds of loss follow-up behind one entity set. Once FollowType is checked, Objective
 * picks the path: "09" changes a loss activity within the user's scope, and an empty one goes to
 * `closeLostCustomer`, which closes a follow-up of the signed-in user. Both change the found row
 * in place and echo the key.
 */
import { badRequest, notFound, resolver } from '../odata';
import { inScope, lossesOf } from '../reporting/actionables';
import { lossFollowUps } from '../seed/leads';

const STATUSES = new Set(['E0001', 'E0003']);
const LOSS_KEY = [
  'Prospectid',
  'GoogleMeetId',
  'Visit',
  'FollowType',
  'Participant1',
  'PlannedStrtDate',
  'Participant2',
  'PlannedStrtTime',
  'ActualEndDate',
  'Remarks',
  'Objective',
  'FollowUpId',
  'Status',
  'EnqId',
];

// A follow-up edit, addressed by its key. With the objective "09" it is a loss activity's: "E0003"
// approves it, "E0001" keeps it open. With no objective it closes a lost customer's follow-up ("E0003").
export default resolver('ZRFC_FOLLOW_UP_EDIT_SRV', 'ZRFC_FOLLOW_UP_EDITSet', (ctx) => {
  if (!ctx.hasKey) throw badRequest('ZRFC_FOLLOW_UP_EDITSet is addressed by its key');
  const k = ctx.key;
  if (k.FollowType !== 'ZLOS') throw badRequest('Not a loss follow-up');
  // This has to come before the "09" check, which would refuse an empty objective.
  if (k.Objective === '') return closeLostCustomer(ctx);
  if (k.Objective !== '09') throw badRequest('Not a loss follow-up');
  if (!STATUSES.has(k.Status)) throw badRequest('Status must be E0001 or E0003');
  if ((k.Remarks ?? '') === '') throw badRequest('Remarks are required');
  // The scope is applied before the id is matched, so an activity outside it gets the same 404 as
  // an unknown one.
  const activity = inScope(ctx, lossesOf(ctx), 'Plant').find((row) => row.LossAct === k.FollowUpId);
  if (!activity) throw notFound(`Loss activity ${k.FollowUpId ?? ''} not found`);
  activity.Status = k.Status;
  activity.Remarks = k.Remarks;
  return { ...k };
});

/**
 * The parameter type is taken from the handler that `resolver` accepts, so it follows that
 * signature.
 */
function closeLostCustomer(ctx: Parameters<Parameters<typeof resolver>[2]>[0]) {
  const k = ctx.key;
  if (Object.keys(k).join() !== LOSS_KEY.join())
    throw badRequest(`The key must be ${LOSS_KEY.join(', ')}, in this order`);
  if (k.Status !== 'E0003') throw badRequest('Status must be E0003');
  // User, follow-up and customer must all match; another user's follow-up is answered as not
  // found.
  const row = lossFollowUps
    .of(ctx.state)
    .find((f) => f.user === ctx.user.id && f.LossFollowUp === k.FollowUpId && f.CustomerId === k.Prospectid);
  if (!row) throw notFound(`Follow-up ${k.FollowUpId ?? ''} not found`);
  row.closed = true;
  row.remark = k.Remarks;
  return { ...k };
}
