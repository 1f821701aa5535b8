import { resolver } from '../odata';
import { retailRows } from '../reporting/retail';

// The target summary: targets and actuals, overall row first.
export default resolver('ZBI_ODATA_DBOP_SUM_SRV', 'DBOP_SummarySet', (ctx) => retailRows(ctx));
