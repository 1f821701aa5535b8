/*
 * Counts the enquiries in the caller's scope that are not lost into four age bands and answers
 * them as one row with the filter echoed.
 */
import { resolver } from '../odata';
import { STAGE_CODES, STAGE_NAMES } from '../seed/enquiries';
import { countOf, echo } from '../reporting/scope';
import { enquiriesInScope } from '../reporting/pipeline';

// Ageing of the live enquiries of one stage ("02" enquiry to "06" finance cleared; empty for all).
export default resolver('ZBI_ODATA_ENQAGING_SUM_SRV', 'ZOdata_Enquiry_AgingSet', (ctx) => {
  const code = ctx.filter.Stage ?? '';
  const index = STAGE_CODES.indexOf(code as (typeof STAGE_CODES)[number]);
  // Stages count from 1 and indexes from 0, so a code at index 1 selects stage 2. An unknown code
  // has index -1, which asks for stage 0 and leaves StageN empty.
  const enquiries = enquiriesInScope(ctx).filter((e) => !e.lost && (code === '' || e.stage === index + 1));
  // Both ends count: 30 days falls in V0to30 and 31 in V31to60. Days must be whole, as 30.5 would
  // fit no band.
  const within = (lo: number, hi: number) => String(countOf(enquiries, (e) => e.days >= lo && e.days <= hi));
  return [
    {
      ...echo(ctx),
      V0to30: within(0, 30),
      V31to60: within(31, 60),
      V61to90: within(61, 90),
      VGt90: within(91, Infinity),
      Stage: code,
      StageN: index >= 0 ? STAGE_NAMES[index] : '',
    },
  ];
});
