// What the planner's inputs keep while they are typed.
import { mobileDigits } from '../kit';

/** Names: letters A to Z and a to z, digits and blanks. */
export const cleanName = (typed: string): string => typed.replace(/[^A-Za-z0-9 ]/g, '');

/**
 * The mobile number: digits only, at most 10; a pasted "+91 98765 43210" or "098765-43210" loses its
 * country code or trunk zero before the cut, so the ten digits searched are the number's own.
 */
export const cleanMobile = (typed: string): string => mobileDigits(typed);

/** An event's description: letters, digits, blanks and commas, at most 50 characters. */
export const cleanDescription = (typed: string): string => typed.replace(/[^A-Za-z0-9 ,]/g, '').slice(0, 50);

const compact = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');

export interface SearchInputs {
  firstName: string;
  lastName: string;
  mobile: string;
}

/**
 * The search box's summary after one input changed, from the inputs as they now are (each already
 * cleaned): a typed first name without its blanks; a typed last name as it is kept when the first name is
 * empty, else after the first name as it is kept, two blanks and the last name without its blanks.
 */
export function searchSummary(changed: keyof SearchInputs, inputs: SearchInputs, summary: string): string {
  switch (changed) {
    case 'firstName':
      return compact(inputs.firstName);
    case 'lastName':
      return inputs.firstName === '' ? inputs.lastName : `${inputs.firstName}  ${compact(inputs.lastName)}`;
    default:
      return inputs.firstName === '' && inputs.lastName === '' ? inputs.mobile : summary;
  }
}
