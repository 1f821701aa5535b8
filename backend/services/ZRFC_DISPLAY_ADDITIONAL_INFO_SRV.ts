import { notFound, resolver } from '../odata';
import { webTargetPool } from '../seed/leads';

/** One target-pool entry of a prospect. */
export default resolver('ZRFC_DISPLAY_ADDITIONAL_INFO_SRV', 'ZRFC_DISP_ADDITONAL_INFOSet', (ctx) => {
  const { Prospectid = '', Targetpoolid = '' } = ctx.key;
  const found = webTargetPool
    .of(ctx.state)
    .find((e) => e.Prospectid === Prospectid && e.Targetpoolid === Targetpoolid);
  if (!found) throw notFound(`No target pool ${Targetpoolid} of prospect ${Prospectid}`);
  return { ...found.info };
});
