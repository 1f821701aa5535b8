import { resolver } from '../odata';
import { LOSS_REASONS } from '../seed/enquiries';
import { countOf, echo } from '../reporting/scope';
import { enquiriesInScope } from '../reporting/pipeline';

/**
 * Lost enquiries: the overall row (no reason) with the awareness and participation split, then one row
 * per reason of the losses, in the reason list's order.
 */
export default resolver('ZBI_ODATA_LOSS_01_SRV', 'ZOdata_Loss_sumSet', (ctx) => {
  const lost = enquiriesInScope(ctx).filter((e) => e.lost);
  const wanted = ctx.filter.LossReason ?? '';
  const base = echo(ctx);
  const rows = [
    {
      ...base,
      VAwareness: String(countOf(lost, (e) => e.lost!.kind === 'A')),
      VPart: String(countOf(lost, (e) => e.lost!.kind === 'P')),
      LossReason: '',
      VLoss: String(lost.length),
    },
  ];
  for (const reason of LOSS_REASONS) {
    if (wanted && wanted !== reason) continue;
    const of = lost.filter((e) => e.lost!.reason === reason);
    if (!of.length) continue;
    rows.push({
      ...base,
      VAwareness: String(countOf(of, (e) => e.lost!.kind === 'A')),
      VPart: String(countOf(of, (e) => e.lost!.kind === 'P')),
      LossReason: reason,
      VLoss: String(of.length),
    });
  }
  return rows;
});
