import { badRequest, resolver } from '../odata';
import { pageOf, reportingUser } from '../reporting/scope';
import { grievancesOf, inScope, withoutFields } from '../reporting/actionables';

// The grievances of the user's dealers, settled ones included. "X" in Isdealer asks for a dealer's user.
export default resolver('ZBI_ODATA_TALLIX_DETAIL_SRV', 'Tallix_DetailSet', (ctx) => {
  const user = reportingUser(ctx);
  const marker = ctx.filter.Isdealer ?? '';
  if (marker !== '' && marker !== 'X') throw badRequest('Isdealer must be empty or X');
  if ((marker === 'X') !== (user.userType === '02')) return [];
  return pageOf(ctx, inScope(ctx, grievancesOf(ctx), 'Plant')).map((row) =>
    withoutFields(row, 'Plant', 'Partner'),
  );
});
