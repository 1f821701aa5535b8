import { matches, requireClauses, requireSelf, resolver } from '../odata';

// Job-card order types; an empty Aufart asks for all of them.
export default resolver('ZBI_MAST_ORDTYPE_JC_SRV', 'Zodata_ordtypeSet', (ctx) => {
  requireClauses(ctx, 'Uname');
  requireSelf(ctx, ctx.filter.Uname);
  return ctx.state.seed.orderTypes
    .map((o) => ({ Uname: ctx.user.id, Aufart: o.aufart, Txt: o.txt }))
    .filter((row) => matches(row, ctx.filter, ['Aufart']));
});
