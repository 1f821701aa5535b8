// Customer KYC: the customer search, one customer's record, the change request and the check of a
// document photo by the verification service. None of them stores anything; the screens read the reply.
import { API, Method } from '../../app/addresses';
import { gatewayRead, text, userId } from '../../app/gateway';
import { once, send, startTimer, type Completion, type HttpResponse } from '../../app/http';
import { odata, odataValue } from '../../app/odata';
import { originOf, settings } from '../../app/settings';
import type { Deferred } from '../../app/store';

// The KYC services follow the environment: the QA gateway in a "(QA)" build.
const ROOT = 'BASE_URL_ENV' as const;

// Read at call time, like the rest of the address book.
const apiRoot = () => API[ROOT];

const read = (logName: string, parts: string[], callback?: Completion): Deferred =>
  gatewayRead(
    {
      logName,
      url: `${apiRoot()}${parts.join('')}`,
      // Typed names and numbers ride in the address, so it is never logged.
      addressLabel: null,
    },
    callback,
  );

/** At most 100 customers by first name, last name and mobile number; an empty value leaves its field open. */
export function customerSearchAPI(
  mobile: string,
  firstName: string,
  lastName: string,
  callback?: Completion,
): Deferred {
  const filter = odata`(FirstName eq '${text(firstName)}' and LastName eq '${text(lastName)}' and Telephone eq '${text(mobile)}' and Prospectid eq ''and Count eq '0' and Hits eq '100' )`;
  return read('customerSearchAPI', [Method.KYC_CUSTOMER_SEARCH, filter, '&$format=json'], callback);
}

/** One customer's master and KYC record. */
export function kycDetailAPI(prospectId: string, callback?: Completion): Deferred {
  return read(
    'kycDetailAPI',
    [Method.KYC_CUSTOMER_DETAIL, `('${odataValue(text(prospectId))}')`, '?&$format=json'],
    callback,
  );
}

/** The values of a change request, named after the key fields they fill; image locations plain. */
export interface KycChange {
  City: string;
  Dob: string;
  GstFlag: string;
  Name1: string;
  Pancard: string;
  Prospectid: string;
  District: string;
  GstNo: string;
  Name2: string;
  Addressline1: string;
  Zimage: string;
  Zimage2: string;
  Addressline2: string;
  Pincode: string;
  Block: string;
  TalukaTehsil: string;
  Email: string;
  Mobileno: string;
  State: string;
  KycNo: string;
  KycNo2: string;
  KycType: string;
  KycType2: string;
  Poa: string;
  Poi: string;
  PoiImage1: string;
  PoiImage2: string;
  PoaImage1: string;
  PoaImage2: string;
  MailVerify: string;
  PoaKey: string;
  PoiKey: string;
}

/** The 34 key fields of the change, in the gateway's order; two are not the caller's. */
const CHANGE_KEY = [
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
] as const;

/** The change request's entity key: every value quoted, its quotes doubled and percent-encoded. */
export function changeKey(change: KycChange, user: string, otpMarker: string): string {
  const value = (field: (typeof CHANGE_KEY)[number]): string => {
    if (field === 'Userid') return user;
    if (field === 'OtpVerify') return otpMarker;
    return text(change[field]);
  };
  return `(${CHANGE_KEY.map((field) => `${field}='${odataValue(value(field))}'`).join(',')})`;
}

/** Writes a customer's changed KYC record; success is status 200, the body is not read. */
export function editKYCDetail(change: KycChange, callback?: Completion): Deferred {
  const key = changeKey(change, userId(), settings.kycOtpMarker);
  return read('editKYCDetail', [Method.KYC_CUSTOMER_CHANGE, key, '?&$format=json'], callback);
}

export interface VerificationInput {
  /** "eid", "aadhar", "pan" or "passport". */
  type: string;
  name: string;
  number: string;
  /** The photo's content as base64, without a prefix. */
  base64: string;
}

/** The verification service's multipart form, its seven fields in the service's order. */
export function verificationForm(input: VerificationInput): FormData {
  const form = new FormData();
  form.append('key', settings.docVerifyKey);
  form.append('password', settings.docVerifyPassword);
  form.append('identity_card_type', input.type);
  form.append('name', input.name);
  form.append('identity_number', input.number);
  form.append('image_file_type', '');
  form.append('image_file', input.base64);
  return form;
}

/** Asks the verification service whether a photo matches its document type and number. */
export function DocVerifiedAPI(form: FormData, callback?: Completion): Deferred {
  const timer = startTimer('DocVerifiedAPI');
  const done = once(callback);
  const url = `${originOf(settings.docVerifyOrigin)}/userdetail/`;
  return async () => {
    let reply: HttpResponse;
    try {
      // The form's key and password authenticate; no Authorization header.
      reply = await send({
        method: 'POST',
        url,
        data: form,
        headers: { Accept: 'application/json' },
        withCredentials: false,
      });
    } catch (failure) {
      timer.error();
      done(failure as never);
      return;
    }
    timer.success();
    done(reply);
  };
}
