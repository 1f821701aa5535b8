// The enquiries behind the pipeline summaries of a filter.
import type { ResolverContext } from '../odata';
import { enquiries, type Enquiry } from '../seed/enquiries';
import { covers, dealersInScope } from './scope';

export function enquiriesInScope(ctx: ResolverContext): Enquiry[] {
  const plants = new Set(dealersInScope(ctx).map((d) => d.plant));
  return enquiries
    .of(ctx.state)
    .filter(
      (e) =>
        plants.has(e.plant) &&
        covers(ctx.filter.Tonnage, e.tonnage) &&
        covers(ctx.filter.Category, e.category),
    );
}

export const STAGE_FIELDS = ['VESum', 'VBpSum', 'VCSum', 'VFaSum', 'VFcSum'] as const;

/** Counts by stage; `blankZero` sends a stage without enquiries as "", as the live summary does. */
export function stageCounts(enquiries: Enquiry[], blankZero = false): Record<string, string> {
  return Object.fromEntries(
    STAGE_FIELDS.map((field, i) => {
      const n = enquiries.filter((e) => e.stage === i + 1).length;
      return [field, blankZero && n === 0 ? '' : String(n)];
    }),
  );
}
