// Open job cards as the service summaries and lists read them.
import type { ResolverContext, Row } from '../odata';
import type { Dealer } from '../seed';
import { yyyymmdd } from '../seed/draw';
import { jobCards, type JobCard } from '../seed/jobCards';
import { countOf, covers } from './scope';

/** The open job cards of these dealers that the filter's tonnage, category, age and order type cover. */
export function openJobCards(ctx: ResolverContext, dealers: Dealer[], filter = ctx.filter): JobCard[] {
  const plants = new Set(dealers.map((d) => d.plant));
  return jobCards
    .of(ctx.state)
    .filter(
      (j) =>
        plants.has(j.plant) &&
        covers(filter.Tonnage, j.tonnage) &&
        covers(filter.Category, j.category) &&
        covers(filter.Age, j.age),
    );
}

/** The job-card counts of the open-job-card and the inflow summaries. */
export function jobCardCounts(jobs: JobCard[]): Row {
  const n = (test: (j: JobCard) => boolean) => String(countOf(jobs, test));
  return {
    VAcc: n((j) => j.accident),
    VNonacc: n((j) => !j.accident),
    VWarranty: n((j) => j.ordtype === 'WAR'),
    VPdi: n((j) => j.ordtype === 'PDI'),
    VPreservice: n((j) => j.ordtype === 'PRE'),
    VT1: n((j) => j.stage === 1),
    VT2: n((j) => j.stage === 2),
    VT3: n((j) => j.stage === 3),
    VT4: n((j) => j.stage === 4),
    VRevisit: n((j) => j.revisit),
  };
}

/** `Typena` "ACC" and "NONACC" name the accident class; any other qualifier is matched as it is. */
export function matchesQualifier(wanted: string | undefined, job: JobCard): boolean {
  if (!wanted) return true;
  if (wanted === 'ACC') return job.accident;
  if (wanted === 'NONACC') return !job.accident;
  return wanted === job.typena;
}

export function jobCardRow(job: JobCard, dealerName: string, region: string, state: string) {
  const today = new Date();
  const opened = new Date(today.getFullYear(), today.getMonth(), today.getDate() - job.days);
  return {
    Vbeln: job.Vbeln,
    Audat: yyyymmdd(opened),
    Werks: job.plant,
    Kunnr: job.plant,
    Txtmd: dealerName,
    BicZzone: region,
    BicZstate1: state,
    ZdriverNm: job.driver,
    ZdriverNo: job.driverNo,
    // The customer's approval, a day after opening, in the gateway's date form.
    ZcustApp: `/Date(${opened.getTime() + 86_400_000})/`,
    Vhvin: job.registration,
    Aufart: job.ordtype,
    Ordtype: job.ordtype,
    Typena: job.typena,
    Age: job.age,
    Days: String(job.days),
    Stage: `T${job.stage === 4 ? 4 : job.stage - 1}`,
    Revisit: job.revisit ? '1' : '0',
    Pendvor: String(job.pendingParts),
  };
}
