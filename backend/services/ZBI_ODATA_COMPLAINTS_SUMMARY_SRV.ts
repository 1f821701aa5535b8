import { resolver } from '../odata';
import { complaintsOf, inScope } from '../reporting/actionables';
import { dealersInScope, reportingUser } from '../reporting/scope';
import { CLOSED_COMPLAINT } from '../seed/actionables';

// The open complaints of the user's dealers' customers, counted from the complaints themselves so an
// update shows here. A user without dealers gets no row.
export default resolver('ZBI_ODATA_COMPLAINTS_SUMMARY_SRV', 'comp_summarySet', (ctx) => {
  const user = reportingUser(ctx);
  if (!dealersInScope(ctx, {}).length) return [];
  const open = inScope(ctx, complaintsOf(ctx), 'Dealer').filter((c) => !CLOSED_COMPLAINT.has(c.Status));
  const escalated = (to: string) => String(open.filter((c) => c.EscCat === to).length);
  return [
    {
      Uname: user.id,
      Message: '',
      Cdate: ctx.filter.Cdate ?? '',
      Count: '0',
      Hits: '0',
      CTarsk: escalated('V'),
      CDealer: escalated('D'),
      CTotal: String(open.length),
    },
  ];
});
