/*
 * Checks that the signedIn scenario registers a handset for each listed user and that the default
 * data does not. The second test makes no reset, so it depends on starting without the first one's
 * scenario.
 */
import { basic, clientForEachTest, GW, lit, wire } from '../../testkit';
import { SIGNED_IN_PIN, signedInHandset } from '../registry';

const gw = clientForEachTest();

/**
 * Pincode is sent empty, so a PIN in the reply comes from the registry.
 */
const search = (user: string) =>
  gw.get(
    `${GW}ZODATA_INFO_GW_SEARCH_SRV/ZODATA_INFO_GW_SEARCHSet?$filter=${wire(
      `(SapUser eq '${lit(user)}' and DeviceCode eq '${lit(signedInHandset(user))}' and Pincode eq '')`,
    )}&$format=json`,
    { authorization: basic(user) },
  );

describe.each([['SALES1'], ['SERVICE1'], ['BOTH1'], ['DEALER1'], ["O'BRIEN1"]])('%s', (user) => {
  it('has a handset registered under the known PIN in the signedIn scenario', async () => {
    await gw.reset('signedIn');
    const row = (await (await search(user)).json()).d.results[0];
    expect(row).toMatchObject({ DeviceId: '1', Pincode: SIGNED_IN_PIN });
  });

  it('has no such handset in the demo', async () => {
    const row = (await (await search(user)).json()).d.results[0];
    expect(row).toMatchObject({ DeviceId: '0', Pincode: '' });
  });
});
