/*
 * Runs a table of dealer-list reads against the gateway client, each giving the user, the query
 * and the row count, fields and first row expected.
 */
import { clientForEachTest } from '../testkit';
import { answersEach } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_MAST_DEALER01_SRV', () => {
  // The service closes the list with an "NA" row, so a count of 3 means two dealers and that row.
  // The state clause appears both as KA and as DELHI, and both must match. The last case sends no
  // Istatus, which the service reads as the empty role.
  answersEach(gw, [
    {
      name: 'dealer master of a region, service role',
      user: 'SERVICE1',
      path: `ZBI_MAST_DEALER01_SRV/DealerMastSet?$filter=Uname eq 'SERVICE1'and Iregion eq 'SOUTH' and Istate eq 'KA' and Istatus eq '2'&$format=json`,
      count: 3,
      fields: ['Uname', 'Plant', 'Txtsh', 'Txtmd'],
      first: { Plant: 'D105', Txtmd: 'Bengaluru Haulage Motors' },
    },
    {
      name: 'dealer master of a state named as the state master names it',
      user: 'BOTH1',
      path: `ZBI_MAST_DEALER01_SRV/DealerMastSet?$filter=Uname eq 'BOTH1'and Iregion eq 'NORTH' and Istate eq 'DELHI' and Istatus eq '' and Zeng_cat eq ''&$format=json`,
      count: 3,
      fields: ['Plant', 'Txtmd'],
      first: { Plant: 'D101' },
    },
    {
      name: 'dealer master of an engagement',
      user: 'BOTH1',
      path: `ZBI_MAST_DEALER01_SRV/DealerMastSet?$filter=Uname eq 'BOTH1'and Iregion eq '' and Istate eq '' and Istatus eq '' and Zeng_cat eq 'HD 14'&$format=json`,
      count: 5,
      fields: ['Plant', 'Txtmd'],
      first: { Plant: 'D103' },
    },
    {
      name: 'dealer list with the user alone',
      user: 'DEALER1',
      path: `ZBI_MAST_DEALER01_SRV/DealerMastSet?$filter=Uname eq 'DEALER1'&$format=json`,
      count: 2,
      fields: ['Plant', 'Txtmd'],
      first: { Plant: 'D101' },
    },
  ]);
});
