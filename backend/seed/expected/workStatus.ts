// What the work-status dashboard shows, computed once from the scenario's seed with the data the
// resolver serves.
import { loadScenario } from '../index';
import { selectedCards, workStatusCards, workStatusFigures, type WorkStatusAsk } from '../workStatus';

/** The figures and vehicles of one query, as the stand-in answers it. */
export function expectedWorkStatus(ask: WorkStatusAsk, scenario = 'signedIn') {
  const seed = loadScenario(scenario);
  if (!seed) throw new Error(`Unknown scenario ${scenario}`);
  const cards = selectedCards(workStatusCards.from(seed), ask);
  const figures = workStatusFigures(cards) as Record<string, string> & {
    NT_ITEM: { results: Record<string, string>[] } | null;
  };
  return { figures, vehicles: figures.NT_ITEM?.results ?? [] };
}

/** The creation days (YYYYMMDD) of a plant's cards of one type, newest first. */
export function cardDays(plant: string, type: WorkStatusAsk['type'], scenario = 'signedIn'): string[] {
  const seed = loadScenario(scenario);
  if (!seed) throw new Error(`Unknown scenario ${scenario}`);
  const days = workStatusCards
    .from(seed)
    .filter(
      (c) => c.plant === plant && c.accident === (type === 'ACCIDENTAL') && /^2\d{7}$/.test(c.row.JcDate),
    )
    .map((c) => c.row.JcDate);
  return [...new Set(days)].sort().reverse();
}
