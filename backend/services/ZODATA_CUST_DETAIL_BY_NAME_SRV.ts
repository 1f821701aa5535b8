import { badRequest, resolver } from '../odata';
import { plannerCustomers } from '../seed/planner';

const startsWith = (wanted: string | undefined, actual: string) =>
  !wanted || actual.toLowerCase().startsWith(wanted.toLowerCase());

// Customers and prospects by name and telephone: each given value must start the customer's own (names
// without regard to case); an empty value means any. `Count` is the page from 0, `Hits` its size.
export default resolver('ZODATA_CUST_DETAIL_BY_NAME_SRV', 'ZODATA_CUST_DETAIL_BY_NAMESet', (ctx) => {
  const { FirstName, LastName, Telephone, Prospectid, Count = '0', Hits = '100' } = ctx.filter;
  const page = Number(Count);
  const size = Number(Hits);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) {
    throw badRequest('Count and Hits must be whole numbers');
  }
  return plannerCustomers
    .of(ctx.state)
    .filter(
      (c) =>
        startsWith(FirstName, c.Accountname) &&
        startsWith(LastName, c.Contactname) &&
        startsWith(Telephone, c.Mobileno) &&
        (!Prospectid || Prospectid === c.Prospectid),
    )
    .slice(page * size, (page + 1) * size)
    .map(({ entries: _entries, ...row }) => row);
});
