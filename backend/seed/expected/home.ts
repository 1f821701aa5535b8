// The figures the home's cards show for a user, computed once from the scenario's seed with the data
// the resolvers serve, so an end-to-end test compares against them instead of recomputing them.
import { reportingDealers } from '../access';
import { CLOSED_COMPLAINT, CLOSED_GRIEVANCE, complaints, grievances } from '../actionables';
import { enquiries } from '../enquiries';
import { loadScenario } from '../index';
import { jobCards } from '../jobCards';
import { dealerRetail } from '../retail';
import { RVS_FIGURES } from '../rvs';

export interface HomeFigures {
  /** Month's retail of the user's dealers (an unreported month counts nothing). */
  retail: number;
  /** Live (not lost) enquiries of the user's dealers, every stage. */
  livePipeline: number;
  /** Open job cards of the user's LMD, HD and BUS dealers: the verticals the home adds up. */
  openJobCards: number;
  /** Open complaints of the user's dealers' customers; undefined when he has no dealers (no row). */
  complaints: number | undefined;
  /** Open dealer grievances of the user's dealers. */
  grievances: number;
  /** The RVS dashboard's current open-ticket figure of the user's RVS id; undefined without one. */
  openTickets: number | undefined;
}

const HOME_VERTICALS = new Set(['LMD', 'HD', 'BUS']);

export function expectedHome(userId: string, scenario = 'demo'): HomeFigures {
  const seed = loadScenario(scenario);
  if (!seed) throw new Error(`Unknown scenario ${scenario}`);
  const user = seed.users.find((u) => u.id === userId);
  if (!user) throw new Error(`No user ${userId} in scenario ${scenario}`);
  const dealers = reportingDealers(seed, user);
  const plants = new Set(dealers.map((d) => d.plant));
  const homePlants = new Set(dealers.filter((d) => HOME_VERTICALS.has(d.vertical)).map((d) => d.plant));
  const total = (figure: (plant: string) => number) =>
    [...plants].reduce((sum, plant) => sum + figure(plant), 0);
  const tickets = (RVS_FIGURES[user.userRvs] ?? []).filter((e) => e.Key === 'no_of_open_tickets').at(-1);
  return {
    retail: total((p) => Number(dealerRetail(p).VRetailSum || 0)),
    livePipeline: enquiries.from(seed).filter((e) => plants.has(e.plant) && !e.lost).length,
    openJobCards: jobCards.from(seed).filter((j) => homePlants.has(j.plant)).length,
    complaints: plants.size
      ? complaints.from(seed).filter((c) => plants.has(c.Dealer) && !CLOSED_COMPLAINT.has(c.Status)).length
      : undefined,
    grievances: grievances.from(seed).filter((g) => plants.has(g.Plant) && !CLOSED_GRIEVANCE.has(g.Status))
      .length,
    openTickets: tickets ? Number(tickets.KeyValue) : undefined,
  };
}
