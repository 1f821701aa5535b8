/*
 * Adds up the outstanding amounts of the dealers in the user's scope and answers one row with the
 * total and a split by vertical. Scope comes first, then the dealer clause, then the summing over
 * what is left.
 */
import { resolver } from '../odata';
import { dealerOutstanding } from '../seed/outstanding';
import { covers, dealersInScope, reportingUser, rupees, sumOf } from '../reporting/scope';

// Outstanding amounts of one dealer (`Kunnr`) or of all the user's dealers, split by vertical, in rupees.
export default resolver('ZBI_ODATA_DEALER_OS_01_SRV', 'Dealer_AMTSet', (ctx) => {
  const user = reportingUser(ctx);
  const kunnr = ctx.filter.Kunnr ?? '';
  const dealers = dealersInScope(ctx, {}).filter((d) => covers(kunnr, d.plant));
  // A named dealer outside the user's scope gives no row; with an empty Kunnr the row is sent even
  // when there are no dealers.
  if (kunnr && !dealers.length) return [];
  // Called without a vertical it takes every dealer, which gives the total.
  const of = (vertical?: string) =>
    rupees(
      sumOf(
        dealers.filter((d) => covers(vertical, d.vertical)),
        (d) => dealerOutstanding(d.plant),
      ),
    );
  return [
    {
      Uname: user.id,
      Kunnr: kunnr,
      OsAmt: of(),
      OsAmtLmd: of('LMD'),
      OsAmtHd: of('HD'),
      OsAmtBus: of('BUS'),
      Waers: 'INR',
    },
  ];
});
