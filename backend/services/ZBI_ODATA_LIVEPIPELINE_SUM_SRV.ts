import { resolver } from '../odata';
import { echo } from '../reporting/scope';
import { enquiriesInScope, stageCounts } from '../reporting/pipeline';

// Live enquiries (not lost) by stage.
export default resolver('ZBI_ODATA_LIVEPIPELINE_SUM_SRV', 'Livepipeline_summarySet', (ctx) => [
  {
    ...echo(ctx),
    ...stageCounts(
      enquiriesInScope(ctx).filter((e) => !e.lost),
      true,
    ),
  },
]);
