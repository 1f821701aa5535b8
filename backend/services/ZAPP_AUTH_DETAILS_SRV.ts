import { requireSelf, resolver } from '../odata';
import { reportingDealers } from '../seed';

// The dealer plants a user follows in the work-status dashboard, with the "NA" row the gateway sends
// beside them: `ET_INPUT_SET(Uname='…')/ET_MULTI`.
export default resolver('ZAPP_AUTH_DETAILS_SRV', 'ET_INPUT_SET', (ctx) => {
  requireSelf(ctx, ctx.key.Uname);
  const user = ctx.user.profile!;
  const plants = reportingDealers(ctx.state.seed, user).map((d) => ({ Werks: d.plant, Name1: d.name }));
  return [...plants, { Werks: '', Name1: 'NA' }];
});
