// The two proofs of a customer (identity and address): their type tables, the number rules, the
// submission's checks and the values the change request carries.

export interface ProofType {
  name: string;
  code: string;
  length: number;
  numeric: boolean;
  /** The verification service's type; none for types it cannot check. */
  verify?: 'aadhar' | 'pan' | 'passport' | 'eid';
}

const AADHAR: ProofType = { name: 'Aadhar Card', code: '1', length: 12, numeric: true, verify: 'aadhar' };
const LICENCE: ProofType = { name: 'Driving License', code: '6', length: 16, numeric: false };
const PAN: ProofType = { name: 'Pan Card', code: '2', length: 10, numeric: false, verify: 'pan' };
const PASSPORT: ProofType = { name: 'Passport', code: '3', length: 9, numeric: false, verify: 'passport' };
const VOTER: ProofType = { name: 'Voter ID', code: '4', length: 10, numeric: false, verify: 'eid' };
const OTHER: ProofType = { name: 'Other', code: '7', length: 16, numeric: false };

export type ProofKind = 'identity' | 'address';

/** The drop-down of each proof, in order; a proof of address cannot be a PAN card. */
export const PROOF_TYPES: Record<ProofKind, ProofType[]> = {
  identity: [AADHAR, LICENCE, PAN, PASSPORT, VOTER, OTHER],
  address: [AADHAR, LICENCE, PASSPORT, VOTER, OTHER],
};

export const typeByName = (kind: ProofKind, name: string) => PROOF_TYPES[kind].find((t) => t.name === name);
export const typeByCode = (kind: ProofKind, code: string) => PROOF_TYPES[kind].find((t) => t.code === code);

export interface Proof {
  /** A type name of the proof's table, "" while none is chosen. */
  type: string;
  /** The code the change request sends: a loaded code the table lacks is still sent back. */
  code: string;
  number: string;
  /** Object-storage locations of the two photos, possibly percent-encoded; "" while there is none. */
  front: string;
  back: string;
  verified: boolean;
  /** The merged front-and-back image a submission uploaded; "" until one has. */
  merged: string;
}

export const emptyProof = (): Proof => ({
  type: '',
  code: '',
  number: '',
  front: '',
  back: '',
  verified: false,
  merged: '',
});

/** A proof as the customer's record holds it; the verified flag starts false. */
export function loadedProof(
  kind: ProofKind,
  code: string,
  number: string,
  front: string,
  back: string,
): Proof {
  return { ...emptyProof(), type: typeByCode(kind, code)?.name ?? '', code, number, front, back };
}

/** A new type empties the number; the photos and the verified flag stay. */
export function chooseType(kind: ProofKind, proof: Proof, name: string): Proof {
  const type = typeByName(kind, name);
  if (!type) return proof;
  return { ...proof, type: type.name, code: type.code, number: '' };
}

/** Typing into a number field: letters and digits only, at most the type's length. */
export function typedNumber(kind: ProofKind, proof: Proof, typed: string): string {
  const length = typeByName(kind, proof.type)?.length ?? 0;
  return typed.replace(/[^A-Za-z0-9]/g, '').slice(0, length);
}

const FORMS: Record<string, RegExp> = {
  'Aadhar Card': /^(\d{12}|\d{16})$/,
  'Voter ID': /^[A-Z]{3}\d{7}$/,
  Passport: /^[A-Z]\d{7}$/,
  'Pan Card': /^[A-Z]{5}\d{4}[A-Z]$/,
};

const INVALID: Record<string, string> = {
  'Aadhar Card': 'Please enter valid Aadhar Card number',
  'Voter ID': 'Please enter valid Voter ID number',
  Passport: 'Please enter valid Passport number',
  'Pan Card': 'Please enter valid Pan number',
};

/** Whether a number fits its type's form; types without a form take any number. */
export const numberFits = (type: string, number: string) => !FORMS[type] || FORMS[type].test(number);

/** Decodes a stored location; one that is not validly encoded is used as it is. */
export function decoded(location: string): string {
  try {
    return decodeURIComponent(location);
  } catch {
    return location;
  }
}

/** The submission's proof checks, in order: the first failing check's message, or null. */
export function proofProblem(identity: Proof, address: Proof): string | null {
  if (identity.number === '') return 'Please enter POI number';
  const identityMessage = INVALID[identity.type];
  if (identityMessage && !numberFits(identity.type, identity.number)) return identityMessage;
  if (identity.type !== '' && identity.front === '') return 'Please select POI image';
  if (address.number === '') return 'Please enter POA number';
  // A proof of address cannot be a PAN card, so only its three other forms are checked.
  if (address.type !== 'Pan Card') {
    const message = INVALID[address.type];
    if (message && !numberFits(address.type, address.number)) return message;
  }
  if (address.type !== '' && address.front === '') return 'Please select POA image';
  if (address.type !== 'Other' && address.type === identity.type && address.number !== identity.number) {
    return 'The Document number cannot be different if the same document type is selected ';
  }
  return null;
}

const flag = (kind: ProofKind, proof: Proof) =>
  typeByName(kind, proof.type)?.verify ? (proof.verified ? 'N' : 'F') : '';

/** The last "/"-separated segment of a location: the merged object's name. */
const objectName = (location: string) => (location === '' ? '' : (location.split('/').pop() ?? ''));

/** The proofs' values of the change request. */
export function proofValues(identity: Proof, address: Proof) {
  const zimage = decoded(identity.merged);
  const zimage2 = decoded(address.merged);
  return {
    KycType: identity.code,
    KycNo: identity.number,
    KycType2: address.code,
    KycNo2: address.number,
    Poi: flag('identity', identity),
    Poa: flag('address', address),
    PoiImage1: decoded(identity.front),
    PoiImage2: decoded(identity.back),
    PoaImage1: decoded(address.front),
    PoaImage2: decoded(address.back),
    Zimage: zimage,
    Zimage2: zimage2,
    PoiKey: objectName(zimage),
    PoaKey: objectName(zimage2),
  };
}

export type PickSide = 'front' | 'back';

/** Why a photo cannot be picked or viewed yet, or null. */
export function pickProblem(kind: ProofKind, proof: Proof, side: PickSide): string | null {
  if (proof.type === '') return kind === 'identity' ? 'Select Document Type.' : 'Select document type.';
  if (proof.number === '') {
    return kind === 'identity' ? 'Please Enter ID Proof Number.' : 'Please Enter ID Proof Number';
  }
  if (side === 'back' && proof.front === '') return 'Please upload front image first';
  return null;
}

/** The merged image's object name: its prefix and the local date and time, "YYYYMMDDHHmmss". */
export const mergedName = (kind: ProofKind, stamp: string) =>
  `${kind === 'identity' ? 'merged_image1' : 'merged_image'}${stamp}.png`;
