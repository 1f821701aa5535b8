/*
 * Renders the chassis list with a fake HTTP send and checks what it asks for, what it draws and
 * which mail drafts it opens. Each test opens the screen, which puts two reads in flight, and then
 * answers them by entity set in the order it wants to try. Drafts are caught in `opened` and log
 * lines in `logged`; both are emptied before each test, as is the session. The recipients come
 * from settings overridden once for the whole run, so the addresses expected below depend on that
 * block.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { overrideSettings } from '../../app/settings';
import { alerts, answer, pendingSend, renderScreen, rows, sent } from '../../testing/screen';
import { ChasisDetail } from './ChasisDetail';

// Only `send` is replaced; the rest of the HTTP module stays real, so the URLs checked below are
// the ones the services build.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

let opened: string[];
const logged: string[] = [];
beforeAll(() => {
  setLogSink((line) => logged.push(line));
  // There is an entry for `HD` and `LMD` but none for `XPR`, the vertical of the second row below;
  // the mail test relies on that gap.
  overrideSettings({
    stockRequestRecipients: { LMD: 'lmd@x.test', SUB5T: 'sub@x.test', HD: 'hd@x.test', BUS: 'bus@x.test' },
    stockRequestCopyRecipients: ['a@x.test', 'b@x.test', 'c@x.test'],
  });
});
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  // The session is one shared object, so it is filled in place; a new object would not reach the
  // modules that already hold this one.
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234', isSales: 'true' });
  opened = [];
  logged.length = 0;
  // No mail app is started: the address is kept and the call resolves, which is the path where a
  // composer exists.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
});

const CHASSIS = 'chassis_detailSet';
const MASTER = 'DealerMastSet';
/**
 * CH1 has a known plant and a vertical with a recipient. CH2 has neither, and its location is
 * empty as well. CH3 has another known plant, to show that dealers are matched row by row.
 */
const CHASSIS_ROWS = rows(
  {
    Chassisno: 'CH1',
    Werks: 'D101',
    Location: 'Delhi Yard',
    Remarks1: 'HD',
    Remakrs2: 'LPT & 1613',
    Uname: 'SALES1',
    Matnr: '85606021',
  },
  {
    Chassisno: 'CH2',
    Werks: 'T100',
    Location: '',
    Remarks1: 'XPR',
    Remakrs2: 'x',
    Uname: 'SALES1',
    Matnr: '85606021',
  },
  {
    Chassisno: 'CH3',
    Werks: 'D102',
    Location: 'Agra',
    Remarks1: 'LMD',
    Remakrs2: 'y',
    Uname: 'SALES1',
    Matnr: '85606021',
  },
);
const DEALERS = rows(
  { Plant: 'D101', Txtmd: 'Northern Motors Delhi' },
  { Plant: 'D102', Txtmd: 'Agra Trucks' },
);

async function open(detailType = 'Dealer') {
  renderScreen('ChasisDetail', ChasisDetail, [], {
    fertCode: '85606021',
    detailType,
    Age: 3,
    Maktx_Code: 'x',
  });
  await screen.findByTestId('chasisDetail.screen');
}
const textOf = (id: string) => screen.getByTestId(id).props.children;

describe('chassis list', () => {
  it.each([
    ['answered', 200],
    ['failed', 503],
  ])('its two reads log their timing only, never an address (%s)', async (_case, status) => {
    await open();
    await answer(MASTER, status, DEALERS);
    await answer(CHASSIS, status, CHASSIS_ROWS);
    // Without this the loop below would pass on an empty log.
    expect(logged.length).toBeGreaterThan(0);
    for (const line of logged) {
      expect(line).not.toContain('/sap/opu/');
      expect(line).not.toContain('SALES1');
    }
  });

  it('asks every dealer of the user and the bucket, then lists each chassis with its dealer', async () => {
    await open();
    // The order is that of the two dispatches. The bucket was passed as the number 3 and is quoted
    // as text in the filter, and `Dealer` becomes `Stype eq 'D'`.
    expect(sent.map((s) => s.url)).toEqual([
      expect.stringContaining(
        "DealerMastSet?$filter=Uname eq 'SALES1'and Iregion eq '' and Istate eq '' and Istatus eq '1'&$format=json",
      ),
      expect.stringContaining(
        "chassis_detailSet?$filter=Uname eq 'SALES1' and Matnr eq '85606021' and Age eq '3' and Stype eq 'D' and Hits eq 5000 and Count eq 0&$format=json",
      ),
    ]);
    expect(textOf('chasisDetail.empty')).toBe('No Data Available ');
    await answer(CHASSIS, 200, CHASSIS_ROWS);
    expect(screen.getByText('Chassis Details at OSTREL')).toBeTruthy();
    expect(screen.getByText('OSTREL :85606021')).toBeTruthy();
    expect(screen.getByText('LPT & 1613')).toBeTruthy();
    // The chassis came first, so the dealer half after the line break is still empty; it fills in
    // once the master answers.
    expect(textOf('chasisDetail.row.0.place')).toBe('Delhi Yard \n');
    await answer(MASTER, 200, DEALERS);
    expect([0, 1, 2].map((i) => textOf(`chasisDetail.row.${i}.place`))).toEqual([
      'Delhi Yard \nNorthern Motors Delhi',
      'NA \n',
      'Agra \nAgra Trucks',
    ]);
    expect(textOf('chasisDetail.row.2.chassis')).toBe('CH3');
    expect(alerts).toEqual([]);
  });

  it('the envelope opens the mail draft to the vertical head; an unknown vertical opens nothing', async () => {
    await open('TARSK');
    await answer(CHASSIS, 200, CHASSIS_ROWS);
    await answer(MASTER, 200, DEALERS);
    fireEvent.press(screen.getByTestId('chasisDetail.row.1.mail'));
    // Row 1 is the `XPR` one, which has no recipient, so not even a draft without an address is
    // opened.
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByTestId('chasisDetail.row.0.mail'));
    await screen.findByTestId('chasisDetail.row.0');
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^mailto:hd@x\.test\?subject=Stock%20request%20from%20field%20team%20&body=/);
    // The `&` in `LPT & 1613` has to be encoded in the body, or it would end the parameter there.
    // The three `&cc=` counted next are therefore the copy recipients alone.
    expect(decodeURIComponent(opened[0])).toContain(' FERT description: LPT & 1613 ');
    expect(opened[0].match(/&cc=/g)).toHaveLength(3);
    expect(sent[1].url).toContain("Stype eq 'V'");
  });

  it('two chassis of one bucket give the same mail, which names no chassis number', async () => {
    await open('TARSK');
    const row = {
      Werks: 'D101',
      Location: 'Delhi Yard',
      Remarks1: 'HD',
      Remakrs2: 'LPT 1613',
      Uname: 'SALES1',
    };
    await answer(
      CHASSIS,
      200,
      rows(
        { ...row, Chassisno: 'MBV11K00000001', Matnr: '85606021' },
        { ...row, Chassisno: 'MBV11K00000002', Matnr: '85606021' },
      ),
    );
    fireEvent.press(screen.getByTestId('chasisDetail.row.0.mail'));
    fireEvent.press(screen.getByTestId('chasisDetail.row.1.mail'));
    expect(opened).toHaveLength(2);
    expect(opened[1]).toBe(opened[0]);
    expect(decodeURIComponent(opened[0])).not.toMatch(/MBV11K/);
  });

  it.each([
    ['an error status', 500, {}],
    ['an unreadable body', 200, 'oops'],
  ])('either load failing with %s says so; the other still draws', async (_name, status, body) => {
    await open();
    await answer(MASTER, status, body);
    // One failed load gives one alert, and the chassis read, still open, can draw its rows
    // afterwards.
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!']);
    await answer(CHASSIS, 200, CHASSIS_ROWS);
    expect(textOf('chasisDetail.row.0.chassis')).toBe('CH1');
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });

  it('a failed chassis load shows the message, the header and the empty text', async () => {
    await open();
    await answer(CHASSIS, 503);
    expect(alerts.map((a) => a.message)).toEqual(['Something went wrong !!']);
    expect(textOf('chasisDetail.empty')).toBe('No Data Available ');
    expect(screen.getByTestId('header.back')).toBeTruthy();
    await answer(MASTER, 200, DEALERS);
  });
});
