// What the stock screens show, computed once from the scenario's seed with the data the resolvers serve.
import { loadScenario } from '../index';
import { stockChassis } from '../stock';

/** The chassis numbers of one bucket of one stock type ("V" the maker's, "D" dealer stock), in order. */
export function expectedChassis(
  matnr: string,
  stype: 'V' | 'D',
  age: number,
  scenario = 'signedIn',
): string[] {
  const seed = loadScenario(scenario);
  if (!seed) throw new Error(`Unknown scenario ${scenario}`);
  return stockChassis
    .from(seed)
    .filter((c) => c.matnr === matnr && c.stype === stype && c.age === age)
    .map((c) => c.chassisno);
}

/** The first non-empty bucket (1 to 5) of a stock type, with its count. */
export function firstFilledBucket(matnr: string, stype: 'V' | 'D'): { age: number; chassis: string[] } {
  for (const age of [1, 2, 3, 4, 5]) {
    const chassis = expectedChassis(matnr, stype, age);
    if (chassis.length > 0) return { age, chassis };
  }
  throw new Error(`No ${stype} stock of ${matnr}`);
}
