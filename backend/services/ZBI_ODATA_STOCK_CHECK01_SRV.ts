/*
 * Counts the chassis of one material by stock type and age bucket. An unknown code gives no rows,
 * while a type the material lists gets its row even when all its counts are zero.
 */
import { resolver } from '../odata';
import { reportingUser } from '../reporting/scope';
import { STOCK_MATERIALS, stockChassis } from '../seed/stock';

/** The stock ageing of one material code: one row for the maker's stock, one for dealer stock. */
export default resolver('ZBI_ODATA_STOCK_CHECK01_SRV', 'ZOdata_StockSet', (ctx) => {
  const user = reportingUser(ctx);
  const matnr = ctx.filter.Matnr ?? '';
  const material = STOCK_MATERIALS.find((m) => m.matnr === matnr);
  if (!material) return [];
  const chassis = stockChassis.of(ctx.state).filter((c) => c.matnr === matnr);
  return material.types.map((type) => {
    const counts = [1, 2, 3, 4, 5, 6].map((age) =>
      String(chassis.filter((c) => c.stype === type && c.age === age).length),
    );
    const total = counts.reduce((t, c) => t + Number(c), 0);
    // Counts of 2, 0, 1, 0, 0, 0 give V1 '2', V3 '1' and Total '3'.
    return {
      Uname: user.id,
      Matnr: matnr,
      Maktx: material.maktx,
      Type: type,
      Total: String(total),
      ...Object.fromEntries(counts.map((c, i) => [`V${i + 1}`, c])),
    };
  });
});
