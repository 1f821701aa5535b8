/*
 * Answers a filtered read by removing the signed-in user's matching header, and the items under
 * that id, from the walkthrough book. The matches are captured before the lists are reassigned,
 * because the answer is built from them afterwards.
 */
import { badRequest, requireClauses, resolver } from '../odata';
import { walkthroughBook } from '../seed/walkthroughs';

// The delete is a read carrying the delete mark: the user's walkthrough and its items go.
export default resolver('ZAM_WALKTHROUGH_BW_SRV', 'ET_AM_WALKH_DELETESet', (ctx) => {
  requireClauses(ctx, 'WalkthroughId', 'WalkthDelFlag');
  const { WalkthroughId, WalkthDelFlag } = ctx.filter;
  if (WalkthDelFlag !== 'X') throw badRequest("WalkthDelFlag must be 'X'");
  const book = walkthroughBook.of(ctx.state);
  const mine = (h: Record<string, string>) =>
    h.WalkthroughId === WalkthroughId && (h.UserId ?? '').toUpperCase() === ctx.user.id.toUpperCase();
  const gone = book.headers.filter(mine);
  // With no matching header the book stays untouched and the answer is an empty list, not an
  // error.
  if (gone.length) {
    book.headers = book.headers.filter((h) => !mine(h));
    book.items = book.items.filter((r) => r.WalkthroughId !== WalkthroughId);
  }
  return gone.map((h) => ({ WalkthroughId: h.WalkthroughId, WalkthDelFlag: 'X' }));
});
