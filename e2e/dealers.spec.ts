/*
 * Checks two dealer screens against the seed: the QOC dashboard and the dealer manpower list.
 * Expected figures come from the same seed functions, asked for the dealer, the month and the
 * figure in question, and are compared with the text on the page. Where the question is which
 * filter was sent, the test reads the request's URL instead. Tests that depend on the calendar set
 * the browser's clock before signing in, so that the app meets the chosen date from its first
 * load. The manpower tests go from the home card through a tile to the totals, and one goes on to
 * the employees behind a count.
 */
import { expectedEmployees, expectedHeadCount, expectedQoc } from '../backend/seed/expected/dealers';
import { dealerQoc } from '../backend/seed/qoc';
import { expect, SIGNED_IN_SCENARIO, standin, test } from './fixtures';
import { DealerManpowerPage } from './pages/dealers/DealerManpowerPage';
import { QOCDashboardPage } from './pages/dealers/QOCDashboardPage';
import { TileListingPage } from './pages/home/TileListingPage';

/**
 * These two keys tell the seed which figure to work out. The first is compared with the row at
 * actual(8) and the change shown, the second with target(0).
 */
const NEW_GAUGE = 'A9E2ON4CECPV9SRUGJQXDB2FQ8';
const RETEX_TARGET = 'A9E2ON4CECPV9SRUHNYWB0TFKV';

/**
 * Read once, so the month, the year and the previous month below all come from the same moment.
 */
const now = new Date();
/**
 * getMonth counts from 0, hence the 1 added: March is 2 and becomes 03, the form the query uses.
 */
const month = String(now.getMonth() + 1).padStart(2, '0');
const year = String(now.getFullYear());
const monthName = now.toLocaleString('en-US', { month: 'long' });
/**
 * Because getMonth counts from 0, its plain value is already the number of the month before: in
 * March it is 2, giving 02. January would give 0, so it is handled apart as December of last year.
 */
const previous =
  now.getMonth() === 0
    ? { month: '12', year: String(now.getFullYear() - 1) }
    : { month: String(now.getMonth()).padStart(2, '0'), year };

test.describe('dealer performance', () => {
  for (const user of ['SERVICE1', 'BOTH1'] as const) {
    test(`${user} opens the QOC dashboard from the tile "QOC- MTD"`, async ({ page, signedInAs }) => {
      await signedInAs(user);
      const qoc = new QOCDashboardPage(page);
      await qoc.openFromHome();
      await expect(qoc.root).toBeVisible();
      await expect(qoc.root.getByTestId('header.title')).toHaveText('QOC');
    });
  }

  test("the QOC dashboard of a dealer and month shows the stand-in's figures", async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('BOTH1');
    const qoc = new QOCDashboardPage(page);
    await qoc.openFromHome();
    await expect(qoc.root).toBeVisible();
    await qoc.settled();
    await expect(qoc.table('new')).toBeVisible();

    // The filter is narrowed step by step, from region to state to dealer, with the dashboard
    // given time to settle before the dealer is picked.
    await qoc.choose('region', 'NORTH');
    await qoc.choose('state', 'DELHI');
    await qoc.settled();
    await qoc.pickDealer('D101');
    await expect(qoc.dealerLine()).toHaveText('Dealer Code : (D101)  Northern Motors Delhi');
    await qoc.settled();

    const gauge = expectedQoc('D101', year, month, NEW_GAUGE);
    const before = expectedQoc('D101', previous.year, previous.month, NEW_GAUGE);
    await expect(qoc.actual(8)).toHaveText(`Actual % ${gauge}`);
    await expect(qoc.target(0)).toHaveText(`Target % ${expectedQoc('D101', year, month, RETEX_TARGET)}`);
    // The change is this month's figure less last month's. Both come as text, so they are turned
    // into numbers first and the result is brought back to two decimals: 91.25 and 90.50 would
    // give 0.75.
    await expect(qoc.change()).toHaveText((Number(gauge) - Number(before)).toFixed(2));
    await page.screenshot({ path: 'e2e/artifacts/qoc-dealer.png' });

    // Last year's January: another month, other figures; the change still measures against last month.
    await qoc.choose('year', String(now.getFullYear() - 1));
    await qoc.choose('month', 'January');
    const january = expectedQoc('D101', String(now.getFullYear() - 1), '01', NEW_GAUGE);
    await expect(qoc.actual(8)).toHaveText(`Actual % ${january}`);
    await expect(qoc.title()).toHaveText(`QoC Monitor - January ${now.getFullYear() - 1}`);
    await expect(qoc.change()).toHaveText((Number(january) - Number(before)).toFixed(2));
  });

  test("a state of the filter goes out as its id and brings that state's figures", async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('BOTH1');
    const qoc = new QOCDashboardPage(page);
    await qoc.openFromHome();
    await qoc.settled();
    // The figure with no filter set, kept to show later that the state's figure differs from it.
    const network = await qoc.actual(8).textContent();
    await qoc.choose('region', 'NORTH');
    await qoc.choose('state', 'DELHI');
    await qoc.settled();
    // A state choice asks nothing of the QOC query; the next month pick carries it.
    const asked = page.waitForRequest((r) => decodeURIComponent(r.url()).includes("STATE='30'"));
    // Picks the month the dashboard already shows. The period stays the same, so a different
    // figure can come from the region and state alone.
    await qoc.choose('month', monthName);
    // The URL is decoded first, because quotes and other signs of the filter may be sent in
    // percent form.
    const sent = decodeURIComponent((await asked).url());
    // The region goes out under its name, while DELHI goes out as 30.
    expect(sent).toContain(`QOC_MONTH='${month}',REGION='NORTH',STATE='30'`);
    // Delhi's two dealers, averaged as the query does.
    const delhi = (
      (dealerQoc(NEW_GAUGE, 'D101', year, month) + dealerQoc(NEW_GAUGE, 'D102', year, month)) /
      2
    ).toFixed(2);
    await expect(qoc.actual(8)).toHaveText(`Actual % ${delhi}`);
    // If both figures were equal, the check above would pass even with the filter left out.
    expect(`Actual % ${delhi}`).not.toBe(network);
    await page.screenshot({ path: 'e2e/artifacts/qoc-state.png' });
  });

  test('a refused QOC query shows the gateway message and the empty form', async ({
    page,
    request,
    signedInAs,
  }) => {
    await signedInAs('BOTH1');
    // Planted before the dashboard opens, since its first load is the one to be refused. The text
    // sits under error.message.value, and the alert must show it word for word.
    await request.post('/__standin/faults', {
      data: [
        {
          match: 'ZSER_M17_Q0006',
          status: 400,
          body: { error: { message: { value: 'No QOC figures for this selection' } } },
        },
      ],
    });
    const qoc = new QOCDashboardPage(page);
    await qoc.openFromHome();
    await expect(page.getByTestId('dropdown.message')).toHaveText('No QOC figures for this selection');
    await expect(qoc.table('empty')).toBeVisible();
    await expect(qoc.root.getByTestId('header.back')).toBeVisible();
  });

  test('June 2020 and earlier show the old table; July 2020 on, the new one', async ({
    page,
    signedInAs,
  }) => {
    // A device in March 2021: last year's list reaches back before July 2020.
    await page.clock.setFixedTime(new Date(2021, 2, 10, 10));
    // The month index 2 is March. Signing in after the clock is set means the app builds its year
    // and month lists from that date.
    await signedInAs('BOTH1');
    const qoc = new QOCDashboardPage(page);
    await qoc.openFromHome();
    await qoc.settled();
    await qoc.choose('year', '2020');
    await qoc.choose('month', 'June');
    await expect(qoc.table('old')).toBeVisible();
    await qoc.settled();
    await expect(qoc.title()).toHaveText('QoC Monitor - June 2020');
    // The figure itself is not worked out for the old table; the pattern asks for a number with
    // exactly two decimals.
    await expect(qoc.actual(0)).toHaveText(/^Actual % \d+\.\d\d$/);
    await qoc.table('old').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/qoc-old-layout.png' });
    await qoc.choose('month', 'July');
    await expect(qoc.table('new')).toBeVisible();
    await expect(qoc.title()).toHaveText('QoC Monitor - July 2020');
  });

  test('after CLEAR the month and year pickers read the month CLEAR asks, and a month pick asks what they read', async ({
    page,
    request,
    signedInAs,
  }) => {
    // A device in March 2027: this year's list runs to March, last year's holds all twelve months.
    await page.clock.setFixedTime(new Date(2027, 2, 10, 10));
    // The fixed time changes the date the page reads but leaves its timers running, so loads and
    // delays go on as usual.
    await signedInAs('BOTH1');
    const qoc = new QOCDashboardPage(page);
    await qoc.openFromHome();
    await qoc.settled();
    // The pickers and the title must name the same period, so that what can be chosen and what is
    // shown do not drift apart.
    const period = async (monthText: string, yearText: string) => {
      await expect(qoc.picker('month')).toContainText(monthText);
      await expect(qoc.picker('year')).toContainText(yearText);
      await expect(qoc.title()).toHaveText(`QoC Monitor - ${monthText} ${yearText}`);
    };
    const lastPeriodAsked = async () => {
      const asked = (await standin.requests(request))
        .map((r) => decodeURIComponent(r.url))
        .filter((u) => u.includes('ZSER_M17_Q0006('));
      return /QOC_YEAR='(\d+)',QOC_MONTH='(\d+)'/
        .exec(asked[asked.length - 1] ?? '')
        ?.slice(1)
        .join('-');
    };
    await period('March', '2027');
    // The year comes first because June is not in the 2027 list, which ends at March.
    await qoc.choose('year', '2026');
    await qoc.choose('month', 'June');
    // Polled, since the request may reach the log a little after the pick.
    await expect.poll(lastPeriodAsked).toBe('2026-06');
    await qoc.settled();
    await period('June', '2026');

    await page.getByTestId('qoc.clear').click();
    await period('March', '2027');
    await expect(qoc.picker('month')).not.toContainText('June');
    await expect(qoc.picker('year')).not.toContainText('2026');
    await qoc.settled();
    // CLEAR keeps last year's twelve months: June is this year's June now, and the year picker says so.
    await qoc.choose('month', 'June');
    await expect.poll(lastPeriodAsked).toBe('2027-06');
    await period('June', '2027');
    await page.screenshot({ path: 'e2e/artifacts/qoc-after-clear.png' });
  });

  // CLEAR finishes part of its work after a delay. A region picked before that must not be wiped
  // by it, neither in the picker nor in the filter that is sent.
  test('a region picked right after CLEAR is what its picker reads and what the next month pick asks', async ({
    page,
    request,
    signedInAs,
  }) => {
    // The app's timers run only when the test moves the clock: the pick lands inside CLEAR's second.
    await page.clock.install({ time: new Date(2027, 2, 10, 10) });
    await signedInAs('BOTH1');
    const qoc = new QOCDashboardPage(page);
    await qoc.openFromHome();
    await qoc.settled();
    await qoc.choose('region', 'NORTH');
    await qoc.choose('state', 'DELHI');
    await qoc.settled();
    await page.getByTestId('qoc.clear').click();
    await qoc.settled();
    await expect(page.getByTestId('qoc.region.dropdown')).toContainText('Select Region');
    await qoc.choose('region', 'WEST');
    // Moves the clock 1.5 seconds on, past CLEAR's delay. Whatever it still had to do has run by
    // now, and the picker must still read WEST.
    await page.clock.runFor(1500);
    await expect(page.getByTestId('qoc.region.dropdown')).toContainText('WEST');
    // January has not been asked before in this test, so its month number singles out this request
    // in the log.
    await qoc.choose('month', 'January');
    await page.clock.runFor(600);
    // Collects the region of each January request. The expected list has one entry, so a second
    // request would fail the test just as a wrong or missing region would.
    await expect
      .poll(async () =>
        (await standin.requests(request))
          .map((r) => decodeURIComponent(r.url))
          .filter((u) => u.includes("QOC_MONTH='01'"))
          .map((u) => /REGION='([^']*)'/.exec(u)?.[1]),
      )
      .toEqual(['WEST']);
  });

  for (const user of ['SALES1', 'SERVICE1', 'BOTH1', 'DEALER1'] as const) {
    test(`${user} opens dealer manpower from its tile`, async ({ page, signedInAs }) => {
      const home = await signedInAs(user);
      await home.card(5).click();
      await new TileListingPage(page).tile(0).click();
      const manpower = new DealerManpowerPage(page);
      await expect(manpower.root).toBeVisible();
      await expect(manpower.total()).toBeVisible();
    });
  }

  test('manpower of a dealer opens the employees of a designation', async ({ page, signedInAs }) => {
    const home = await signedInAs('BOTH1');
    await home.card(5).click();
    await new TileListingPage(page).tile(0).click();
    const manpower = new DealerManpowerPage(page);
    await expect(manpower.total()).toBeVisible();
    await manpower.pickDealer('D101');
    await expect(manpower.total()).toHaveText(String(expectedHeadCount('D101', SIGNED_IN_SCENARIO)));
    await page.screenshot({ path: 'e2e/artifacts/manpower-dealer.png' });
    // The designation's text becomes the category for the expected names. The same index 1 is used
    // for its count below, so both belong to one row.
    const category = (await manpower.designation(1).textContent()) ?? '';
    await manpower.count(1).click();
    await expect(manpower.employees).toBeVisible();
    // Compares the whole list, so the names must agree in number and order with the seed.
    await expect(manpower.employeeNames()).toHaveText(
      expectedEmployees('D101', category, SIGNED_IN_SCENARIO),
    );
    await page.screenshot({ path: 'e2e/artifacts/manpower-employees.png' });
    // Looked up inside the employees screen, so that another screen's back button cannot be the
    // one pressed.
    await manpower.employees.getByTestId('header.back').click();
    await expect(manpower.root).toBeVisible();
  });
});
