// The fields every case form shares: typed in one form, still there in the next, sent by whichever
// form is on show at Submit when its request carries them.

import { mobileDigits, MOBILE_LENGTH } from '../kit';

export interface CaseDraft {
  jobCardNumber: string;
  dealer_contact_person: string;
  dealer_contact_no: string;
  dealer_id: string | number;
  problem_statement: string;
  extra_emails: string;
  customer_voice: string;
  complaint_description: string;
  dealer_observation: string;
  aggregate: string | number;
  failed_sub_aggregate: string | number;
  aggregate_serial_no: string;
  aggregate_replacement: string;
  commercial_decision: string;
  dealer_share: string;
  tarsk_share: string;
  value_to_give_decision: string;
  rvs_ticket: string;
  chasisNo: string;
  orderNo: string;
  /** The label chosen in the searchable dealer picker; no look-up and no other control sets it. */
  picked: string;
}

export type DraftField = keyof CaseDraft;

export const EMPTY_DRAFT: CaseDraft = {
  jobCardNumber: '',
  dealer_contact_person: '',
  dealer_contact_no: '',
  dealer_id: '',
  problem_statement: '',
  extra_emails: '',
  customer_voice: '',
  complaint_description: '',
  dealer_observation: '',
  aggregate: '',
  failed_sub_aggregate: '',
  aggregate_serial_no: '',
  aggregate_replacement: '',
  commercial_decision: '',
  dealer_share: '',
  tarsk_share: '',
  value_to_give_decision: '',
  rvs_ticket: '',
  chasisNo: '',
  orderNo: '',
  picked: '',
};

export const CONTACT_NUMBER_LENGTH = MOBILE_LENGTH;

/** What typing keeps of a text, per field; a field not named keeps it as typed. */
const FILTERS: Partial<Record<DraftField, (text: string) => string>> = {
  dealer_contact_person: (text) => text.replace(/[^A-Za-z0-9 ]/g, ''),
  // A pasted "+91 98765 43210" or "098765-43210" keeps the number itself, not its prefix.
  dealer_contact_no: mobileDigits,
  jobCardNumber: (text) => text.replace(/\D/g, ''),
};

export function typed(field: DraftField, text: string): string {
  return FILTERS[field]?.(text) ?? text;
}

/** A required field is filled by any text, blanks included. */
export const filled = (value: string | number | undefined | null): boolean =>
  value !== undefined && value !== null && String(value) !== '';
