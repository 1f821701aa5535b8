import { badRequest, resolver } from '../odata';
import { grievancesOf, inScope } from '../reporting/actionables';
import { dealersInScope, reportingUser } from '../reporting/scope';
import { CLOSED_GRIEVANCE } from '../seed/actionables';

// Open dealer grievances, counted from the grievances themselves. "X" in Isdealer asks for a dealer's
// user, who sees his own dealership's only.
export default resolver('ZBI_ODATA_TALLIX_SUMMARY_SRV', 'Tallix_SummarySet', (ctx) => {
  const user = reportingUser(ctx);
  const marker = ctx.filter.Isdealer ?? '';
  if (marker !== '' && marker !== 'X') throw badRequest('Isdealer must be empty or X');
  if ((marker === 'X') !== (user.userType === '02')) return [];
  if (!dealersInScope(ctx, {}).length) return [];
  const open = inScope(ctx, grievancesOf(ctx), 'Plant').filter((g) => !CLOSED_GRIEVANCE.has(g.Status)).length;
  return [
    {
      Uname: user.id,
      Message: '',
      Cdate: '',
      Count: '0',
      Hits: '0',
      CTarsk: String(Math.ceil(open / 2)),
      CDealer: String(Math.floor(open / 2)),
      CTotal: String(open),
    },
  ];
});
