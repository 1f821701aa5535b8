import { resolver } from '../odata';
import { yyyymmdd, type JobCard } from '../seed/figures';
import { covers, dealersInScope, echo, pageOf } from './_reporting';
import { openJobCards } from './ZBI_ODATA_OPENJC_SUM_SRV';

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

// One page of open job cards of an accident class or an order type.
export default resolver('ZBI_OPENJC_DETAIL_SRV', 'OpenJC_DetailSet', (ctx) => {
  const dealers = dealersInScope(ctx);
  const byPlant = new Map(dealers.map((d) => [d.plant, d]));
  const jobs = openJobCards(ctx, dealers).filter(
    (j) => matchesQualifier(ctx.filter.Typena, j) && covers(ctx.filter.Ordtype, j.ordtype),
  );
  return pageOf(ctx, jobs).map((job) => {
    const d = byPlant.get(job.plant)!;
    return {
      ...echo(ctx),
      Vertical: d.vertical,
      Zvertical: d.vertical,
      // The gateway carries the order type's text in Uname; the list shows it under "Order Type".
      Uname: job.typena,
      ...jobCardRow(job, d.name, d.region, d.state),
    };
  });
});
