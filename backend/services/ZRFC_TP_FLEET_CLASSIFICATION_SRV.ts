import { notFound, resolver } from '../odata';
import { webTargetPool } from '../seed/leads';

/** The fleet of a target pool's prospect by vertical: the maker's vehicles and competitors'. */
export default resolver('ZRFC_TP_FLEET_CLASSIFICATION_SRV', 'ZRFC_TP_FLEET_CLASSIFICATIONSet', (ctx) => {
  const id = ctx.key.Targetpool ?? '';
  const found = webTargetPool.of(ctx.state).find((e) => e.Targetpoolid === id);
  if (!found) throw notFound(`No target pool ${id}`);
  return { Targetpool: id, ...found.fleet };
});
