import { resolver } from '../odata';
import { echo } from '../reporting/scope';
import { enquiriesInScope, stageCounts } from '../reporting/pipeline';

// Enquiries opened this month by the stage they reached.
export default resolver('ZBI_ODATA_PIPELINE_MTD_S_SRV', 'ZOdata_Pipeline_SummarySet', (ctx) => [
  { ...echo(ctx), ...stageCounts(enquiriesInScope(ctx).filter((e) => e.mtd)) },
]);
