/*
 * Pins the KYC rules as pure functions, without a screen or a gateway. The cases start from valid
 * proofs and a valid owner and usually spoil one value, so the expected message can come only from
 * the check under test. The proofs are covered first, from checks to sent values to photo picking,
 * then the owner's form, and finally the whole change request that joins both.
 */
import {
  changeOf,
  birthDate,
  digitsOnly,
  emptyOwner,
  formProblem,
  lettersAndDigits,
  type OwnerFields,
} from './form';
import {
  chooseType,
  emptyProof,
  loadedProof,
  mergedName,
  pickProblem,
  proofProblem,
  proofValues,
  typedNumber,
  type Proof,
} from './proofs';

/**
 * The front photo is filled in by default so that a case about numbers is not stopped by the
 * missing-photo check; `patch` comes last and can empty it again.
 */
const proof = (patch: Partial<Proof>): Proof => ({ ...emptyProof(), front: 'https://b/f.jpg', ...patch });
const aadhar = proof({ type: 'Aadhar Card', code: '1', number: '123456789012' });
const voter = proof({ type: 'Voter ID', code: '4', number: 'ABC1234567' });

describe('proof checks', () => {
  // The checks run in a fixed order and the first failure wins: identity number, its form, its
  // front photo, the same three for the address, then the comparison of both numbers. An address
  // case therefore needs a valid identity proof to be reached. Two proofs without a type count as
  // the same type, since "" equals "".
  it.each([
    ['an empty identity number', proof({ type: 'Aadhar Card' }), voter, 'Please enter POI number'],
    [
      'an 11-digit Aadhar',
      proof({ type: 'Aadhar Card', number: '12345678901' }),
      voter,
      'Please enter valid Aadhar Card number',
    ],
    [
      'a voter id in small letters',
      proof({ type: 'Voter ID', number: 'abc1234567' }),
      aadhar,
      'Please enter valid Voter ID number',
    ],
    [
      'a nine-character passport',
      proof({ type: 'Passport', number: 'A12345678' }),
      aadhar,
      'Please enter valid Passport number',
    ],
    [
      'a PAN of the wrong form',
      proof({ type: 'Pan Card', number: 'ABCDE12345' }),
      aadhar,
      'Please enter valid Pan number',
    ],
    ['an identity type without a front photo', { ...aadhar, front: '' }, voter, 'Please select POI image'],
    ['an empty address number', aadhar, proof({ type: 'Voter ID' }), 'Please enter POA number'],
    [
      'an address Aadhar of the wrong form',
      voter,
      proof({ type: 'Aadhar Card', number: '12' }),
      'Please enter valid Aadhar Card number',
    ],
    [
      'an address voter id of the wrong form',
      aadhar,
      proof({ type: 'Voter ID', number: 'AB12345678' }),
      'Please enter valid Voter ID number',
    ],
    [
      'an address passport of the wrong form',
      aadhar,
      proof({ type: 'Passport', number: 'AB234567' }),
      'Please enter valid Passport number',
    ],
    ['an address type without a front photo', aadhar, { ...voter, front: '' }, 'Please select POA image'],
    [
      'two driving licences with different numbers',
      proof({ type: 'Driving License', number: 'DL1' }),
      proof({ type: 'Driving License', number: 'DL2' }),
      'The Document number cannot be different if the same document type is selected ',
    ],
    [
      'two proofs without a type and with different numbers',
      proof({ number: '1' }),
      proof({ number: '2' }),
      'The Document number cannot be different if the same document type is selected ',
    ],
  ])('%s fails', (_name, identity, address, message) => {
    expect(proofProblem(identity, address)).toBe(message);
  });

  // A loaded Aadhar number may have 16 digits although typing stops at 12. "Other" is exempt from
  // the rule that equal types need equal numbers.
  it.each([
    ['an Aadhar of 16 digits as loaded', proof({ type: 'Aadhar Card', number: '1234567890123456' }), voter],
    [
      'two "Other" proofs with different numbers',
      proof({ type: 'Other', number: 'X1' }),
      proof({ type: 'Other', number: 'X2' }),
    ],
    ['two Aadhar cards with one number', aadhar, aadhar],
    ['a passport and a voter id', proof({ type: 'Passport', number: 'A1234567' }), voter],
  ])('%s passes', (_name, identity, address) => {
    expect(proofProblem(identity, address)).toBeNull();
  });
});

describe('proof values', () => {
  it('a type change empties the number and keeps the photos and the verified flag', () => {
    const verified = { ...aadhar, verified: true, back: 'https://b/b.jpg' };
    const changed = chooseType('identity', verified, 'Pan Card');
    expect(changed).toEqual({ ...verified, type: 'Pan Card', code: '2', number: '' });
    // The flag is read from the new type and the kept `verified`: a PAN can be checked and the
    // flag is still true, which gives "N".
    expect(proofValues({ ...changed, number: 'ABCDE1234F' }, voter).Poi).toBe('N');
  });

  // "N" and "F" tell verified from unverified only for types with a `verify` entry; the rest send
  // an empty flag even when `verified` is true, as the driving licence shows.
  it.each([
    ['a verified checkable type', { ...aadhar, verified: true }, 'N'],
    ['a checkable type never verified', aadhar, 'F'],
    ['a driving licence', proof({ type: 'Driving License', code: '6', verified: true }), ''],
    ['"Other"', proof({ type: 'Other', code: '7' }), ''],
    ['no type', proof({}), ''],
  ])('%s gives Poi %p', (_name, identity, flag) => {
    expect(proofValues(identity, voter).Poi).toBe(flag);
  });

  it('decodes the locations and names the merged objects by their last segment', () => {
    // "%2F" becomes "/" and "%20" a blank, while "%ZZ" is no valid encoding and comes back
    // unchanged instead of throwing. An empty merged location gives an empty key.
    const values = proofValues(
      {
        ...aadhar,
        front: 'https%3A%2F%2Fb%2Fkyc%2Ff%201.jpg',
        merged: 'https://b/kyc/merged_image120270309103000.png',
      },
      { ...voter, back: 'https://b/%ZZ', merged: '' },
    );
    expect(values).toMatchObject({
      PoiImage1: 'https://b/kyc/f 1.jpg',
      PoaImage2: 'https://b/%ZZ',
      Zimage: 'https://b/kyc/merged_image120270309103000.png',
      PoiKey: 'merged_image120270309103000.png',
      Zimage2: '',
      PoaKey: '',
    });
  });

  it('a loaded customer keeps a code its table lacks and starts unverified', () => {
    // Code "2" is the PAN card, which the address table leaves out, so the type stays empty while
    // the code survives to be sent back. Picking a photo still asks for a type first.
    const loaded = loadedProof('address', '2', 'ABCDE1234F', 'f', 'b');
    expect(loaded).toMatchObject({ type: '', code: '2', verified: false });
    expect(proofValues(aadhar, loaded).KycType2).toBe('2');
    expect(pickProblem('address', loaded, 'front')).toBe('Select document type.');
  });

  // The messages of the two kinds differ in capitals and in the final full stop, so they are
  // compared exactly. `as const` keeps the kinds and sides as literal types, which `pickProblem`
  // requires.
  it.each([
    ['identity', proof({}), 'front', 'Select Document Type.'],
    ['address', proof({}), 'front', 'Select document type.'],
    ['identity', proof({ type: 'Other' }), 'front', 'Please Enter ID Proof Number.'],
    ['address', proof({ type: 'Other' }), 'back', 'Please Enter ID Proof Number'],
    ['identity', proof({ type: 'Other', number: '1', front: '' }), 'back', 'Please upload front image first'],
    ['identity', proof({ type: 'Other', number: '1', front: '' }), 'front', null],
  ] as const)('picking the %s %s photo: %p', (kind, p, side, message) => {
    expect(pickProblem(kind, p, side)).toBe(message);
  });

  it('numbers keep letters and digits up to the type length; merged names carry the stamp', () => {
    // Separators go before the cut: the 15 digits left are trimmed to 12. Cutting first would keep
    // "1234-5678 90" and lose two digits of the number.
    expect(typedNumber('identity', aadhar, '1234-5678 9012 345')).toBe('123456789012');
    expect(typedNumber('identity', proof({ type: 'Passport' }), 'A1234567890')).toBe('A12345678');
    // With the same stamp, the extra "1" in the identity prefix is what keeps the two object names
    // apart.
    expect(mergedName('identity', '20270309103000')).toBe('merged_image120270309103000.png');
    expect(mergedName('address', '20270309103000')).toBe('merged_image20270309103000.png');
  });
});

/**
 * Passes each owner check as it stands; the dot and the hyphen in the email also exercise the
 * separators its pattern allows.
 */
const owner: OwnerFields = {
  ...emptyOwner(),
  Name1: 'Ravi',
  Email: 'ravi.k-s@mail.example.in',
  Mobileno: '9876500001',
  Addressline1: '12 MG Road',
};

describe('the form', () => {
  // Blanks are not the empty text, so that email passes the first check and fails on the pattern
  // instead.
  it.each([
    ['an empty email', { Email: '' }, 'Please enter email id'],
    ['an email of blanks', { Email: '   ' }, 'Please enter valid email id'],
    ['a domain without a dot', { Email: 'ravi@example' }, 'Please enter valid email id'],
    ['an empty contact number', { Mobileno: '' }, 'Please enter contact number'],
    ['a five-digit number', { Mobileno: '98765' }, 'please enter valid mobile number'],
    ['an empty first address line', { Addressline1: '' }, 'Please enter address one'],
    ['a PAN in small letters', { Pancard: 'abcde1234f' }, 'Please enter valid Pan number'],
  ])('%s fails', (_name, patch, message) => {
    expect(formProblem({ ...owner, ...patch }, aadhar, voter)).toBe(message);
  });

  // The address line is only compared with the empty text, so blanks pass. The PAN is optional and
  // its form is checked only once something is entered.
  it.each([
    ['an address line of blanks', { Addressline1: '   ' }],
    ['an empty PAN', { Pancard: '' }],
    ['a PAN of its form', { Pancard: 'ABCDE1234F' }],
  ])('%s passes', (_name, patch) => {
    expect(formProblem({ ...owner, ...patch }, aadhar, voter)).toBeNull();
  });

  // 49 letters and a "!" can never match. A pattern able to split the run in many ways would try
  // them all and hang here.
  it('an email check of a long run answers at once', () => {
    expect(formProblem({ ...owner, Email: `${'a'.repeat(49)}!` }, aadhar, voter)).toBe(
      'Please enter valid email id',
    );
  });

  it('typing keeps letters and digits in the first name, digits without leading zeros in the number', () => {
    expect(lettersAndDigits("Ravi Kumar-D'Souza")).toBe('RaviKumarDSouza');
    // The blank is removed first, then the leading zero; the zeros inside the number stay.
    expect(digitsOnly('0987650000 1')).toBe('9876500001');
  });

  it.each([
    ['19800105', 'Jan 05, 1980'],
    ['00000000', ''],
    ['', ''],
  ])('the birth date %p shows %p', (dob, shown) => {
    expect(birthDate(dob)).toBe(shown);
  });

  it('builds the change key field by field from the record, the fields and the proofs', () => {
    const record = {
      City: 'Pune',
      Pincode: '411001',
      Block: 'B1',
      TalukaTehsil: 'Haveli',
      District: 'Pune',
      State: '99',
      MailVerify: 'X',
      Dob: '00000000',
      Name1: 'loaded',
    };
    // The record's own Name1, "loaded", must lose to the edited "Ravi", because the owner's fields
    // are spread after the record's. State travels as its code, "99", not as a name. Poi is "N"
    // for the verified Aadhar and Poa "F" for the unverified voter ID.
    const change = changeOf(record, '4100012', { ...owner, GstNo: '' }, { ...aadhar, verified: true }, voter);
    expect(change).toEqual({
      City: 'Pune',
      Pincode: '411001',
      Block: 'B1',
      TalukaTehsil: 'Haveli',
      District: 'Pune',
      State: '99',
      MailVerify: 'X',
      Dob: '',
      Name1: 'Ravi',
      Name2: '',
      Email: 'ravi.k-s@mail.example.in',
      Mobileno: '9876500001',
      Addressline1: '12 MG Road',
      Addressline2: '',
      Pancard: '',
      GstNo: '',
      GstFlag: 'N',
      Prospectid: '4100012',
      KycType: '1',
      KycNo: '123456789012',
      KycType2: '4',
      KycNo2: 'ABC1234567',
      Poi: 'N',
      Poa: 'F',
      PoiImage1: 'https://b/f.jpg',
      PoiImage2: '',
      PoaImage1: 'https://b/f.jpg',
      PoaImage2: '',
      Zimage: '',
      Zimage2: '',
      PoiKey: '',
      PoaKey: '',
    });
    // The counterpart of the case above: a real birth date is passed on unformatted, and a filled
    // GST number turns the flag to "Y".
    expect(changeOf({ Dob: '19800105' }, '1', { ...owner, GstNo: '27AB' }, aadhar, voter)).toMatchObject({
      Dob: '19800105',
      GstFlag: 'Y',
    });
  });
});
