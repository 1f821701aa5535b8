import { notFound, resolver } from '../odata';
import { webTargetPool } from '../seed/leads';

const INFO_FIELDS = [
  'Vertical',
  'Primarysegment',
  'Secondarysegment',
  'Primaryapp',
  'Secondaryapp',
  'SubLocation',
  'Kol',
  'Priority',
  'AvgKm',
  'Source',
  'Referrer',
  'Remark',
];

/**
 * One target-pool entry of a prospect. Without a target-pool id (an enquiry of a prospect who has none)
 * the function module finds nothing to fill and the gateway answers the entity with its fields blank.
 */
export default resolver('ZRFC_DISPLAY_ADDITIONAL_INFO_SRV', 'ZRFC_DISP_ADDITONAL_INFOSet', (ctx) => {
  const { Prospectid = '', Targetpoolid = '' } = ctx.key;
  if (Targetpoolid === '') {
    return { Prospectid, Targetpoolid, ...Object.fromEntries(INFO_FIELDS.map((f) => [f, ''])) };
  }
  const found = webTargetPool
    .of(ctx.state)
    .find((e) => e.Prospectid === Prospectid && e.Targetpoolid === Targetpoolid);
  if (!found) throw notFound(`No target pool ${Targetpoolid} of prospect ${Prospectid}`);
  return { ...found.info };
});
