import { stateName } from '../../src/app/stateTable';
import { basic, clientForEachTest, GW, lit, wire } from '../testkit';
import { rowsOf } from '../testkit/reporting';

const gw = clientForEachTest();
/**
 * All the search fields are sent even when blank. The search for "ramesh" leaves the last name and
 * phone empty and still finds two customers, so a blank value must not narrow the result.
 */
const search = (first: string, last: string, phone: string) =>
  `ZODATA_CUST_DETAIL_BY_NAME_SRV/ZODATA_CUST_DETAIL_BY_NAMESet?$filter=(FirstName eq '${lit(first)}' and LastName eq '${lit(last)}' and Telephone eq '${phone}' and Prospectid eq ''and Count eq '0' and Hits eq '100' )&$format=json`;
const detail = (id: string) =>
  gw.get(`${GW}/ZRFC_CUSTOMER_DETAILS_SRV/ZRFC_CUSTOMER_DETAILSSet('${lit(id)}')?&$format=json`, {
    authorization: basic('SALES1'),
  });

/**
 * The fields that make up the key of a change request, in the order in which they are written into
 * the address.
 */
const FIELDS = [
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
 * The whole record travels as the entity key of a GET. A field missing from `values` is sent as an
 * empty string, and a property not listed in `FIELDS` is dropped.
 */
const change = (values: Record<string, string>) =>
  `${GW}/ZRFC_CUSTOMER_CHANGE_S1_SRV/ZRFC_CUSTOMER_CHANGE_S1Set(${FIELDS.map((f) => `${f}='${lit(values[f] ?? '')}'`).join(',')})?&$format=json`;

describe('KYC on the stand-in', () => {
  it.each([
    ['a first name', 'ramesh', '', '', ['4100001', '4100004']],
    ['a first name with a quote', "D'Souza", '', '', ['4100005']],
    ['nobody', 'Nobody', '', '', []],
  ])('the search by %s', async (_name, first, last, phone, ids) => {
    const rows = await rowsOf(gw, search(first, last, phone), 'SALES1');
    expect(rows.map((r) => r.Prospectid)).toEqual(ids);
  });

  it.each(['4100001', '4100002', '4100003', '4100004', '4100005'])(
    'customer %s names a state the app can show',
    async (id) => {
      // A state code that the app's table lacks would give an empty name, so the seed and that
      // table must agree.
      const { State } = (await (await detail(id)).json()).d;
      expect(stateName(State)).not.toBe('');
    },
  );

  it('answers a customer record, and a change shows in the next read', async () => {
    const before = (await (await detail('4100002')).json()).d;
    expect(before).toMatchObject({ KycType: '1', State: '10', Pancard: 'ABCDE1234F' });
    // The record just read is spread first so that the values after it win; without it, the
    // unnamed fields would go out blank. The image address holds slashes and a space, to show that
    // such text survives the trip through the key.
    const reply = await gw.get(
      wire(
        change({
          ...before,
          Userid: 'SALES1',
          OtpVerify: 'OTP',
          GstFlag: 'Y',
          Poi: 'N',
          Poa: 'F',
          Email: 'new@example.in',
          PoiImage1: 'http://x/a b.jpg',
          PoaKey: '',
          PoiKey: '',
        }),
      ),
      { authorization: basic('SALES1') },
    );
    expect(reply.status).toBe(200);
    const after = (await (await detail('4100002')).json()).d;
    expect(after).toMatchObject({ Email: 'new@example.in', PoiImage1: 'http://x/a b.jpg' });
  });

  it.each([
    ['another user id', { Userid: 'BOTH1', OtpVerify: 'OTP' }, 403],
    ['without the marker', { Userid: 'SALES1', OtpVerify: 'XXX' }, 403],
    ['an unknown customer', { Userid: 'SALES1', OtpVerify: 'OTP', Prospectid: '1' }, 404],
  ])('refuses a change with %s', async (_name, values, status) => {
    // The spread comes last, so the third case replaces the valid customer number with an unknown
    // one while its user and marker stay good.
    const reply = await gw.get(wire(change({ Prospectid: '4100001', GstFlag: 'N', ...values })), {
      authorization: basic('SALES1'),
    });
    expect(reply.status).toBe(status);
  });

  it('answers an unknown customer record with 404', async () => {
    expect((await detail('999')).status).toBe(404);
  });

  // The form keeps the order of `fields`, which the service checks. No content type is set by
  // hand, because `fetch` adds it together with the boundary it picked.
  const verify = (fields: [string, string][]) => {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    return fetch(`${gw.url}/userdetail/`, { method: 'POST', body: form });
  };
  const FORM = (type: string, number: string, key = '24680'): [string, string][] => [
    ['key', key],
    ['password', 'Verify@1'],
    ['identity_card_type', type],
    ['name', 'Ravi'],
    ['identity_number', number],
    ['image_file_type', ''],
    ['image_file', 'QUJD'],
  ];

  // The number must fit the stated type: "K123" fails as a passport because one letter and seven
  // digits are needed, and "2345" is too short for 12 or 16 digits.
  it.each([
    ['aadhar', '234567890123', true],
    ['aadhar', '2345', false],
    ['pan', 'ABCDE1234F', true],
    ['eid', 'ABC1234567', true],
    ['passport', 'K123', false],
  ])('the verification of %s %s matches: %p', async (type, number, matched) => {
    const reply = await verify(FORM(type, number));
    expect(reply.status).toBe(200);
    expect((await reply.json()).id_matched).toBe(matched);
  });

  it('the verification refuses a wrong key and fields out of order', async () => {
    expect((await verify(FORM('pan', 'ABCDE1234F', '11111'))).status).toBe(401);
    // The reversed form holds a good key but still gets 400, since field order is checked before
    // the key.
    expect((await verify(FORM('pan', 'ABCDE1234F').reverse())).status).toBe(400);
  });
});
