/*
 * Logs in as SALES1, fetches the two lead lists and compares their customer names, order included,
 * with those computed from the seed. Each test first resets to signedIn, the scenario the expected
 * functions default to, so both sides work from the same records.
 */
import { basic, clientForEachTest, GW } from '../../testkit';
import { expectedLostCustomers, expectedOpenEnquiries } from './leads';

const gw = clientForEachTest();

describe('the expected lead figures', () => {
  it('are the open enquiries the stand-in lists for a dealer', async () => {
    await gw.reset('signedIn');
    const res = await gw.get(
      `${GW}ZODATA_DSE_DETAILS_WEB_SRV/ZODATA_DSE_DETAILS_webSet(Uname='SALES1',Flag='X',Classification='%20',SalesStage='',VehicleType='',Prospectid='%20',FromDate='',Count='%20',Hits='%20',PhoneNo='%20',Dealer='D101',Region='',State='',UserDegi='TARSK')/NS_model?$format=json`,
      { authorization: basic('SALES1') },
    );
    const names = ((await res.json()).d.results as { CustName: string }[]).map((r) => r.CustName);
    expect(names).toEqual(expectedOpenEnquiries('D101').map((e) => e.name));
    // Two empty lists would also be equal, and a single name would say nothing about order, so at
    // least two are required.
    expect(names.length).toBeGreaterThan(1);
  });

  it('are the lost customers the stand-in lists for a user', async () => {
    await gw.reset('signedIn');
    const res = await gw.get(
      `${GW}/ZODATA_LOSS_FOLLOWUP_SRV/ZODATA_LOSS_FOLLOWUPSet(User='SALES1')/NS_DETAIL?&$format=json`,
      { authorization: basic('SALES1') },
    );
    const names = ((await res.json()).d.results as { Customer: string }[]).map((r) => r.Customer);
    expect(names).toEqual(expectedLostCustomers('SALES1'));
    expect(names.length).toBeGreaterThan(1);
  });
});
