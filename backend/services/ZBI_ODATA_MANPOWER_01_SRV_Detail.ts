import { resolver } from '../odata';
import { manpowerInScope } from '../reporting/manpower';
import { pageOf } from '../reporting/scope';

// The employees of the user's dealers (or one), of one designation category or category code.
export default resolver('ZBI_ODATA_MANPOWER_01_SRV', 'ManPower_DetailSet', (ctx) => {
  const category = ctx.filter.DesignationCategory ?? '';
  const ctype = ctx.filter.Ctype ?? '';
  const chosen = manpowerInScope(ctx).employees.filter(
    (e) => (!category || e.DesignationCategory === category) && (!ctype || e.Ctype === ctype),
  );
  return pageOf(ctx, chosen).map((e) => ({
    ...e,
    Uname: ctx.user.profile!.id,
    Hits: ctx.filter.Hits ?? '',
    Count: ctx.filter.Count ?? '',
  }));
});
