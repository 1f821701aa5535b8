import { resolver } from '../odata';
import { reportingDealers } from '../seed';
import { seeded } from '../seed/draw';
import { jobCards } from '../seed/jobCards';
import { countOf, covers, dealersInScope, echo } from '../reporting/scope';
import { openJobCards } from '../reporting/jobCards';

const PARTS = [
  ['F0042013', 'Clutch plate assembly', 'EA'],
  ['B1120977', 'Brake chamber type 24', 'EA'],
  ['E0871150', 'Fuel injector', 'EA'],
  ['L3300112', 'Engine oil 15W40', 'L'],
  ['S7710045', 'Leaf spring front', 'EA'],
];

/**
 * With a `Jobcard` clause: the pending parts orders of that job card (of the user's dealers only).
 * Otherwise the pending-VOR summary of the filter: job cards waiting for parts.
 */
export default resolver('ZBI_ODATA_PENDING_VOR_01_SRV', 'ZOdata_PendingVorSet', (ctx) => {
  if ('Jobcard' in ctx.filter) {
    // The detail read names no user: the signed-in one's dealers bound it.
    const user = ctx.user.profile!;
    const jobcard = ctx.filter.Jobcard;
    const visible = new Set(reportingDealers(ctx.state.seed, user).map((d) => d.plant));
    const job = jobCards.of(ctx.state).find((j) => j.Vbeln === jobcard && visible.has(j.plant));
    if (!job) return [];
    return Array.from({ length: job.pendingParts }, (_, i) => {
      const [Matnr, Maktx, Meins] = PARTS[seeded(0, PARTS.length - 1, 'part', jobcard, i)];
      return {
        Uname: user.id,
        Cdate: '',
        Jobcard: jobcard,
        Ebeln: String(4500000000 + seeded(1, 99999, 'po', jobcard, i)),
        Matnr,
        Menge: `${seeded(1, 6, 'qty', jobcard, i)}.000`,
        Maktx,
        Meins,
      };
    });
  }
  const jobs = openJobCards(ctx, dealersInScope(ctx)).filter((j) => covers(ctx.filter.Ordertype, j.ordtype));
  return [
    {
      ...echo(ctx),
      Ordertype: ctx.filter.Ordertype ?? '',
      VPendVor: String(countOf(jobs, (j) => j.pendingParts > 0)),
    },
  ];
});
