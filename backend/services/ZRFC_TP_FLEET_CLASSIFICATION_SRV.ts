import { notFound, resolver } from '../odata';
import { webTargetPool } from '../seed/leads';

const COUNTS = ['Morvanelmd', 'Morvanehd', 'Morvanebus', 'Complmd', 'Comphd', 'Compbus'];

/**
 * The fleet of a target pool's prospect by vertical: the maker's vehicles and competitors'. Without a
 * target-pool id the gateway answers the entity with blank counts.
 */
export default resolver('ZRFC_TP_FLEET_CLASSIFICATION_SRV', 'ZRFC_TP_FLEET_CLASSIFICATIONSet', (ctx) => {
  const id = ctx.key.Targetpool ?? '';
  if (id === '') return { Targetpool: id, ...Object.fromEntries(COUNTS.map((c) => [c, ''])) };
  const found = webTargetPool.of(ctx.state).find((e) => e.Targetpoolid === id);
  if (!found) throw notFound(`No target pool ${id}`);
  return { Targetpool: id, ...found.fleet };
});
