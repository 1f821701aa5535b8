/*
 * Answers the seed's tonnages under the caller's id once the Uname clause is present and is the
 * caller's own; the text travels as CategoryD.
 */
import { requireClauses, requireSelf, resolver } from '../odata';

export default resolver('ZBI_MAST_TONNAGE_SRV', 'OData_TonnageSet', (ctx) => {
  requireClauses(ctx, 'Uname');
  requireSelf(ctx, ctx.filter.Uname);
  return ctx.state.seed.tonnages.map((t) => ({
    Uname: ctx.user.id,
    Cdate: '',
    Tonnage: t.code,
    Hits: '0',
    Count: '0',
    CategoryD: t.text,
  }));
});
