// The KYC form's own fields: what typing keeps, the submission's checks and the change values.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { KycChange } from './services';
import { proofProblem, proofValues, type Proof } from './proofs';
import { stateName } from '../../app/stateTable';
import { mobileDigits } from '../../kit';

dayjs.extend(customParseFormat);

/** Letters and digits only. */
export const lettersAndDigits = (typed: string) => typed.replace(/[^A-Za-z0-9]/g, '');
/** Digits only, without leading zeros. */
export const digitsOnly = (typed: string) => typed.replace(/[^0-9]/g, '').replace(/^0+/, '');

/**
 * A mobile number as its fields keep it: a pasted country code or trunk zero before ten digits goes
 * ("+91 98765 43210" and "098765-43210" give 9876543210), then digits only, without leading zeros.
 */
export const mobileOnly = (typed: string) => digitsOnly(mobileDigits(typed));

/** The customer record as the gateway sends it: every field text. */
export type CustomerDetailRecord = Partial<Record<string, unknown>>;

export const field = (record: CustomerDetailRecord | undefined, name: string): string => {
  const value = record?.[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

export interface OwnerFields {
  Name1: string;
  Name2: string;
  Email: string;
  Mobileno: string;
  Addressline1: string;
  Addressline2: string;
  Pancard: string;
  GstNo: string;
}

export const emptyOwner = (): OwnerFields => ({
  Name1: '',
  Name2: '',
  Email: '',
  Mobileno: '',
  Addressline1: '',
  Addressline2: '',
  Pancard: '',
  GstNo: '',
});

/** The editable fields as loaded. */
export const ownerOf = (record: CustomerDetailRecord): OwnerFields => ({
  Name1: field(record, 'Name1'),
  Name2: field(record, 'Name2'),
  Email: field(record, 'Email'),
  Mobileno: field(record, 'Mobileno'),
  Addressline1: field(record, 'Addressline1'),
  Addressline2: field(record, 'Addressline2'),
  Pancard: field(record, 'Pancard'),
  GstNo: field(record, 'GstNo'),
});

/** "MMM DD, YYYY"; nothing without a date or for "00000000". */
export function birthDate(dob: string): string {
  if (dob === '' || dob === '00000000') return '';
  const date = dayjs(dob, 'YYYYMMDD', true);
  return date.isValid() ? date.format('MMM DD, YYYY') : '';
}

export const stateOf = (record: CustomerDetailRecord | undefined) => stateName(field(record, 'State'));

// Separators are mandatory between runs, so a long address cannot make the check backtrack for ever.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;
const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;

/** The form's own checks, then the proofs': the first failing check's message, or null. */
export function formProblem(owner: OwnerFields, identity: Proof, address: Proof): string | null {
  if (owner.Email === '') return 'Please enter email id';
  if (!EMAIL.test(owner.Email)) return 'Please enter valid email id';
  if (owner.Mobileno === '') return 'Please enter contact number';
  if (owner.Mobileno.length < 10) return 'please enter valid mobile number';
  if (owner.Addressline1 === '') return 'Please enter address one';
  if (owner.Pancard !== '' && !PAN.test(owner.Pancard)) return 'Please enter valid Pan number';
  return proofProblem(identity, address);
}

/** The values of the change request. */
export function changeOf(
  record: CustomerDetailRecord | undefined,
  prospectId: string,
  owner: OwnerFields,
  identity: Proof,
  address: Proof,
): KycChange {
  const dob = field(record, 'Dob');
  return {
    City: field(record, 'City'),
    Pincode: field(record, 'Pincode'),
    Block: field(record, 'Block'),
    TalukaTehsil: field(record, 'TalukaTehsil'),
    District: field(record, 'District'),
    State: field(record, 'State'),
    MailVerify: field(record, 'MailVerify'),
    Dob: dob === '00000000' ? '' : dob,
    ...owner,
    GstFlag: owner.GstNo !== '' ? 'Y' : 'N',
    Prospectid: prospectId,
    ...proofValues(identity, address),
  };
}
