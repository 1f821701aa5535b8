// Outstanding amounts: D101 owes exactly 25 lakh and D110 a few rupees, so the lakh and short formats
// both meet their round and small cases.
import { seeded } from './draw';

const OUTSTANDING_OVERRIDES: Record<string, number> = { D101: 2500000, D110: 999 };

export function dealerOutstanding(plant: string): number {
  return OUTSTANDING_OVERRIDES[plant] ?? seeded(50000, 9000000, 'outstanding', plant);
}
