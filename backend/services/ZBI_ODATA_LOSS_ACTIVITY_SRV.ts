/*
 * Lists loss activities of the user's dealers under a summary row. Both come from one filtered
 * list, so LossQty equals the number of rows that follow.
 */
import { badRequest, resolver } from '../odata';
import { reportingUser } from '../reporting/scope';
import { inScope, lossesOf, withoutFields } from '../reporting/actionables';

const VERTICALS = new Set(['', 'LMD', 'HD', 'BUS']);

// The loss activities awaiting the user's approval: a summary row with their number, then one row each.
export default resolver('ZBI_ODATA_LOSS_ACTIVITY_SRV', 'Loss_ActSet', (ctx) => {
  const user = reportingUser(ctx);
  const vertical = ctx.filter.Vertical ?? '';
  // Any other vertical is refused instead of answered with an empty list.
  if (!VERTICALS.has(vertical)) throw badRequest('Vertical must be empty, LMD, HD or BUS');
  const pending = inScope(ctx, lossesOf(ctx), 'Plant').filter(
    (row) => row.Status !== 'E0003' && (vertical === '' || row.Vertical === vertical),
  );
  const summary = {
    Uname: user.id,
    Cdate: '',
    Vertical: vertical,
    LossAct: '',
    LossQty: String(pending.length),
  };
  // Status and Plant are dropped only here because the filtering above needs them.
  return [summary, ...pending.map((row) => withoutFields(row, 'Status', 'Remarks', 'Plant'))];
});
