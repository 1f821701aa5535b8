// The loss form's rules: the fixed reasons, which of them ask for a competition price, the checks of a
// save and the loss data it records.
import type { LossData } from './lossServices';
import type { LossFollowUpRecord } from './records';

export const lossReasonOptions = [
  'AFTER MARKET ISSUES',
  'PAST PRODUCT EXPERIENCE',
  'PRODUCT QUALITY',
  'RESALE VALUE',
  'NETWORK ISSUES',
  'FINANCE ISSUE',
  'DELIVERY TIME',
  'LOST TO CO DEALER',
  'SPECIFIC MODEL NOT AVAILAB',
  'BRAND IMAGE',
  'COMPETITION LOYALIST',
  'DISCOUNT - PRICING',
  'COMPETITION - OFFER BETTER PRICE',
] as const;

/** A reason only a recorded follow-up brings; it asks for a price like "DISCOUNT - PRICING". */
export const RECORDED_PRICE_REASON = 'COMP: Discount - Pricing';

const SHOWS_PRICE = new Set<string>([
  'DISCOUNT - PRICING',
  'COMPETITION - OFFER BETTER PRICE',
  RECORDED_PRICE_REASON,
]);
const NEEDS_PRICE = new Set<string>(['DISCOUNT - PRICING', RECORDED_PRICE_REASON]);

export const showsPrice = (reason: string) => SHOWS_PRICE.has(reason);

export interface LossForm {
  Customer_Name: string;
  Customer_ID: string;
  FollowUp_ID: string;
  loss_reason: string;
  comp_pricing: string;
  remark_text: string;
  loss_quantity: string;
}

/** The form of a tapped follow-up: its reason and quantity as recorded, remark and price empty. */
export const formOf = (row: LossFollowUpRecord): LossForm => ({
  Customer_Name: row.Customer,
  Customer_ID: row.CustomerId,
  FollowUp_ID: row.LossFollowUp,
  loss_reason: row.Reason,
  loss_quantity: row.Qty,
  remark_text: '',
  comp_pricing: '',
});

/** The first failing check's message, or undefined; a text of blanks passes. */
export function lossFormProblem(form: LossForm): string | undefined {
  if (form.loss_reason === '') return 'Please select loss reason';
  if (form.remark_text === '') return 'Please enter text remark';
  if (form.loss_quantity === '') return 'Please enter loss quantity';
  if (NEEDS_PRICE.has(form.loss_reason) && form.comp_pricing === '') return 'Please enter competition price';
  return undefined;
}

/** What the save records: the price as typed, whatever reason is chosen now. */
export const lossDataOf = (form: LossForm): LossData => ({
  CustomerId: form.Customer_ID,
  FollowUp: form.FollowUp_ID,
  LossReason: form.loss_reason,
  CompetitionPrice: form.comp_pricing,
  LossQuantity: form.loss_quantity,
});
