import { resolver } from '../odata';
import { retailRows } from '../reporting/retail';

// The retail summary: the same rows as the target summary, overall row first.
export default resolver('ZBI_ODATA_RETAIL_SUM_SRV', 'ZOdata_Retail_sumSet', (ctx) => retailRows(ctx));
