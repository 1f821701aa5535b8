/*
 * Checks the outstanding amounts for all of a user's dealers and for a single one, as strings with
 * two decimals. For SALES1 the whole 2500999.00 falls under LMD, so total and LMD agree, and HD
 * still answers 0.00 rather than being left out.
 */
import { clientForEachTest } from '../testkit';
import { answersEach } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZBI_ODATA_DEALER_OS_01_SRV', () => {
  answersEach(gw, [
    {
      name: 'outstanding of all dealers: a round 25 lakh and a few rupees',
      user: 'SALES1',
      path: `ZBI_ODATA_DEALER_OS_01_SRV/Dealer_AMTSet?$filter=Uname eq 'SALES1' and Kunnr eq ''&$format=json`,
      count: 1,
      fields: ['Uname', 'Kunnr', 'OsAmt', 'OsAmtLmd', 'OsAmtHd', 'OsAmtBus', 'Waers'],
      first: { Kunnr: '', OsAmt: '2500999.00', OsAmtLmd: '2500999.00', OsAmtHd: '0.00' },
    },
    {
      name: 'outstanding of one dealer',
      user: 'DEALER1',
      path: `ZBI_ODATA_DEALER_OS_01_SRV/Dealer_AMTSet?$filter=Uname eq 'DEALER1' and Kunnr eq 'D101'&$format=json`,
      count: 1,
      fields: ['OsAmt'],
      first: { Kunnr: 'D101', OsAmt: '2500000.00' },
    },
  ]);
});
