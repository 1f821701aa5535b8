// The quality-of-conduct key figures of the service back end.
import { seeded } from './draw';

/** The QOC key figures of a dealer for a month: percentages with two decimals. */
export function dealerQoc(field: string, plant: string, year: string, month: string): number {
  return seeded(4000, 10000, 'qoc', field, plant, year, month) / 100;
}
