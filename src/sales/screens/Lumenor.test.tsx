/*
 * Renders the KPI menu under different role pairs and checks which headings and rows it draws,
 * then presses a row and checks the tab pair handed on. The Sales route is a stub whose params are
 * recorded, so a pair can be compared without drawing the real container.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { pendingSend, renderScreen, stubParams } from '../../testing/screen';
import { Lumenor } from './Lumenor';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
});

function open(isSales: string, isService: string) {
  // The session has to be filled before the render, because the menu works out its rows once, at
  // mount. Spreading initialSession() first overwrites what an earlier test left in this shared
  // object.
  Object.assign(ConstantId, initialSession(), { userId: 'BOTH1', isSales, isService });
  renderScreen('Lumenor', Lumenor, ['Sales']);
}

describe('the KPI menu', () => {
  it.each([
    ['Achievements', 0, 0],
    ['Pipeline', 0, 1],
    ['JCP', 0, 2],
  ])('a user with both roles opens %s at (%i, %i)', async (row, top, bottom) => {
    open('true', 'true');
    expect(screen.getByTestId('lumenor.heading.SALES')).toBeTruthy();
    expect(screen.queryByTestId('lumenor.heading.VELTRO')).toBeNull();
    fireEvent.press(screen.getByTestId(`lumenor.row.${row}`));
    expect(await screen.findByTestId('stub.Sales')).toBeTruthy();
    expect(stubParams.Sales).toEqual({ topSelectedIndex: top, bottomSelectedIndex: bottom });
  });

  it.each([
    ['Open Job Cards', 0, 0],
    ['Open RVS Tickets', 0, 1],
    ['Vehicle Inflow', 1, 0],
    ['Workshop Revenue', 1, 1],
    ['Revenue Blocked', 1, 2],
  ])('a service-only user opens %s at (%i, %i)', async (row, top, bottom) => {
    open('false', 'true');
    expect(screen.getByTestId('lumenor.heading.RETAIL EXCELLENCE')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`lumenor.row.${row}`));
    expect(await screen.findByTestId('stub.Sales')).toBeTruthy();
    expect(stubParams.Sales).toEqual({ topSelectedIndex: top, bottomSelectedIndex: bottom });
  });

  it('a user with neither role sees an empty list under the header', () => {
    open('false', 'false');
    expect(screen.getByTestId('header')).toBeTruthy();
    // The pattern matches row and heading ids alike, so this single null shows that neither kind
    // was drawn.
    expect(screen.queryByTestId(/^lumenor\.(row|heading)\./)).toBeNull();
  });
});
