import { requireClauses, resolver } from '../odata';
import { walkthroughBook } from '../seed/walkthroughs';

const PHOTO_FIELDS = ['PicUrl1', 'PicUrl2', 'PicUrl3', 'PicUrl4', 'PicUrl5'];

// The photos of a walkthrough, one row per area with its photo locations under `GET_DATA`; the gateway
// also lists the items' empty photo fields, as "".
export default resolver('ZAM_WALKTHROUGH_BW_SRV', 'ET_AM_WALKTHROUGH_IMG', (ctx) => {
  requireClauses(ctx, 'WalkthroughId');
  const items = walkthroughBook
    .of(ctx.state)
    .items.filter((r) => r.WalkthroughId === ctx.filter.WalkthroughId);
  const keys = [...new Set(items.map((r) => r.ModuleKey))];
  return keys.map((ModuleKey) => ({
    WalkthroughId: ctx.filter.WalkthroughId,
    ModuleKey,
    GET_DATA: {
      results: items
        .filter((r) => r.ModuleKey === ModuleKey)
        .flatMap((r) => PHOTO_FIELDS.map((f) => ({ ModuleKey, PicUrl1: r[f] ?? '' }))),
    },
  }));
});
