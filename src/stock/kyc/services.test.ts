/*
 * Checks the KYC requests as they leave the app: the gateway addresses, the encoded change key,
 * and the form, headers and outcome of the document check. The real services run with `send`
 * mocked, so a test sets the reply or failure, runs a service through the harness with a callback,
 * and then compares the sent request, the outcome or the collected log lines. Settings are shared
 * by the tests, so one that changes them has to put them back.
 */
import { overrideSettings, settings } from '../../app/settings';
import { GW, USER, failure, itSendsExactRequests, reply, requestHarness } from '../../testing/requests';
import {
  changeKey,
  customerSearchAPI,
  DocVerifiedAPI,
  editKYCDetail,
  kycDetailAPI,
  verificationForm,
  type KycChange,
} from './services';

// Only `send` is replaced. `once` and `startTimer` stay real, so callbacks and log lines come from
// the code the app runs.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

const h = requestHarness();
const QA = 'https://qa.example.test/sap/opu/odata/sap/';

// Setting these before the tests is early enough because the services read settings when they are
// called, not when they are imported.
beforeAll(() =>
  overrideSettings({
    kycOtpMarker: 'OTP',
    docVerifyOrigin: 'http://verify.example.test:8090',
    docVerifyKey: '12345',
    docVerifyPassword: 'Pass@123',
    qaGatewayOrigin: 'https://qa.example.test',
  }),
);

/**
 * The values carry the characters that could break a key: a quote in Name2, a comma and spaces in
 * Addressline1, a space in PoiImage1, and an empty PoaImage2. Userid and OtpVerify are absent
 * because `changeKey` takes them as separate arguments.
 */
const CHANGE: KycChange = {
  City: 'Pune',
  Dob: '19800101',
  GstFlag: 'Y',
  Name1: 'Ravi',
  Pancard: 'ABCDE1234F',
  Prospectid: '4100012',
  District: 'Pune',
  GstNo: '27ABCDE1234F1Z5',
  Name2: "D'Souza",
  Addressline1: '12, MG Road',
  Zimage: 'https://b.example.test/kyc/merged_image120270309103000.png',
  Zimage2: 'https://b.example.test/kyc/merged_image20270309103000.png',
  Addressline2: 'Camp',
  Pincode: '411001',
  Block: 'B1',
  TalukaTehsil: 'Haveli',
  Email: 'ravi@example.in',
  Mobileno: '9876500001',
  State: '13',
  KycNo: '123456789012',
  KycNo2: 'ABC1234567',
  KycType: '1',
  KycType2: '4',
  Poa: 'F',
  Poi: 'N',
  PoiImage1: 'https://b.example.test/kyc/front 1.jpg',
  PoiImage2: 'https://b.example.test/kyc/back1.jpg',
  PoaImage1: 'https://b.example.test/kyc/front2.jpg',
  PoaImage2: '',
  MailVerify: 'X',
  PoaKey: 'merged_image20270309103000.png',
  PoiKey: 'merged_image120270309103000.png',
};

/**
 * Spelled out instead of built with `changeKey`, so a field that moves or drops out fails the
 * comparison. The order is that of the key list, not of CHANGE: City comes ninth here but first
 * there. Quotes are doubled but nothing is percent-encoded; the encoding has its own test below.
 */
const KEY =
  "Dob='19800101',GstFlag='Y',Name1='Ravi',Userid='O''BRIEN1',Pancard='ABCDE1234F',Prospectid='4100012'," +
  "District='Pune',GstNo='27ABCDE1234F1Z5',City='Pune',Name2='D''Souza',Addressline1='12, MG Road'," +
  "Zimage='https://b.example.test/kyc/merged_image120270309103000.png',Zimage2='https://b.example.test/kyc/merged_image20270309103000.png'," +
  "Addressline2='Camp',Pincode='411001',Block='B1',TalukaTehsil='Haveli',Email='ravi@example.in',Mobileno='9876500001'," +
  "KycNo='123456789012',KycType='1',KycType2='4',KycNo2='ABC1234567',State='13',OtpVerify='OTP',Poi='N'," +
  "PoiImage1='https://b.example.test/kyc/front 1.jpg',PoiImage2='https://b.example.test/kyc/back1.jpg'," +
  "PoaImage1='https://b.example.test/kyc/front2.jpg',PoaImage2='',Poa='F',MailVerify='X'," +
  "PoaKey='merged_image20270309103000.png',PoiKey='merged_image120270309103000.png'";

describe('KYC services', () => {
  itSendsExactRequests(h, [
    {
      name: 'customerSearchAPI',
      // The mobile number is the first argument but the third condition of the filter, so swapped
      // arguments would show in the address.
      make: (cb) => customerSearchAPI('9876500001', 'Ravi', "D'Souza", cb),
      address: `${GW}ZODATA_CUST_DETAIL_BY_NAME_SRV/ZODATA_CUST_DETAIL_BY_NAMESet?$filter=(FirstName eq 'Ravi' and LastName eq 'D''Souza' and Telephone eq '9876500001' and Prospectid eq ''and Count eq '0' and Hits eq '100' )&$format=json`,
      logName: 'customerSearchAPI',
    },
    {
      name: 'customerSearchAPI with every value empty',
      // Empty values keep their conditions, as in `FirstName eq ''`; none is dropped from the
      // filter.
      make: (cb) => customerSearchAPI('', '', '', cb),
      address: `${GW}ZODATA_CUST_DETAIL_BY_NAME_SRV/ZODATA_CUST_DETAIL_BY_NAMESet?$filter=(FirstName eq '' and LastName eq '' and Telephone eq '' and Prospectid eq ''and Count eq '0' and Hits eq '100' )&$format=json`,
    },
    {
      name: 'kycDetailAPI',
      // The quote inside the number is doubled, 41'00 becoming '41''00', so it cannot end the key
      // early.
      make: (cb) => kycDetailAPI("41'00", cb),
      address: `${GW}/ZRFC_CUSTOMER_DETAILS_SRV/ZRFC_CUSTOMER_DETAILSSet('41''00')?&$format=json`,
      logName: 'kycDetailAPI',
    },
    {
      name: 'editKYCDetail',
      make: (cb) => editKYCDetail(CHANGE, cb),
      address: `${GW}/ZRFC_CUSTOMER_CHANGE_S1_SRV/ZRFC_CUSTOMER_CHANGE_S1Set(${KEY})?&$format=json`,
      logName: 'editKYCDetail',
    },
  ]);

  it('encodes every value of the change key, image locations included, so only its own commas and quotes delimit', () => {
    const key = changeKey(CHANGE, USER, 'OTP');
    expect(key).toContain("PoiImage1='https%3A%2F%2Fb.example.test%2Fkyc%2Ffront%201.jpg'");
    expect(key).toContain("Addressline1='12%2C%20MG%20Road'");
    // 34 fields are joined by 33 commas. The comma in "12, MG Road" would make a 34th if it were
    // left unencoded.
    expect(key.match(/,/g)).toHaveLength(33);
    expect(key).not.toMatch(/[ /:]/);
  });

  it('a "(QA)" build asks the QA gateway', async () => {
    const marker = settings.environmentMarker;
    // This takes effect without loading the module again, because the gateway root is looked up on
    // each call.
    overrideSettings({ environmentMarker: '(QA)' });
    h.sendMock.mockResolvedValue(reply({ d: {} }));
    await h.run((cb) => kycDetailAPI('1', cb));
    // Restored before the check, so a failed expectation does not leave later tests on the QA
    // gateway.
    overrideSettings({ environmentMarker: marker });
    expect(h.sendMock.mock.calls[0][0].url).toBe(
      `${QA}/ZRFC_CUSTOMER_DETAILS_SRV/ZRFC_CUSTOMER_DETAILSSet('1')?&$format=json`,
    );
  });

  it('logs no typed value of any request', async () => {
    h.sendMock.mockResolvedValue(reply({ d: {} }));
    await h.run((cb) => customerSearchAPI('9999912345', 'Zebulon', 'Quux', cb));
    await h.run((cb) => editKYCDetail(CHANGE, cb));
    // The third request fails, so the lines written for a failure are searched as well as those
    // for a success.
    h.sendMock.mockRejectedValue(failure(500));
    await h.run((cb) => kycDetailAPI('SECRETPROSPECT', cb));
    const log = h.lines.join('\n');
    for (const value of ['9999912345', 'Zebulon', 'SECRETPROSPECT', 'ABCDE1234F', 'Ravi'])
      expect(log).not.toContain(value);
  });

  it('the verification posts its seven fields in order, with no authorization and nothing logged', async () => {
    const form = verificationForm({ type: 'aadhar', name: 'Ravi', number: '123456789012', base64: 'QUJD' });
    // The cast is for the type checker, which does not know `entries()` on this FormData.
    // Comparing a list of pairs checks the order too, and shows that the empty image_file_type is
    // still sent.
    expect([...(form as unknown as { entries(): Iterable<[string, string]> }).entries()]).toEqual([
      ['key', '12345'],
      ['password', 'Pass@123'],
      ['identity_card_type', 'aadhar'],
      ['name', 'Ravi'],
      ['identity_number', '123456789012'],
      ['image_file_type', ''],
      ['image_file', 'QUJD'],
    ]);
    // A photo that does not match is still an answered request: the callback gets the whole reply,
    // and reading `id_matched` is left to the caller.
    h.sendMock.mockResolvedValue(reply({ id_matched: false }));
    const outcome = await h.run((cb) => DocVerifiedAPI(form, cb));
    expect(outcome).toEqual(reply({ id_matched: false }));
    const sent = h.sendMock.mock.calls[0][0];
    expect(sent).toMatchObject({
      method: 'POST',
      url: 'http://verify.example.test:8090/userdetail/',
      data: form,
    });
    // `toEqual` is needed here: an extra Authorization header would pass `toMatchObject` but fails
    // this.
    expect(sent.headers).toEqual({ Accept: 'application/json' });
    // The pattern 12345 covers both the service key and the identity number, which begins with the
    // same digits.
    expect(h.lines.join('\n')).not.toMatch(/12345|Pass@123|QUJD/);
  });

  it('a verification that finds no service reaches the callback as the failure', async () => {
    // The failure has no status, as when no answer came. It is handed to the callback unchanged
    // instead of being thrown.
    h.sendMock.mockRejectedValue({ message: 'Network Error' });
    const outcome = await h.run((cb) =>
      DocVerifiedAPI(verificationForm({ type: 'pan', name: '', number: '', base64: '' }), cb),
    );
    expect(outcome).toEqual({ message: 'Network Error' });
  });
});
