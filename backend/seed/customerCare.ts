// Complaints and dealer grievances of the customer-care summaries.
import { seeded } from './draw';

/** Open complaints of a dealer's customers: escalated to the dealer, escalated to the maker, in total. */
export function dealerComplaints(plant: string): { dealer: number; maker: number; total: number } {
  const dealer = seeded(0, 12, 'complaints-dealer', plant);
  const maker = seeded(0, 6, 'complaints-maker', plant);
  return { dealer, maker, total: dealer + maker + seeded(0, 8, 'complaints-open', plant) };
}

export const dealerGrievances = (plant: string) => seeded(0, 9, 'grievances', plant);
