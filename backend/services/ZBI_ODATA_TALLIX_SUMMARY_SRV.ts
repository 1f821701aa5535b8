import { badRequest, resolver } from '../odata';
import { dealerGrievances } from '../seed/customerCare';
import { dealersInScope, reportingUser, sumOf } from '../reporting/scope';

// Open dealer grievances. "X" in Isdealer asks for a dealer's user, who sees his own dealership's only.
export default resolver('ZBI_ODATA_TALLIX_SUMMARY_SRV', 'Tallix_SummarySet', (ctx) => {
  const user = reportingUser(ctx);
  const marker = ctx.filter.Isdealer ?? '';
  if (marker !== '' && marker !== 'X') throw badRequest('Isdealer must be empty or X');
  if ((marker === 'X') !== (user.userType === '02')) return [];
  const plants = dealersInScope(ctx, {}).map((d) => d.plant);
  if (!plants.length) return [];
  const open = sumOf(plants, dealerGrievances);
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
