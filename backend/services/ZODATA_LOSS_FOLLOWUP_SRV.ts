import { badRequest, requireSelf, resolver } from '../odata';
import { lossFollowUps } from '../seed/leads';

// The caller's open follow-ups of customers lost to competition; a closed one is no longer listed.
export default resolver('ZODATA_LOSS_FOLLOWUP_SRV', 'ZODATA_LOSS_FOLLOWUPSet', (ctx) => {
  if (ctx.navigation !== 'NS_DETAIL') throw badRequest('Read the follow-ups through NS_DETAIL');
  requireSelf(ctx, ctx.key.User);
  return lossFollowUps
    .of(ctx.state)
    .filter((f) => f.user === ctx.user.id && !f.closed)
    .map((f) => ({
      Customer: f.Customer,
      MobileNumber: f.MobileNumber,
      Tonnage: f.Tonnage,
      Compedition: f.Compedition,
      Qty: f.Qty,
      Reason: f.Reason,
      Model: f.Model,
      CustomerId: f.CustomerId,
      LossFollowUp: f.LossFollowUp,
    }));
});
