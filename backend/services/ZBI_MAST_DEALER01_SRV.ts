import { badRequest, resolver } from '../odata';
import { authorisationFor, coversState, visibleDealers } from '../seed';
import { covers, reportingUser } from '../reporting/scope';

/**
 * The user's dealers in a role (`Istatus` "" both, "1" sales, "2" service; absent: any role), narrowed by
 * region, state (by the state master's name) and nature of engagement. An "NA" row comes last, as the
 * gateway sends it.
 */
export default resolver('ZBI_MAST_DEALER01_SRV', 'DealerMastSet', (ctx) => {
  const user = reportingUser(ctx);
  const { Iregion, Istate, Istatus = '', Zeng_cat } = ctx.filter;
  if (!['', '1', '2'].includes(Istatus)) throw badRequest('Istatus must be "", "1" or "2"');
  const auth = authorisationFor(user, Istatus);
  if (!auth) return [];
  const rows = visibleDealers(ctx.state.seed, user, auth)
    .filter(
      (d) =>
        covers(Iregion, d.region) &&
        coversState(ctx.state.seed, Istate, d.state) &&
        covers(Zeng_cat, d.engagement),
    )
    .map((d) => ({ Uname: user.id, Plant: d.plant, Txtsh: d.shortName, Txtmd: d.name }));
  return [...rows, { Uname: user.id, Plant: 'NA', Txtsh: 'NA', Txtmd: 'NA' }];
});
