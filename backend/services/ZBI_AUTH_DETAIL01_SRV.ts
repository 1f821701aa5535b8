import { badRequest, notFound, requireSelf, resolver } from '../odata';
import { authorisationFor, visibleRegions, visibleStates } from '../seed';

// The user's authorisation entity, keyed by (Uname, Iregion, Istate, Istatus), and its three lists.
// The "NA" and empty rows are sent as the real gateway does; the app filters them out. States come by
// name ("DELHI"), as the gateway's state master gives them.
export default resolver('ZBI_AUTH_DETAIL01_SRV', 'ZOdata_AuthSet', (ctx) => {
  if (!ctx.hasKey) throw badRequest('ZOdata_AuthSet is addressed by its key');
  const { Uname = '', Iregion = '', Istate = '', Istatus = '' } = ctx.key;
  requireSelf(ctx, Uname);
  if (!['', '1', '2'].includes(Istatus)) throw badRequest('Istatus must be "", "1" or "2"');
  const user = ctx.user.profile!;
  const seed = ctx.state.seed;
  const auth = authorisationFor(user, Istatus);

  switch (ctx.navigation) {
    case undefined:
      return { Uname: user.id, Iregion, Istate, Istatus };
    case 'Vertical': {
      if (!auth) return [];
      const range = (Zopt: string, Zlow: string) => ({
        Mandt: '100',
        Zuser: user.id,
        Zsign: 'I',
        Zopt,
        Zlow,
        Zhigh: '',
      });
      return auth.verticals === '*' ? [range('CP', '*')] : auth.verticals.map((v) => range('EQ', v));
    }
    case 'Region':
      if (!auth) return [];
      return [
        { Region: '', RegionS: '' },
        ...visibleRegions(seed, auth).map((r) => ({ Region: r.code, RegionS: r.name })),
        { Region: 'NA', RegionS: 'Not assigned' },
      ];
    case 'State':
      if (!auth) return [];
      return [
        { State: 'NA', StateS: 'Not assigned' },
        ...visibleStates(seed, auth, Iregion).map((s) => ({ State: s.masterName, StateS: s.name })),
        { State: '', StateS: '' },
      ];
    default:
      throw notFound(`ZOdata_AuthSet has no navigation ${ctx.navigation}`);
  }
});
