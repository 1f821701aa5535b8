import { requireClauses, resolver } from '../odata';
import { walkthroughBook } from '../seed/walkthroughs';

// The answered items of a walkthrough, of one area when `ModuleKey` is given. `ActivityKey eq ''` means
// every question, as an empty value does in every filter.
export default resolver('ZAM_WALKTHROUGH_BW_SRV', 'ET_AM_WALKTH_DETAILSet', (ctx) => {
  requireClauses(ctx, 'WalkthroughId');
  const { WalkthroughId, ModuleKey = '', ActivityKey = '' } = ctx.filter;
  return walkthroughBook
    .of(ctx.state)
    .items.filter(
      (r) =>
        r.WalkthroughId === WalkthroughId &&
        (ModuleKey === '' || r.ModuleKey === ModuleKey) &&
        (ActivityKey === '' || r.ActivityKey === ActivityKey),
    );
});
