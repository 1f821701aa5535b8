/*
 * Overwrites a stored customer's KYC fields with values from the request key and answers the
 * updated record. The checks go from the shape of the key through the user and the marker to the
 * three flags, and the customer is looked up last, so nothing is written unless all of them pass.
 */
import { badRequest, forbidden, notFound, resolver } from '../odata';
import { kycCustomers, type KycCustomer } from '../seed/kyc';

/** The marker the app's change requests carry; the demo's value. */
export const OTP_MARKER = process.env.KYC_OTP_MARKER || 'OTP';

/**
 * The names are compared as one joined string, so a missing, extra or misplaced field is refused.
 */
const KEY_FIELDS = [
  'Dob',
  'GstFlag',
  'Name1',
  'Userid',
  'Pancard',
  'Prospectid',
  'District',
  'GstNo',
  'City',
  'Name2',
  'Addressline1',
  'Zimage',
  'Zimage2',
  'Addressline2',
  'Pincode',
  'Block',
  'TalukaTehsil',
  'Email',
  'Mobileno',
  'KycNo',
  'KycType',
  'KycType2',
  'KycNo2',
  'State',
  'OtpVerify',
  'Poi',
  'PoiImage1',
  'PoiImage2',
  'PoaImage1',
  'PoaImage2',
  'Poa',
  'MailVerify',
  'PoaKey',
  'PoiKey',
];

/**
 * Only these fields reach the record; others, such as Dob, District and Pincode, must be in the
 * key but are not stored.
 */
const KEPT: (keyof KycCustomer)[] = [
  'Name1',
  'Name2',
  'Email',
  'Mobileno',
  'Addressline1',
  'Addressline2',
  'Pancard',
  'GstNo',
  'KycType',
  'KycNo',
  'KycType2',
  'KycNo2',
  'PoiImage1',
  'PoiImage2',
  'PoaImage1',
  'PoaImage2',
  'Zimage',
  'Zimage2',
];

/** A customer's changed KYC record, written by a read of its 34-field key; the next read shows it. */
export default resolver('ZRFC_CUSTOMER_CHANGE_S1_SRV', 'ZRFC_CUSTOMER_CHANGE_S1Set', (ctx) => {
  const key = ctx.key;
  const fields = Object.keys(key);
  if (fields.join(',') !== KEY_FIELDS.join(',')) throw badRequest('The key must hold its 34 fields in order');
  if (key.Userid !== ctx.user.id) throw forbidden('Userid is not the signed-in user');
  if (key.OtpVerify !== OTP_MARKER) throw forbidden('Not confirmed');
  if (
    !['Y', 'N'].includes(key.GstFlag) ||
    !['N', 'F', ''].includes(key.Poi) ||
    !['N', 'F', ''].includes(key.Poa)
  ) {
    throw badRequest('GstFlag, Poi or Poa out of range');
  }
  const customers = kycCustomers.of(ctx.state);
  const found = customers.find((c) => c.Prospectid === key.Prospectid);
  if (!found) throw notFound(`No customer ${key.Prospectid}`);
  // Empty values overwrite as well, so a request has to carry the complete record and not just the
  // changes.
  for (const field of KEPT) found[field] = key[field];
  return { ...found };
});
