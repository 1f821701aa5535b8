/*
 * Follows the manpower table from its first two reads to the employee list it opens, then checks
 * the list screen by itself. `send` is faked, so requests stay open until `answer` settles them,
 * which lets the tests fix the order of replies. The table screen counts the reads still out: it
 * shows the overlay while that count is above zero and holds back the no-data text until it
 * reaches zero. The list screen gets its rows as a parameter and must send nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '../../app/log';
import { ConstantId, initialSession } from '../../app/session';
import { alerts, answer, pendingSend, renderScreen, rows, sent, stubParams } from '../../testing/screen';
import { DealerManpower } from './DealerManpower';
import { DealerManPowerSummary } from './DealerManPowerSummary';

// Hoisted above the imports by Jest, so the services load with the fake `send` and keep the other
// exports of the real module.
jest.mock('../../app/http', () => ({ ...jest.requireActual('../../app/http'), send: jest.fn() }));

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
// The fake's behaviour and the shared session object are set anew for each test, so a change made
// by one does not reach the next.
beforeEach(() => {
  jest.requireMock<{ send: jest.Mock }>('../../app/http').send.mockImplementation(pendingSend);
  Object.assign(ConstantId, initialSession(), { userId: 'BOTH1', password: 'Demo@1234' });
});

/**
 * These are fragments of the request URLs, used both to answer a request and to find it in `sent`.
 */
const SUMMARY = 'ManPower_SummarySet';
const DETAIL = 'ManPower_DetailSet';
const MASTER = 'DealerMastSet';
const DEALERS = rows({ Plant: 'D106', Txtmd: 'Mysuru Heavy Vehicles' });
/**
 * Rows chosen for the edge cases. Sales comes back after Service, so it is not one unbroken block.
 * Ghost has no department and must be dropped. "12.7" counts as 12 and a blank as 0.
 */
const SUMMARY_ROWS = rows(
  { EmpDept: 'Sales', DesignationCategory: 'DSE', NoOfEmp: '10' },
  { EmpDept: 'Sales', DesignationCategory: 'DSM', NoOfEmp: '12.7' },
  { EmpDept: '', DesignationCategory: 'Ghost', NoOfEmp: '99' },
  { EmpDept: 'Service', DesignationCategory: 'Technician', NoOfEmp: '' },
  { EmpDept: 'Sales', DesignationCategory: 'Team Leader', NoOfEmp: '3' },
);

/**
 * `DealerManPowerSummary` is registered as a stub, so a navigation shows up as a stub screen and
 * its params can be read from `stubParams`.
 */
async function open() {
  const rendered = renderScreen('DealerManpower', DealerManpower, ['DealerManPowerSummary']);
  await screen.findByTestId('dealerManpower.screen');
  return rendered;
}
const text = (id: string) => screen.getByTestId(id).props.children;

describe('dealer manpower', () => {
  it('asks the dealer list and the summary of all dealers, then draws the table with merged departments', async () => {
    await open();
    // The dealer list goes out first and the summary second; the next check relies on this order
    // when it reads `sent[1]`.
    expect(sent.map((s) => s.url)).toEqual([
      expect.stringContaining("DealerMastSet?$filter=Uname eq 'BOTH1'&$format=json"),
      expect.stringContaining(
        "ManPower_SummarySet?$filter=Dealer eq '' and DesignationCategory eq '' and Hits eq 10 and Count eq 0&$format=json",
      ),
    ]);
    expect(sent[1].request.withCredentials).toBe(false);
    // The table is empty at this point, but two reads are still out, so the text has to stay away.
    expect(screen.queryByText('No data available for Today.')).toBeNull();
    // The leading blanks are part of the title and of this exact comparison.
    expect(screen.getByTestId('header.title').props.children).toBe('   Dealer');
    await answer(SUMMARY, 200, SUMMARY_ROWS);
    expect(screen.queryByText('No data available for Today.')).toBeNull();
    // A department is 50 high per row and merges neighbouring rows only: Sales with DSE and DSM is
    // 2 x 50 = 100, then Service is 50, and the later Sales row is a block of its own with 50.
    expect([0, 1, 2].map((i) => screen.getByTestId(`dealerManpower.department.${i}`).props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ height: 100 })]),
      expect.arrayContaining([expect.objectContaining({ height: 50 })]),
      expect.arrayContaining([expect.objectContaining({ height: 50 })]),
    ]);
    expect(screen.queryByText('Ghost')).toBeNull();
    expect(['DSE', 'DSM', 'Technician', 'Team Leader'].every((t) => screen.queryByText(t))).toBe(true);
    // `getByTestId` throws when an id is missing, so the mapping itself is the real check here.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`dealerManpower.count.${i}`))).toHaveLength(4);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // 10 + 12 + 0 + 3 = 25. Counting Ghost would give 124, and keeping the fraction 25.7.
    expect(text('dealerManpower.total')).toBe('25');
  });

  it('a tap on a count before a dealer is picked asks for one and loads nothing', async () => {
    await open();
    await answer(SUMMARY, 200, SUMMARY_ROWS);
    // With no dealer picked, the tap handler stops at the alert, before it reaches the read.
    const before = sent.length;
    fireEvent.press(screen.getByTestId('dealerManpower.count.1'));
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Please select dealer.' }]);
    expect(sent).toHaveLength(before);
  });

  it('after a pick, a count opens the employees of its designation at that dealer', async () => {
    await open();
    await answer(MASTER, 200, DEALERS);
    await answer(SUMMARY, 200, SUMMARY_ROWS);
    expect(screen.getByTestId('dealerManpower.search.input').props.placeholder).toBe('All Dealers');
    fireEvent(screen.getByTestId('dealerManpower.search.input'), 'focus');
    fireEvent.press(screen.getByTestId('dealerManpower.search.item.D106'));
    // A pick reads the summary again for that dealer, still with an empty designation so that all
    // of them come back.
    expect(sent[sent.length - 1].url).toContain("Dealer eq 'D106' and DesignationCategory eq ''");
    await answer(SUMMARY, 200, SUMMARY_ROWS);
    expect(screen.getByTestId('dealerManpower.search.input').props.placeholder).toBe(
      'Please Search for Dealer',
    );
    // Index 3 is counted after Ghost is dropped, so it means Team Leader; in the raw reply that
    // position holds Technician. The second tap comes before any answer and must be ignored,
    // because one employee read runs at a time.
    fireEvent.press(screen.getByTestId('dealerManpower.count.3'));
    fireEvent.press(screen.getByTestId('dealerManpower.count.3'));
    const detail = sent.filter((s) => s.url.includes(DETAIL));
    expect(detail).toHaveLength(1);
    expect(detail[0].url).toContain(
      "ManPower_DetailSet?$filter=Dealer eq 'D106' and DesignationCategory eq 'Team Leader' and Hits eq 5000 and Count eq 0&$format=json",
    );
    await answer(DETAIL, 200, rows({ EmpName: 'Asha' }));
    // Navigation starts from the reply's callback, so the stub screen has to be waited for.
    await screen.findByTestId('stub.DealerManPowerSummary');
    // The rows are handed over as received; the list screen does the formatting.
    expect(stubParams.DealerManPowerSummary).toEqual({ dealerManPower_DSEArray: [{ EmpName: 'Asha' }] });
  });

  it.each([500, 400])(
    'a failed employee read (%d) shows the alert and stays on the table',
    async (status) => {
      await open();
      await answer(MASTER, 200, DEALERS);
      await answer(SUMMARY, 200, SUMMARY_ROWS);
      fireEvent(screen.getByTestId('dealerManpower.search.input'), 'focus');
      fireEvent.press(screen.getByTestId('dealerManpower.search.item.D106'));
      // The pick's summary is answered first, so the employee read is the one request left to
      // fail.
      await answer(SUMMARY, 200, SUMMARY_ROWS);
      fireEvent.press(screen.getByTestId('dealerManpower.count.0'));
      await answer(DETAIL, status);
      expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
      expect(screen.getByTestId('dealerManpower.table')).toBeTruthy();
      expect(screen.queryByTestId('stub.DealerManPowerSummary')).toBeNull();
    },
  );

  it.each([
    ['the summary first', SUMMARY, MASTER],
    ['the dealer list first', MASTER, SUMMARY],
  ])(
    'with both reads slow and %s answering, the overlay stays and no empty text shows until the other answers',
    async (_case, first, second) => {
      await open();
      // A function, because the overlay has to be looked up afresh after each answer.
      const overlay = () => screen.queryByTestId('loader.overlay');
      expect(overlay()).toBeTruthy();
      expect(screen.queryByText('No data available for Today.')).toBeNull();
      // The count goes from 2 to 1. The summary is empty in both orders, the one case in which the
      // no-data text could slip out early.
      await answer(first, 200, first === SUMMARY ? rows() : DEALERS);
      expect(overlay()).toBeTruthy();
      expect(screen.queryByText('No data available for Today.')).toBeNull();
      // The count reaches 0, so the overlay goes and the text may show.
      await answer(second, 200, second === SUMMARY ? rows() : DEALERS);
      expect(overlay()).toBeNull();
      expect(screen.getByText('No data available for Today.')).toBeTruthy();
    },
  );

  it('a pick keeps the overlay and the table area quiet until its summary answers', async () => {
    await open();
    await answer(MASTER, 200, DEALERS);
    await answer(SUMMARY, 200, rows());
    expect(screen.getByText('No data available for Today.')).toBeTruthy();
    fireEvent(screen.getByTestId('dealerManpower.search.input'), 'focus');
    // The pick raises the count from 0 to 1 again. This hides the no-data text that was on screen
    // a moment ago, although the stored table is still empty.
    fireEvent.press(screen.getByTestId('dealerManpower.search.item.D106'));
    expect(screen.queryByTestId('loader.overlay')).toBeTruthy();
    expect(screen.queryByText('No data available for Today.')).toBeNull();
    await answer(SUMMARY, 200, SUMMARY_ROWS);
    expect(screen.queryByTestId('loader.overlay')).toBeNull();
    expect(text('dealerManpower.total')).toBe('25');
  });

  it('a failed summary leaves the no-data text, the header and the way back', async () => {
    await open();
    await answer(MASTER, 200, DEALERS);
    // A failed read counts as answered too. Otherwise the overlay would stay up and the no-data
    // text would never replace it.
    await answer(SUMMARY, 503);
    expect(alerts).toEqual([{ kind: 'warn', title: 'Error', message: 'Something went wrong !!' }]);
    expect(screen.getByText('No data available for Today.')).toBeTruthy();
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });
});

describe('the employee list', () => {
  it('shows one card per employee, phone without leading zeros and the address in lower case', async () => {
    // The first row fills the fields a card shows; the second has a name alone and must still get
    // its card.
    renderScreen('DealerManPowerSummary', DealerManPowerSummary, [], {
      dealerManPower_DSEArray: [
        {
          EmpName: 'Ravi Kumar',
          ContactNo: '009876543210',
          Emailid: 'RAVI@D106.DEALER.IN',
          SkillLevel: 'L2',
          EmpId: 'E1',
          DesignationCodeText: 'Sales Team Leader',
          CIScore: '88',
        },
        { EmpName: 'No Contact' },
      ],
    });
    await screen.findByTestId('dealerManPowerSummary.screen');
    expect(screen.getByTestId('header.title').props.children).toBe('Dealer Manpower');
    expect(screen.getByText('9876543210')).toBeTruthy();
    // The address follows a non-breaking blank, which belongs to the same text and so to the
    // match.
    expect(screen.getByText('\u00a0ravi@d106.dealer.in')).toBeTruthy();
    // A long address may take a second line rather than lose its end.
    expect(screen.getByTestId('dealerManPowerSummary.card.0.email').props.numberOfLines).toBe(2);
    expect(screen.getByText('Skill Level: L2 ')).toBeTruthy();
    expect(screen.getByText('Emp Id: E1 ')).toBeTruthy();
    expect(screen.getByText('CI Score: 88')).toBeTruthy();
    expect(screen.getByTestId('dealerManPowerSummary.card.1')).toBeTruthy();
    // Everything shown came in with the params.
    expect(sent).toHaveLength(0);
  });

  it('says so when the list is empty', async () => {
    // An empty array is a valid parameter and leads to the no-data notice, not to a blank screen.
    renderScreen('DealerManPowerSummary', DealerManPowerSummary, [], { dealerManPower_DSEArray: [] });
    expect(await screen.findByText('No data available for Today.')).toBeTruthy();
  });
});
