import { clientForEachTest, lit, wire } from '../testkit';
import { expectRefused, rowsOf } from '../testkit/reporting';

const gw = clientForEachTest();

const search = (first: string, last: string, phone: string, count = '0', hits = '100') =>
  `ZODATA_CUST_DETAIL_BY_NAME_SRV/ZODATA_CUST_DETAIL_BY_NAMESet?$filter=${wire(
    `(FirstName eq '${lit(first)}' and LastName eq '${lit(last)}' and Telephone eq '${lit(phone)}' and Prospectid eq ''and Count eq '${count}' and Hits eq '${hits}' )`,
  )}&$format=json`;

describe('ZODATA_CUST_DETAIL_BY_NAME_SRV', () => {
  it.each([
    ['a first name, any case', 'ramesh', '', '', ['Ramesh Transport', 'Ramesh Carriers']],
    ['both names', 'Ramesh', 'Car', '', ['Ramesh Carriers']],
    ['a name with a quote', "D'Souza", '', '', ["D'Souza Logistics"]],
    ['a name nobody has', 'Zed', '', '', []],
  ])('finds customers by %s', async (_case, first, last, phone, names) => {
    const found = await rowsOf(gw, search(first, last, phone), 'SALES1');
    expect(found.map((c) => `${c.Accountname} ${c.Contactname}`)).toEqual(names);
  });

  it('finds a customer by the start of the mobile number and pages by Count and Hits', async () => {
    const [anita] = await rowsOf(gw, search('Anita', '', ''), 'SALES1');
    expect(anita).toMatchObject({ Accounttype: 'Influencer Customer', Prospectid: '4100003' });
    const byPhone = await rowsOf(gw, search('', '', String(anita.Mobileno).slice(0, 6)), 'SALES1');
    expect(byPhone.map((c) => c.Prospectid)).toContain('4100003');
    expect(await rowsOf(gw, search('', '', '', '1', '2'), 'SALES1')).toHaveLength(2);
  });

  it('refuses a page that is no whole number', async () => {
    await expectRefused(gw, search('', '', '', 'x'), 'SALES1', 400);
  });
});
