import { requireClauses, requireSelf, resolver } from '../odata';
import { HEADER_FIELDS, walkthroughBook } from '../seed/walkthroughs';

// The header search: the signed-in user's walkthroughs of a dealer, a month and a completion flag, the
// latest first.
export default resolver('ZAM_WALKTHROUGH_BW_SRV', 'ET_WALKT_HEADERSet', (ctx) => {
  requireClauses(ctx, 'UserId', 'DealerCode', 'SubmissionMonth', 'WalkthSubFlag');
  const { UserId, DealerCode, SubmissionMonth, WalkthSubFlag } = ctx.filter;
  requireSelf(ctx, UserId);
  return walkthroughBook
    .of(ctx.state)
    .headers.filter(
      (h) =>
        h.UserId.toUpperCase() === UserId.toUpperCase() &&
        h.DealerCode === DealerCode &&
        h.SubmissionMonth === SubmissionMonth &&
        h.WalkthSubFlag === WalkthSubFlag,
    )
    .reverse()
    .map((h) => Object.fromEntries(HEADER_FIELDS.map((f) => [f, h[f] ?? ''])));
});
