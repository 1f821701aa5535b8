/*
 * Runs two reads of the walkthrough check for dealer D101: the first quarter of the current year
 * must answer Y, the third quarter of 2020 must answer N.
 */
import { clientForEachTest } from '../testkit';
import { answersEach } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZAM_WALKTHROUGH_BW_SRV', () => {
  // Both cases expect one row, since a missing walkthrough is reported as N and not as an empty
  // list. The filters have no space before the first `and`, so that spelling must stay readable.
  answersEach(gw, [
    {
      name: 'walkthrough check, one recorded',
      user: 'BOTH1',
      path: `ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKTHROUGH_DEALERSet/?$filter=DealerCode eq 'D101'and AssementQuarter eq 'Q1' and AssementYear eq '${new Date().getFullYear()}' and IncentiveAssesment eq 'Yes' &$format=json`,
      count: 1,
      fields: ['AlreadyExists'],
      first: { AlreadyExists: 'Y' },
    },
    {
      name: 'walkthrough check, none recorded',
      user: 'BOTH1',
      path: `ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKTHROUGH_DEALERSet/?$filter=DealerCode eq 'D101'and AssementQuarter eq 'Q3' and AssementYear eq '2020' and IncentiveAssesment eq 'Yes' &$format=json`,
      count: 1,
      fields: ['AlreadyExists'],
      first: { AlreadyExists: 'N' },
    },
  ]);
});
