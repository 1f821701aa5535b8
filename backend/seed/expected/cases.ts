// What the case screens show a user, computed once from a scenario's seed with the queries the case back
// end answers with, so an end-to-end test compares against them.
import {
  buildCaseRegister,
  caseDate,
  myCases,
  RESOLVED_STATUSES,
  visibleCases,
  type CaseFilterForm,
} from '../cases';
import { loadScenario } from '../index';

const NO_FILTER: CaseFilterForm = {
  datefrom: '',
  dateto: '',
  type: '',
  dealer: '',
  case_keyword: '',
  job_card_keyword: '',
  status: '',
};

export interface CaseFigures {
  totalCase: number;
  totalCaseResolved: number;
  /** The case numbers of the user's cases narrowed by the form, newest first. */
  myCases: (form?: Partial<CaseFilterForm>) => string[];
  /** Every case number, newest first. */
  allCases: string[];
  /** The names of the dealers with cases of a vertical, in a state, as the dealer level lists them. */
  dealersOf: (vertical: string, state: string) => string[];
}

export function expectedCases(userId: string, scenario = 'demo', today = new Date()): CaseFigures {
  const seed = loadScenario(scenario);
  if (!seed) throw new Error(`Unknown scenario ${scenario}`);
  const user = seed.users.find((u) => u.id === userId);
  if (!user) throw new Error(`No user ${userId} in scenario ${scenario}`);
  const built = buildCaseRegister(seed, today);
  const reg = seed.data?.cases ? (seed.data.cases(seed) as typeof built) : built;
  const visible = visibleCases(reg, user);
  const dealerOf = (id: string) => reg.dealers.find((d) => d.id === id)!;
  return {
    totalCase: visible.length,
    totalCaseResolved: visible.filter((c) => RESOLVED_STATUSES.includes(c.caseStatus)).length,
    myCases: (form = {}) => (myCases(reg, user.id, { ...NO_FILTER, ...form }) ?? []).map((c) => c.caseNumber),
    allCases: [...reg.cases].sort((a, b) => a.age - b.age || b.caseId - a.caseId).map((c) => c.caseNumber),
    dealersOf: (vertical, state) => {
      const id = reg.verticals.find((v) => v.name === vertical)?.id;
      const ids = new Set(
        visible.filter((c) => c.vertical === id && dealerOf(c.dealer).state === state).map((c) => c.dealer),
      );
      return [...ids].map((d) => dealerOf(d).dealer_name);
    },
  };
}

export { caseDate };
