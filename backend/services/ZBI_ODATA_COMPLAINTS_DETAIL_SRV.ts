import { badRequest, resolver } from '../odata';
import { CLOSED_COMPLAINT } from '../seed/actionables';
import { pageOf, reportingUser } from '../reporting/scope';
import { complaintsOf, inScope, withoutFields } from '../reporting/actionables';

const KINDS = new Set(['D', 'V', 'Total Complaint']);

// The open complaints of the user's dealers: escalated to the dealer ("D"), to the maker ("V") or all.
export default resolver('ZBI_ODATA_COMPLAINTS_DETAIL_SRV', 'comp_detailSet', (ctx) => {
  const user = reportingUser(ctx);
  const kind = ctx.filter.Ctype ?? '';
  if (!KINDS.has(kind)) throw badRequest('Ctype must be D, V or Total Complaint');
  const open = inScope(ctx, complaintsOf(ctx), 'Dealer').filter(
    (row) => !CLOSED_COMPLAINT.has(row.Status) && (kind === 'Total Complaint' || row.EscCat === kind),
  );
  return pageOf(ctx, open).map((row) => ({ ...withoutFields(row, 'Status'), Uname: user.id }));
});
