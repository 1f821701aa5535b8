import { badRequest, resolver } from '../odata';
import { plannerCustomers } from '../seed/planner';

// The target-pool entries of one prospect, under the navigation NS_DETAIL of its key.
export default resolver('ZRFC_ODATA_TP_DETAIL_SRV', 'ZRFC_ODATA_TP_DETAIL001Set', (ctx) => {
  if (!ctx.hasKey || ctx.navigation !== 'NS_DETAIL') {
    throw badRequest('ZRFC_ODATA_TP_DETAIL001Set(IvProspectid=...)/NS_DETAIL is the only address');
  }
  const prospect = ctx.key.IvProspectid ?? '';
  const customer = plannerCustomers.of(ctx.state).find((c) => c.Prospectid === prospect);
  return (customer?.entries ?? []).map((entry) => ({ ...entry, Prospectid: prospect }));
});
