import { fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import {
  alerts,
  answer,
  paste,
  pendingSend,
  renderScreen,
  rows,
  sent,
  stubParams,
} from '../../testing/screen';
import { KycSearch, resetKycRetry } from './KycSearch';

jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: 'SALES1', password: 'Demo@1234' });
  resetKycRetry();
});

const SEARCH = 'ZODATA_CUST_DETAIL_BY_NAMESet';
const FOUND = rows(
  {
    Prospectid: '4100001',
    Accountname: 'Ravi',
    Contactname: 'Deshmukh',
    Mobileno: '9811100001',
    City: 'Pune',
  },
  {
    Prospectid: '4100007',
    Accountname: 'Ravi',
    Contactname: 'Kulkarni',
    Mobileno: '9811100007',
    City: 'Pune',
  },
);

async function open() {
  renderScreen('KycSearch', KycSearch, ['KycCustomerForm']);
  await screen.findByTestId('kycSearch.screen');
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`kycSearch.${id}`), text);
const valueOf = (id: string) => screen.getByTestId(`kycSearch.${id}`).props.value;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const messages = () => alerts.map((a) => a.message);

describe('KYC customer search', () => {
  it('filters what is typed: names keep letters and digits, the number digits without leading zeros', async () => {
    await open();
    type('first', "Ravi Kumar-D'Souza");
    type('last', 'de Souza 2');
    type('contact', '0987654321');
    expect([valueOf('first'), valueOf('last'), valueOf('contact')]).toEqual([
      'RaviKumarDSouza',
      'deSouza2',
      '987654321',
    ]);
  });

  it('a pasted number loses its blank before it is cut to ten digits', async () => {
    await open();
    paste('kycSearch.contact', '98765 43210');
    expect(valueOf('contact')).toBe('9876543210');
  });

  it.each([
    ['+91 98765 43210', '9876543210'],
    ['098765-43210', '9876543210'],
  ])('a number pasted as %s is searched as %s', async (pasted, kept) => {
    await open();
    paste('kycSearch.contact', pasted);
    expect(valueOf('contact')).toBe(kept);
    press('kycSearch.search');
    expect(sent[0].url).toContain(`Telephone eq '${kept}' and`);
  });

  it.each([
    ['all fields empty', {}, 'please enter at least one value'],
    ['a nine-digit number alone', { contact: '987654321' }, 'please enter valid mobile number'],
  ])('%s sends nothing and says so', async (_name, fields, message) => {
    await open();
    for (const [id, text] of Object.entries(fields)) type(id, text as string);
    press('kycSearch.search');
    expect(messages()).toEqual([message]);
    expect(sent).toHaveLength(0);
  });

  it('a name with a partial number searches and sends the partial number, then lists the customers', async () => {
    await open();
    type('first', 'Ravi');
    type('contact', '98111');
    press('kycSearch.search');
    expect(sent[0].url).toContain(
      "ZODATA_CUST_DETAIL_BY_NAMESet?$filter=(FirstName eq 'Ravi' and LastName eq '' and Telephone eq '98111' and Prospectid eq ''and Count eq '0' and Hits eq '100' )&$format=json",
    );
    await answer(SEARCH, 200, FOUND);
    expect(screen.getByTestId('kycSearch.section').props.children).toBe('Customer List');
    expect(screen.getByText('Ravi Deshmukh')).toBeTruthy();
    expect(screen.getByText('Customer ID/Prospect ID: 4100007')).toBeTruthy();
    expect(screen.getAllByText('City: Pune')).toHaveLength(2);
    expect(screen.getByText('Phone No.: 9811100001')).toBeTruthy();
  });

  it('the header icon repeats the search, and the list holds the new rows once each', async () => {
    await open();
    type('last', 'Kulkarni');
    press('kycSearch.search');
    await answer(SEARCH, 200, FOUND);
    press('kycSearch.again');
    await answer(SEARCH, 200, FOUND);
    expect(screen.getAllByText(/^Customer ID\/Prospect ID:/)).toHaveLength(2);
    press('kycSearch.again');
    await answer(SEARCH, 200, rows());
    expect(messages()).toEqual(['No data found']);
    expect(screen.getAllByText(/^Customer ID\/Prospect ID:/)).toHaveLength(2);
  });

  it('a tap on a customer clears the search and opens the form with that row', async () => {
    await open();
    type('first', 'Ravi');
    press('kycSearch.search');
    await answer(SEARCH, 200, FOUND);
    press('kycSearch.card.1');
    await screen.findByTestId('stub.KycCustomerForm');
    expect(stubParams.KycCustomerForm).toEqual({ customerDetail: FOUND.d.results[1] });
  });

  it('the back control of the list returns to an empty search form', async () => {
    await open();
    type('first', 'Ravi');
    press('kycSearch.search');
    await answer(SEARCH, 200, FOUND);
    press('header.back');
    expect(valueOf('first')).toBe('');
    expect(screen.getByTestId('kycSearch.section').props.children).toBe('');
  });

  it('the first failure of the run is retried silently; a later one says so at once', async () => {
    await open();
    type('first', 'Ravi');
    press('kycSearch.search');
    await answer(SEARCH, 503);
    expect(messages()).toEqual([]);
    expect(sent).toHaveLength(2);
    await answer(SEARCH, 200, FOUND);
    expect(screen.getByText('Ravi Kulkarni')).toBeTruthy();
    press('kycSearch.again');
    await answer(SEARCH, 200, '<html>');
    expect(messages()).toEqual(['Something went wrong !!']);
    expect(sent).toHaveLength(3);
    expect(screen.getByText('Ravi Kulkarni')).toBeTruthy();
  });

  it('a press while a search is on its way sends nothing more', async () => {
    await open();
    type('first', 'Ravi');
    press('kycSearch.search');
    press('kycSearch.search');
    expect(sent).toHaveLength(1);
    await answer(SEARCH, 200, FOUND);
  });
});
