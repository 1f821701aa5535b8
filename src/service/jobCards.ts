// What the job-card views show of a type, a row and an age.
import { orDefault, wholeNumber } from './format';

/** The list types the open-job-card counts open. */
export type JobCardType = 'ACC' | 'Non-Acc' | 'WAR' | 'PDI' | 'PRE';

const TYPE_LABELS: Record<string, string> = {
  ACC: 'Accidental',
  'Non-Acc': 'Non-Accidental',
  WAR: 'Warranty',
  PDI: 'PDI',
  PRE: 'Pre Service',
};

/** The title label of a list type; empty for any other value. */
export function jobCardTypeLabel(type: string): string {
  return Object.prototype.hasOwnProperty.call(TYPE_LABELS, type) ? TYPE_LABELS[type] : '';
}

/** The title row of the job-card list. */
export const jobCardListTitle = (type: string) => `  ${jobCardTypeLabel(type)} Open Job Cards `;

export interface AgeChoice {
  label: string;
  value: string;
}

export const AGE_CHOICES: readonly AgeChoice[] = [
  { label: '(0-1) day', value: '(0-1)' },
  { label: '(1-2) days', value: '(1-2)' },
  { label: '(2-3) days', value: '(2-3)' },
  { label: '(3-7) days', value: '(3-7)' },
  { label: '(7-15) days', value: '(7-15)' },
  { label: '(>15) days', value: '(>15)' },
];

/** The bottom strip of a job-card row. */
export interface JobCardCells {
  orderType: string;
  stage: string;
  revisit: string;
  pendingVors: string;
  /** Whether the pending count opens the parts of the job card. */
  hasPending: boolean;
}

export function jobCardCells(row: Record<string, unknown>): JobCardCells {
  const pendingVors = orDefault(row.Pendvor, '0');
  return {
    // The gateway carries the order type's text in Uname; Ordtype holds only its code.
    orderType: orDefault(row.Uname, '-'),
    stage: orDefault(row.Stage, ''),
    revisit: orDefault(row.Revisit, '0'),
    pendingVors,
    hasPending: wholeNumber(pendingVors) > 0,
  };
}

/** The accident type of an inflow job card. */
export function inflowJobCardType(typeNa: unknown): string {
  if (typeNa === 'NONACC') return 'Non-Accidental';
  if (typeNa === 'ACC') return 'Accidental';
  return '';
}
