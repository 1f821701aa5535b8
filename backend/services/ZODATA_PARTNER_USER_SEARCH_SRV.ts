import { badRequest, resolver } from '../odata';
import { SUPPORT_PARTNERS } from '../seed/actionables';

// Support partners by the beginning of their first and last names, in capitals; one name may be empty.
export default resolver('ZODATA_PARTNER_USER_SEARCH_SRV', 'ZODATA_PARTNER_USER_SEARCHSet', (ctx) => {
  if (!ctx.hasKey || ctx.navigation !== 'NS_DETAIL') throw badRequest('Search by key, then /NS_DETAIL');
  const first = ctx.key.Accountname ?? '';
  const last = ctx.key.Accountlastname ?? '';
  if (first === '' && last === '') throw badRequest('A first or a last name is required');
  return SUPPORT_PARTNERS.filter(
    (p) => p.Accountname.startsWith(first) && p.Accountlastname.startsWith(last),
  ).map((p) => ({ ...p, User: '' }));
});
