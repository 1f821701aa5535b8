/*
 * Answers the seed's categories in seed order, stamped with the caller's id, after checking that
 * the filter names that same user.
 */
import { requireClauses, requireSelf, resolver } from '../odata';

export default resolver('ZBI_MAST_CATEGORY_SRV', 'OData_CategorySet', (ctx) => {
  requireClauses(ctx, 'Uname');
  requireSelf(ctx, ctx.filter.Uname);
  return ctx.state.seed.categories.map((c) => ({
    Uname: ctx.user.id,
    Cdate: '',
    Category: c.code,
    Hits: '0',
    Count: '0',
    CategoryD: c.text,
  }));
});
