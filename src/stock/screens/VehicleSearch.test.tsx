/*
 * Drives the vehicle stock screen through its real service and store code, with just the HTTP send
 * function replaced. A case opens the screen, types a code and presses search; the request then
 * waits until answer supplies a status and body, which lets a case look at the screen while a
 * search is still running. Checks read the recorded requests, the recorded alerts, the drawn text
 * and the parameters that reached the stubbed chassis route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { alerts, answer, pendingSend, renderScreen, rows, sent, stubParams } from '../../testing/screen';
import { VehicleSearch } from './VehicleSearch';

// Jest hoists this call above the imports, so the screen's own modules receive the fake send too.
// The rest of the module stays real.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
// The session object is changed in place because other modules hold the same reference. Starting
// from initialSession() removes what an earlier case left; SALES1 is the user expected in the
// request address.
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
});

const STOCK = 'ZOdata_StockSet';
/**
 * Type D fills the dealer column, 1 + 0 + 2 + empty + 0 = 3, and the first V row the maker column,
 * 4 + 0 + empty + 3 + 1 = 8. The second V row is there to be ignored: its 99 would spoil the maker
 * total if it were read.
 */
const REPLY = rows(
  { Type: 'D', Maktx: 'LPT 1613', V1: '1', V2: '0', V3: '2', V4: '', V5: '0' },
  { Type: 'V', Maktx: 'other', V1: '4', V2: '0', V3: '', V4: '3', V5: '1' },
  { Type: 'V', V1: '99' },
);

/**
 * The default parameters apply only when none are passed, so open({}) really opens the screen
 * without comingFrom. ChasisDetail is registered as a stub that records its parameters.
 */
async function open(params: object | undefined = { comingFrom: 'DashboardNew' }) {
  renderScreen('VehicleSearch', VehicleSearch, ['ChasisDetail'], params);
  await screen.findByTestId('vehicleSearch.screen');
}
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('vehicleSearch.fert'), code);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const textOf = (id: string) => screen.getByTestId(id).props.children;

async function searched(code = ' 85606021') {
  await open();
  typeCode(code);
  press('vehicleSearch.search');
  await answer(STOCK, 200, REPLY);
}

describe('vehicle stock search', () => {
  it('shows the search card with its placeholder, the back control from the tile and no right control', async () => {
    await open();
    expect(textOf('header.title')).toBe('Vehicle Stock Visibility');
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.getByTestId('vehicleSearch.fert').props.placeholder).toBe(
      'Please Enter Fert Code(E.g. "85606021") ',
    );
    expect(textOf('vehicleSearch.section')).toBe('Vehicle Search');
    expect(screen.queryByTestId('vehicleSearch.newSearch')).toBeNull();
  });

  it('opened without comingFrom shows the menu control', async () => {
    await open({});
    expect(screen.getByTestId('header.menu')).toBeTruthy();
  });

  it.each(['', '   '])('a code of %p asks for one and sends nothing', async (code) => {
    await open();
    typeCode(code);
    press('vehicleSearch.search');
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Please enter a FERT code' }]);
    expect(sent).toHaveLength(0);
  });

  // The default code starts with a space, which must survive into both the filter and the heading.
  // The two spaces after the colon in the heading are the template's own and the typed one.
  it('sends the code as typed and draws both columns from the first row of each type', async () => {
    await searched();
    expect(sent[0].url).toContain("Uname eq 'SALES1' and Matnr eq ' 85606021'&$format=json");
    expect(textOf('vehicleSearch.section')).toBe('Vehicle Search Result');
    expect(textOf('vehicleSearch.fertLine')).toBe('FERT Details :  85606021');
    expect(textOf('vehicleSearch.maktx')).toBe('LPT 1613');
    const column = (side: string) =>
      [0, 1, 2, 3, 4]
        .map((i) => screen.getByTestId(`vehicleSearch.${side}.${i}`))
        .map((n) => n.props.children);
    expect(screen.getAllByText('4')).toBeTruthy();
    expect(textOf('vehicleSearch.makerTotal')).toBe('8');
    expect(textOf('vehicleSearch.dealerTotal')).toBe('3');
    expect(column('dealer')).toHaveLength(5);
    expect(alerts).toEqual([]);
  });

  // Rows are counted from 0 and ages from 1, so maker row 3, which holds V4 = '3', must open with
  // Age 4.
  it.each([
    ['maker', 0, 'TARSK', 1],
    ['maker', 3, 'TARSK', 4],
    ['dealer', 2, 'Dealer', 3],
  ])('a %s count in row %i opens its chassis', async (side, row, detailType, age) => {
    await searched();
    press(`vehicleSearch.${side}.${row}`);
    await screen.findByTestId('stub.ChasisDetail');
    expect(stubParams.ChasisDetail).toEqual({
      fertCode: ' 85606021',
      detailType,
      Age: age,
      Maktx_Code: 'LPT 1613',
    });
  });

  // These cells hold V2 = '0' and V3 = '' of the maker row and V4 = '' of the dealer row.
  it.each([
    ['maker', 1],
    ['maker', 2],
    ['dealer', 3],
  ])('a zero or empty %s count in row %i opens nothing', async (side, row) => {
    await searched();
    press(`vehicleSearch.${side}.${row}`);
    expect(screen.queryByTestId('stub.ChasisDetail')).toBeNull();
  });

  // The fallback text is for display alone; the chassis screen must still receive the empty
  // description.
  it('an empty description reads "No fert Name available" and is passed on empty', async () => {
    await open();
    typeCode('1');
    press('vehicleSearch.search');
    await answer(STOCK, 200, rows({ Type: 'V', Maktx: '', V1: '2' }));
    expect(textOf('vehicleSearch.maktx')).toBe('No fert Name available');
    press('vehicleSearch.maker.0');
    await screen.findByTestId('stub.ChasisDetail');
    expect(stubParams.ChasisDetail).toMatchObject({ Maktx_Code: '' });
  });

  it('the header icon returns to the search card with the code kept', async () => {
    await searched('85606021');
    press('vehicleSearch.newSearch');
    expect(screen.getByTestId('vehicleSearch.fert').props.value).toBe('85606021');
  });

  // A 200 status is not enough for success: an unreadable body gets the general error, while a
  // readable reply without rows has its own message.
  it.each([
    ['no rows', 200, rows(), 'No data found'],
    ['an error status', 503, {}, 'Something went wrong !!'],
    ['an unreadable body', 200, '<html>', 'Something went wrong !!'],
  ])('%s shows its message and keeps the view', async (_name, status, body, message) => {
    await open();
    typeCode('85606021');
    press('vehicleSearch.search');
    await answer(STOCK, status, body);
    expect(alerts.map((a) => a.message)).toEqual([message]);
    expect(textOf('vehicleSearch.section')).toBe('Vehicle Search');
    expect(screen.getByTestId('vehicleSearch.fert').props.value).toBe('85606021');
  });

  it('a second press while a search is on its way sends nothing more', async () => {
    await open();
    typeCode('85606021');
    press('vehicleSearch.search');
    press('vehicleSearch.search');
    expect(sent).toHaveLength(1);
    await answer(STOCK, 200, REPLY);
  });
});
