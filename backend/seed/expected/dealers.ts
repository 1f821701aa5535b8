// What the dealer screens show for a user, computed once from the scenario's seed with the data the
// resolvers serve, so an end-to-end test compares against them instead of recomputing them.
import { reportingDealers } from '../access';
import { loadScenario } from '../index';
import { manpower, manpowerSummary } from '../manpower';
import { dealerQoc } from '../qoc';

function seedOf(scenario: string) {
  const seed = loadScenario(scenario);
  if (!seed) throw new Error(`Unknown scenario ${scenario}`);
  return seed;
}

/** The QOC key figure of one of the user's dealers for a month, as the query sends it. */
export function expectedQoc(plant: string, year: string, month: string, field: string): string {
  return dealerQoc(field, plant, year, month).toFixed(2);
}

/** The dealers a user may pick, as "(Plant)  Name". */
export function expectedDealerEntries(userId: string, scenario = 'demo'): string[] {
  const seed = seedOf(scenario);
  const user = seed.users.find((u) => u.id === userId);
  if (!user) throw new Error(`No user ${userId} in scenario ${scenario}`);
  return reportingDealers(seed, user).map((d) => `(${d.plant})  ${d.name}`);
}

/** The employees of a dealer in one designation category, as the employee list names them. */
export function expectedEmployees(plant: string, category: string, scenario = 'demo'): string[] {
  return (manpower.from(seedOf(scenario))[plant] ?? [])
    .filter((e) => e.DesignationCategory === category)
    .map((e) => e.EmpName);
}

/**
 * A dealer's grand total as the manpower table counts it: the ten rows the screen asks for, those with a
 * department, whole numbers.
 */
export function expectedHeadCount(plant: string, scenario = 'demo'): number {
  const employees = manpower.from(seedOf(scenario))[plant] ?? [];
  return manpowerSummary(employees, [plant], '')
    .slice(0, 10)
    .filter((row) => row.EmpDept !== '')
    .reduce((total, row) => total + (Math.trunc(Number(row.NoOfEmp)) || 0), 0);
}
