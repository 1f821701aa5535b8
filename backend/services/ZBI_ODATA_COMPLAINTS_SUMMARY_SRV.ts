import { resolver } from '../odata';
import { dealerComplaints } from '../seed/customerCare';
import { dealersInScope, reportingUser, sumOf } from '../reporting/scope';

// The open complaints of the user's dealers' customers. A user without dealers gets no row.
export default resolver('ZBI_ODATA_COMPLAINTS_SUMMARY_SRV', 'comp_summarySet', (ctx) => {
  const user = reportingUser(ctx);
  const plants = dealersInScope(ctx, {}).map((d) => d.plant);
  if (!plants.length) return [];
  const of = (part: 'dealer' | 'maker' | 'total') => String(sumOf(plants, (p) => dealerComplaints(p)[part]));
  return [
    {
      Uname: user.id,
      Message: '',
      Cdate: ctx.filter.Cdate ?? '',
      Count: '0',
      Hits: '0',
      CTarsk: of('maker'),
      CDealer: of('dealer'),
      CTotal: of('total'),
    },
  ];
});
