import { resolver } from '../odata';
import { kycCustomers, searchRow } from '../seed/kyc';

const matches = (wanted: string | undefined, actual: string) =>
  !wanted || actual.toLowerCase().includes(wanted.toLowerCase());

/** Customers by first name, last name and telephone (an empty value leaves its field open), `Hits` a page. */
export default resolver('ZODATA_CUST_DETAIL_BY_NAME_SRV', 'ZODATA_CUST_DETAIL_BY_NAMESet', (ctx) => {
  const { FirstName, LastName, Telephone, Count = '0', Hits = '100' } = ctx.filter;
  const page = Number(Count) || 0;
  const size = Number(Hits) || 100;
  return kycCustomers
    .of(ctx.state)
    .filter(
      (c) =>
        matches(FirstName, c.Name1) && matches(LastName, c.Name2) && (!Telephone || c.Mobileno === Telephone),
    )
    .slice(page * size, (page + 1) * size)
    .map(searchRow);
});
