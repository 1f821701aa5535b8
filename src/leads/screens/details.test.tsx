/*
 * Checks the two detail screens through the navigation stack with a mocked `send`. Opening either
 * screen sends three requests at once, and the tests answer them by service name in an order of
 * their own, since each reply fills its own part of the screen. The enquiry screen gets a whole
 * list row as its parameter, the target-pool screen two ids and a name. Many checks follow a code
 * from a reply to the text shown for it, including blank codes and codes that no table has.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { switchIsOn } from '../../testing/nativeControls';
import { alerts, answer, pendingSend, sent } from '../../testing/screen';
import { openedWith, renderStack, stackNav } from '../../testing/stack';
import { EnquairyDetail } from './EnquairyDetail';
import { TPDetail } from './TPDetail';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

const GW = 'https://gw.example.test/sap/opu/odata/sap/';

beforeAll(() => {
  setLogSink(() => undefined);
  overrideSettings({ gatewayOrigin: 'https://gw.example.test' });
});
afterAll(() => setLogSink(null));
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // The three names listed stay real, so awaited replies do not depend on the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
});

/**
 * The list row handed over as route parameter. The customer name and the sales stage on the screen
 * come from it, not from the replies, and its blank TargetpoolId travels on to the target-pool
 * screen.
 */
const row = {
  CustName: "D'Souza Logistics",
  EnquiryId: '0009000001',
  Prospectid: '4100005',
  TargetpoolId: '',
  SalesStage: 'Quotation',
  CreationDate: '20270309',
  Message: '',
};

/**
 * A good enquiry reply. `extra` is spread last, so a test can replace single codes in it.
 */
const display = (extra: object = {}) => ({
  d: {
    Enquiry: '0009000001',
    ProspectId: '4100005',
    Enquirystatus: '2',
    Enquirysource: 'Z07',
    Visittype: '01',
    Firstfollowupdt: '20270311',
    Expecteddateofpurchase: '',
    LastPurMod: '09',
    Primarysegment: 'Z13',
    Secondarysegment: '',
    Primaryapplication: 'ZH11',
    Secondaryapplication: 'ZF5',
    Vehiclemodel: 'FERT-HD-2820',
    ProductDesc: 'Kestrel 2820 tipper',
    Modelquantity: '3.000',
    Zzfld0000rf: 'X',
    Remark: 'Demo first',
    ...extra,
  },
});
/**
 * Csmvisit '01' and Amc 'X' count as on, while Demo 'X' and Telematics '01' count as off: the
 * on-code differs from switch to switch.
 */
const additional = {
  d: { Csmvisit: '01', Amc: 'X', Demo: 'X', Telematics: '01', Concerncategory: '01', Concern: 'E1' },
};

/**
 * Returns the raw `children`, so runs of blanks are compared exactly; `toHaveTextContent` would by
 * default trim and collapse them. It suits elements whose child is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

async function openEnquiry() {
  renderStack([{ name: 'Home' }, { name: 'EnquairyDetail', screen: EnquairyDetail }, { name: 'TPDetail' }]);
  act(() => stackNav.navigate('EnquairyDetail', { data: row }));
  await screen.findByTestId('enquiryDetail.screen');
}

describe('the enquiry detail', () => {
  it('asks for the enquiry, its additional details and the customer at once, and shows them', async () => {
    await openEnquiry();
    // No reply has been given yet, so the three requests must have gone out without waiting for
    // one another.
    expect(sent.map((s) => s.url)).toEqual([
      `${GW}ZRFC_ENQUIRY_DISPLAY_SRV/ZRFC_ENQUIRY_DISPLAYSet(Enquiry='0009000001',ProspectId='4100005')?&$format=json`,
      `${GW}ZRFC_ADDITIONAL_ENQUIRY_DISP_SRV/ZRFC_ADDITIONAL_ENQUIRY_DISPSet(Enquiryid='0009000001',Prospectid='4100005')?&$format=json`,
      `${GW}ZRFC_CUSTOMER_DETAILS_SRV/ZRFC_CUSTOMER_DETAILSSet('4100005')?&$format=json`,
    ]);
    await answer('ZRFC_CUSTOMER_DETAILSSet', 200, { d: { Mobileno: '9876500015' } });
    // The customer came first: the header alone until the enquiry comes.
    expect(screen.queryByTestId('enquiryDetail.stage')).toBeNull();
    // After this reply '20270311' shows as 11 Mar 2027 and quantity '3.000' as 3, while the
    // secondary application 'ZF5' shows nothing.
    await answer('ZRFC_ENQUIRY_DISPLAYSet', 200, display());
    expect(text('enquiryDetail.stage')).toBe('Sales Stage :    Quotation ');
    expect(text('enquiryDetail.enquiryId')).toBe('0009000001');
    expect(text('enquiryDetail.name')).toBe("D'Souza Logistics");
    expect(text('enquiryDetail.mobile')).toBe('9876500015');
    expect(text('enquiryDetail.primarySegment')).toBe('CONSTRUCTION');
    expect(text('enquiryDetail.primaryApp')).toBe('VANITY VAN');
    expect(text('enquiryDetail.secondaryApp')).toBe('');
    expect(text('enquiryDetail.lastPurchase')).toBe('Morvane');
    expect(text('enquiryDetail.source')).toBe('Walk In');
    expect(text('enquiryDetail.firstFollowUp')).toBe('11 Mar 2027');
    expect(text('enquiryDetail.purchaseDate')).toBe('');
    expect(text('enquiryDetail.quantity')).toBe('3');
    // Status '2' marks Warm and visit type '01' marks Call.
    expect(screen.getByTestId('enquiryDetail.classification.Warm.marked')).toBeTruthy();
    expect(screen.getByTestId('enquiryDetail.visitType.Call.marked')).toBeTruthy();
    expect(switchIsOn('enquiryDetail.operationalStudy')).toBe(true);

    await answer('ZRFC_ADDITIONAL_ENQUIRY_DISPSet', 200, additional);
    // The switches and concern texts below are read after this section has been pressed open.
    fireEvent.press(screen.getByText('Additional Details'));
    expect(switchIsOn('enquiryDetail.csmVisit')).toBe(true);
    expect(switchIsOn('enquiryDetail.amc')).toBe(true);
    // Each switch takes its own on-code only.
    expect(switchIsOn('enquiryDetail.demo')).toBe(false);
    expect(switchIsOn('enquiryDetail.telematics')).toBe(false);
    expect(text('enquiryDetail.concernCategory')).toBe('PRODUCT QUALITY');
    expect(text('enquiryDetail.concern')).toBe('VALUE ');
    expect(alerts).toEqual([]);

    fireEvent.press(screen.getByTestId('enquiryDetail.targetPool'));
    expect(await screen.findByTestId('stub.TPDetail')).toBeTruthy();
    expect(openedWith.TPDetail).toEqual({ tpId: '', ppId: '4100005', CustName: "D'Souza Logistics" });
  });

  it('shows every coded field empty when the primary segment is a code no table has', async () => {
    await openEnquiry();
    // Segment, status and visit type differ from the good reply. Primary application, last
    // purchase and source keep codes that show a text in the test above, yet come out empty here
    // because the segment is unknown.
    await answer(
      'ZRFC_ENQUIRY_DISPLAYSet',
      200,
      display({ Primarysegment: 'Z99', Enquirystatus: '7', Visittype: '03' }),
    );
    await answer('ZRFC_ADDITIONAL_ENQUIRY_DISPSet', 200, additional);
    for (const id of ['primarySegment', 'primaryApp', 'lastPurchase', 'source']) {
      expect(text(`enquiryDetail.${id}`)).toBe('');
    }
    // The pattern matches a marked option of either group, so status '7' and visit type '03' must
    // mark nothing.
    expect(screen.queryByTestId(/\.marked$/)).toBeNull();
  });

  // Runs three times, with a different request failing each time and the other two answered with
  // 200.
  it.each(['ZRFC_ENQUIRY_DISPLAYSet', 'ZRFC_ADDITIONAL_ENQUIRY_DISPSet', 'ZRFC_CUSTOMER_DETAILSSet'])(
    'alerts once when %s fails, and keeps the rest',
    async (failing) => {
      await openEnquiry();
      for (const part of [
        'ZRFC_ENQUIRY_DISPLAYSet',
        'ZRFC_ADDITIONAL_ENQUIRY_DISPSet',
        'ZRFC_CUSTOMER_DETAILSSet',
      ]) {
        if (part === failing) await answer(part, 500);
        else
          await answer(part, 200, part === 'ZRFC_ENQUIRY_DISPLAYSet' ? display() : { d: { Mobileno: '1' } });
      }
      // The whole list of alerts is compared, so a second alert would fail the test too.
      expect(alerts.map((a) => `${a.kind}|${a.title}|${a.message}`)).toEqual([
        'warn|Error|Something went wrong !!',
      ]);
      expect(screen.getByTestId('header.title')).toHaveTextContent('Enquiry Detail');
      // Without the enquiry's reply the header stays and the stage line does not appear.
      if (failing === 'ZRFC_ENQUIRY_DISPLAYSet')
        expect(screen.queryByTestId('enquiryDetail.stage')).toBeNull();
    },
  );
});

describe('the target-pool detail', () => {
  async function openEntry(params: object) {
    renderStack([{ name: 'Home' }, { name: 'TPDetail', screen: TPDetail }]);
    act(() => stackNav.navigate('TPDetail', params));
    await screen.findByTestId('tpDetail.screen');
  }

  it('asks for the entry, the fleet and the customer, and totals the fleet', async () => {
    await openEntry({ tpId: '7100010', ppId: '4100001', CustName: 'Ramesh Transport' });
    // `ppId` goes out as the prospect and `tpId` as the target pool. The double slash in the first
    // two addresses is part of what is expected.
    expect(sent.map((s) => s.url)).toEqual([
      `${GW}ZRFC_DISPLAY_ADDITIONAL_INFO_SRV//ZRFC_DISP_ADDITONAL_INFOSet(Prospectid='4100001',Targetpoolid='7100010')?&$format=json`,
      `${GW}ZRFC_TP_FLEET_CLASSIFICATION_SRV//ZRFC_TP_FLEET_CLASSIFICATIONSet(Targetpool='7100010')?&$format=json`,
      `${GW}ZRFC_CUSTOMER_DETAILS_SRV/ZRFC_CUSTOMER_DETAILSSet('4100001')?&$format=json`,
    ]);
    await answer('ZRFC_DISP_ADDITONAL_INFOSet', 200, {
      d: {
        Prospectid: '4100001',
        Targetpoolid: '7100010',
        Vertical: '',
        Primarysegment: '',
        Primaryapp: 'Z45',
        Kol: '',
        Priority: '2',
        AvgKm: '10',
        Source: 'ZA5',
      },
    });
    // Before the fleet reply the total already reads 0, while the single counts are still blank.
    expect(text('tpDetail.fleetTotal')).toBe('Total No:              0');
    expect(text('tpDetail.fleet.Morvanelmd')).toBe('');
    await answer('ZRFC_TP_FLEET_CLASSIFICATIONSet', 200, {
      d: { Morvanelmd: '2', Morvanehd: '', Morvanebus: '5', Complmd: '0', Comphd: '1', Compbus: '' },
    });
    // 2 + 5 + 1 = 8, with the '0' and the two blanks adding nothing. A blank count shows as '0'
    // once the reply is in.
    expect(text('tpDetail.fleetTotal')).toBe('Total No:              8');
    expect(text('tpDetail.fleet.Morvanehd')).toBe('0');
    // The primary segment is blank here, which differs from unknown: 'Z45' still shows as CEMENT,
    // priority '2' as MEDIUM and '10' as 300-400 HRS. 'ZA5' gives an empty source, and a blank Kol
    // reads NO.
    expect(text('tpDetail.vehicleType')).toBe('Vehicle Type :  ');
    expect(text('tpDetail.primaryApp')).toBe('CEMENT');
    expect(text('tpDetail.kol')).toBe('NO');
    expect(text('tpDetail.priority')).toBe('MEDIUM');
    expect(text('tpDetail.avgKm')).toBe('300-400 HRS');
    expect(text('tpDetail.source')).toBe('');
    expect(text('tpDetail.name')).toBe('Ramesh Transport');
    // A failed customer request costs one alert and leaves the mobile number blank.
    await answer('ZRFC_CUSTOMER_DETAILSSet', 500);
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!']);
    expect(text('tpDetail.mobile')).toBe('');
  });

  it('keeps the vehicle type but empties the six codes for an unknown primary segment', async () => {
    await openEntry({ tpId: '1', ppId: '2', CustName: '' });
    // Segment 'Z77' is unknown, so 'Z45' and '10', which showed a text with a blank segment above,
    // now come out empty. Vehicle type and Kol do not depend on the segment.
    await answer('ZRFC_DISP_ADDITONAL_INFOSet', 200, {
      d: {
        Vertical: 'Z2',
        Primarysegment: 'Z77',
        Primaryapp: 'Z45',
        AvgKm: '10',
        Source: 'Z01',
        Priority: '9',
        Kol: '01',
      },
    });
    expect(text('tpDetail.vehicleType')).toBe('Vehicle Type :  BUS');
    for (const id of ['primarySegment', 'primaryApp', 'avgKm', 'source', 'priority'])
      expect(text(`tpDetail.${id}`)).toBe('');
    expect(text('tpDetail.kol')).toBe('YES');
  });
});
