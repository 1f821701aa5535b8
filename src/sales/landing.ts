// The rows of the KPI menu by role: headings, then rows that open the Sales container at a pair.
import type { Role } from './tabMatrix';

export interface LandingRow {
  name: string;
  header: boolean;
}

const heading = (name: string): LandingRow => ({ name, header: true });
const row = (name: string): LandingRow => ({ name, header: false });

/** The sales role is tested first, so a user with both roles sees the sales rows. */
export function landingRows(role: Role): LandingRow[] {
  if (role === 'sales' || role === 'both') {
    return [heading('SALES'), row('Achievements'), row('Pipeline'), row('JCP')];
  }
  if (role === 'service') {
    return [
      heading('VELTRO'),
      row('Open Job Cards'),
      row('Open RVS Tickets'),
      heading('RETAIL EXCELLENCE'),
      row('Vehicle Inflow'),
      row('Workshop Revenue'),
      row('Revenue Blocked'),
    ];
  }
  return [];
}

const PAIRS: Record<string, [number, number]> = {
  Achievements: [0, 0],
  Pipeline: [0, 1],
  JCP: [0, 2],
  'Open Job Cards': [0, 0],
  'Open RVS Tickets': [0, 1],
  'Vehicle Inflow': [1, 0],
  'Workshop Revenue': [1, 1],
  'Revenue Blocked': [1, 2],
};

/** The (section, sub-tab) pair a row opens; undefined for headings. */
export function landingPair(name: string): [number, number] | undefined {
  return PAIRS[name];
}
