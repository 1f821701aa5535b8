import { clientForEachTest } from '../testkit';
import { answersEach, expectRefused } from '../testkit/reporting';

const gw = clientForEachTest();

describe('ZSER_M17_Q0006_SRV', () => {
  answersEach(gw, [
    {
      name: 'QOC of all dealers',
      user: 'SERVICE1',
      path: `ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='',QOC_YEAR='2027',QOC_MONTH='03',REGION='',STATE='',ZONE='')/Results?$format=json`,
      count: 1,
      fields: [
        'ID',
        'TotaledProperties',
        'A0CALMONTH_T',
        'A0PLANT',
        'A0PLANT_T',
        'A9E2ON4CECPV9S2SKSNBZWWUD7',
        'A9E2ON4CECPV9SRUGJQXDB2FQ8_F',
      ],
      first: { A0CALMONTH_T: '03.2027', A0PLANT: '' },
    },
    {
      name: 'QOC of one dealer',
      user: 'SERVICE1',
      path: `ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='D106',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='HD 14',QOC_YEAR='2027',QOC_MONTH='02',REGION='SOUTH',STATE='KA',ZONE='')/Results?$format=json`,
      count: 1,
      fields: ['A9E2ON4CECPV9S2CI6RKX6J8VV'],
      first: { A0PLANT: 'D106', A0PLANT_T: 'Mysuru Heavy Vehicles' },
    },
    {
      name: 'QOC of a dealer outside the user view: no row',
      user: 'SERVICE1',
      path: `ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='D101',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='',QOC_YEAR='2027',QOC_MONTH='02',REGION='',STATE='',ZONE='')/Results?$format=json`,
      count: 0,
      fields: [],
    },
  ]);

  it('refuses a QOC month out of range', async () => {
    await expectRefused(
      gw,
      `ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='',QOC_YEAR='2027',QOC_MONTH='13',REGION='',STATE='',ZONE='')/Results?$format=json`,
      'SALES1',
      400,
    );
  });
});
