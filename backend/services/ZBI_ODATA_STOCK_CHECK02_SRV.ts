/*
 * Lists the chassis behind one count of the stock ageing, after checking the stock type and the
 * paging values.
 */
import { badRequest, resolver } from '../odata';
import { reportingUser } from '../reporting/scope';
import { stockChassis } from '../seed/stock';

/** The chassis of one age bucket of one stock type of a material code, a page of `Hits` rows. */
export default resolver('ZBI_ODATA_STOCK_CHECK02_SRV', 'chassis_detailSet', (ctx) => {
  const user = reportingUser(ctx);
  // The defaults cover absent clauses only. An empty Hits becomes 0 and is refused, while an empty
  // Count becomes page 0.
  const { Matnr = '', Age = '', Stype = '', Hits = '5000', Count = '0' } = ctx.filter;
  if (!['V', 'D'].includes(Stype)) throw badRequest('Stype must be "V" or "D"');
  const hits = Number(Hits);
  const page = Number(Count);
  if (!Number.isInteger(hits) || hits <= 0 || !Number.isInteger(page) || page < 0) {
    throw badRequest('Hits and Count must be whole numbers');
  }
  return stockChassis
    .of(ctx.state)
    .filter((c) => c.matnr === Matnr && String(c.age) === Age && c.stype === Stype)
    .slice(page * hits, (page + 1) * hits)
    .map((c) => ({
      Chassisno: c.chassisno,
      Werks: c.werks,
      Location: c.location,
      Remarks1: c.vertical,
      Remakrs2: c.maktx,
      Remakrs3: '',
      Hits,
      Count,
      Uname: user.id,
      Matnr: c.matnr,
      Age: String(c.age),
      Stype: c.stype,
    }));
});
