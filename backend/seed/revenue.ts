// Rupee amounts of the revenue back ends (revenue blocked, workshop revenue).
import { seeded } from './draw';

/** A rupee amount of a dealer, drawn in [min, max] for one combination of filter dimensions. */
export function dealerAmount(
  metric: string,
  min: number,
  max: number,
  plant: string,
  ...dims: string[]
): number {
  return seeded(min, max, 'amount', metric, plant, ...dims);
}
