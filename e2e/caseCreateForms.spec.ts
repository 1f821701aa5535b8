import type { Page } from '@playwright/test';

import { ORDER_WITHOUT_PARTS, SAMPLE_ORDER } from '../backend/seed/caseLookups';
import { SAME_PRESS_MS } from '../src/app/writeGuard';
import { expect, standin, test, type SeenRequest } from './fixtures';
import { alertMessage } from './pages/common';
import { AddCasePage } from './pages/caseCreate/AddCasePage';
import { CaseListPage } from './pages/cases/CaseListPage';
import { InformationPage } from './pages/cases/InformationPage';
import type { DashboardNewPage } from './pages/home/DashboardNewPage';
import { TileListingPage } from './pages/home/TileListingPage';

/**
 * The one label serves both ways of picking this dealer: the search, which is given some typed
 * text first, and the plain drop-down.
 */
const D113 = '(D113)  Sri Venkateswara Commercial Vehicle Sales and Service Private Limited';

/** The case tiles' listing; its "Create Case" tile opens the add-case screen with no hand-back. */
async function fromTiles(page: Page, home: DashboardNewPage): Promise<AddCasePage> {
  await home.waitForFigures();
  await home.card(2).click();
  // dispatchEvent fires the click straight on the element. A normal click() first waits for the
  // element to be visible and able to receive the pointer, and would time out on a tile that has
  // no size.
  await page.getByTestId('tile.5').dispatchEvent('click');
  const add = new AddCasePage(page);
  await expect(add.root).toBeVisible();
  return add;
}

/**
 * Returns the list's page object along with the form's, because the tests go back to the list once
 * the case is created. The add button belongs to the MY CASES tab, so that tab is opened first.
 */
async function fromMyCases(page: Page, home: DashboardNewPage): Promise<[InformationPage, AddCasePage]> {
  await home.waitForFigures();
  await home.card(2).click();
  await page.getByTestId('tile.6').dispatchEvent('click');
  const cases = new InformationPage(page);
  await expect(cases.root).toBeVisible();
  await cases.tab('MY CASES');
  await page.getByTestId('cases.mine.add').click();
  const add = new AddCasePage(page);
  await expect(add.root).toBeVisible();
  return [cases, add];
}

/**
 * Contact details that all the forms here are given; the problem text is the part that varies from
 * test to test.
 */
async function contact(add: AddCasePage, problem: string): Promise<void> {
  await add.fill('dealer_contact_person', 'Ravi Kumar');
  await add.fill('dealer_contact_no', '9876543210');
  await add.fill('problem_statement', problem);
}

/**
 * Needed by the RVS and Vendor Support tests. The Commercial and Parts tests reach their success
 * message without these three fields.
 */
async function complaint(add: AddCasePage): Promise<void> {
  await add.fill('customer_voice', 'Vehicle stopped on the highway');
  await add.fill('complaint_description', 'No crank after a stop');
  await add.fill('dealer_observation', 'Starter pinion worn');
}

/**
 * Opens the Failed tab itself and leaves it open. The Vendor Support and Commercial tests rely on
 * that: they go on filling fields straight after this call without choosing a tab.
 */
async function failedSection(add: AddCasePage): Promise<void> {
  await add.tab('Failed');
  await add.choose('aggregate', 'Engine');
  await add.choose('failed_sub_aggregate', 'Fuel injection pump');
}

/**
 * Waits for the list screen first, which shows that the form has handed back. hasText matches part
 * of a row's text, so a prefix such as # does no harm, and the count of 1 fails for a missing case
 * as well as for one listed twice.
 */
async function listedInMyCases(page: Page, cases: InformationPage, caseNumber: string): Promise<void> {
  await expect(cases.root).toBeVisible();
  const mine = new CaseListPage(page, 'mine');
  await expect(mine.rows().filter({ hasText: caseNumber })).toHaveCount(1);
}

/**
 * Matches part of the URL, so requests with a query string count too, whatever their method.
 */
const calls = (seen: SeenRequest[], path: string) => seen.filter((r) => r.url.includes(path)).length;

/** The body of the next create-case request the page sends. */
const nextCase = (page: Page) =>
  page
    .waitForRequest((r) => r.method() === 'POST' && r.url().includes('/api/v1/create-case'))
    .then((r) => r.postDataJSON() as Record<string, unknown>);

test.describe('the case forms', () => {
  // Submits three times at growing stages of completeness: with just the type chosen, with the
  // issue filled but the failed section empty, and with both done. The messages must follow that
  // order.
  test('SERVICE1 raises an RVS case from a ticket, from the tile listing', async ({ page, signedInAs }) => {
    const add = await fromTiles(page, await signedInAs('SERVICE1'));
    await add.choose('caseType', 'RVS');
    await add.choose('subType', 'RVS');
    await expect(add.root.getByText('OR', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/caseForms-rvs-open.png' });
    await add.submit();
    await expect(alertMessage(page)).toHaveText('Please search the job card number or Rvs Ticket');

    await add.search('rvs_ticket', 'RVS-2207');
    await expect(add.id('rvs.ticketNumber')).toHaveText('RVS-2207');
    await expect(add.id('rvs.ticketStatus')).toHaveText('Open');
    await add.pickDealer('venkat', D113);
    await expect(add.id('dealerSearch')).toContainText('Sri Venkateswara');
    await contact(add, 'Breakdown near the toll plaza');
    await complaint(add);
    // These two scrolls serve the screenshot, which takes in just the visible part of the page;
    // the form actions scroll to their fields by themselves.
    await add.id('tabs').scrollIntoViewIfNeeded();
    await add.root.getByText('RVS ticket Number').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/caseForms-rvs-issue.png' });
    await add.submit();
    await expect(alertMessage(page)).toHaveText(
      'Please check and fill all required fields from failed section',
    );
    await failedSection(add);
    await page.screenshot({ path: 'e2e/artifacts/caseForms-rvs-failed.png' });
    await add.submit();
    await expect(alertMessage(page)).toHaveText('Case created successfully');
    await expect(new TileListingPage(page).root).toBeVisible();
    // A count of 0 asks for the form to be gone from the page, where a hidden form would still be
    // counted.
    await expect(add.root).toHaveCount(0);
  });

  test('SERVICE1 raises a Vendor Support case on a job card, listed in MY CASES', async ({
    page,
    signedInAs,
  }) => {
    const [cases, add] = await fromMyCases(page, await signedInAs('SERVICE1'));
    await add.choose('caseType', 'Technical');
    await add.choose('subType', 'Vendor Support');
    await expect(add.id('tab.Failed')).toBeVisible();
    await add.search('jobCardNumber', '4100037');
    await expect(add.id('technical.jobCardStatus')).toHaveText('Open');
    // Dealer labels read like D101(Name), so an opening bracket shows that the job card has filled
    // the dealer in, without tying the test to a particular one.
    await expect(add.id('dealer')).toContainText('(');
    await contact(add, 'Gearbox noise in third gear');
    await complaint(add);
    await add.tab('Job');
    // The three rows must have arrived before one is pressed. nth counts from 0, so nth(1) is the
    // second job.
    await expect(add.jobRows()).toHaveCount(3);
    await add.jobRows().nth(1).click();
    await failedSection(add);
    await add.choose('aggregate_replacement', 'Yes');
    await add.fill('aggregate_serial_no', 'GBX-2207');
    await page.screenshot({ path: 'e2e/artifacts/caseForms-vendor-failed.png', fullPage: true });
    await add.submit();
    await expect(alertMessage(page)).toHaveText('Case created successfully');
    await listedInMyCases(page, cases, 'VSU001049');
  });

  test('SERVICE1 raises a Commercial case on a job card, listed in MY CASES', async ({
    page,
    signedInAs,
  }) => {
    const [cases, add] = await fromMyCases(page, await signedInAs('SERVICE1'));
    await add.choose('caseType', 'Commercial');
    await add.choose('subType', 'Commercial');
    await add.search('jobCardNumber', '4100000');
    await expect(add.id('dealer')).toContainText('(');
    await contact(add, 'Goodwill for a failed injector pump');
    await add.root.getByText('Job Card Status').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/caseForms-commercial-technical.png' });
    // The job and failed sections are still untouched here. Unlike the RVS form, which names the
    // failed section, this form answers with a general message.
    await add.submit();
    await expect(alertMessage(page)).toHaveText('Please check and fill all required fields');
    await add.tab('Job');
    await add.jobRows().first().click();
    await failedSection(add);
    await add.fill('commercial_decision', 'Replace under goodwill');
    // The shares are typed as text with their percent sign, 10 % and 90 % making up the whole.
    await add.fill('dealer_share', '10 %');
    await add.fill('tarsk_share', '90 %');
    await add.fill('value_to_give_decision', '45000');
    await page.screenshot({ path: 'e2e/artifacts/caseForms-commercial-failed.png', fullPage: true });
    await add.submit();
    await expect(alertMessage(page)).toHaveText('Case created successfully');
    await listedInMyCases(page, cases, 'CMR001049');
  });

  test('SERVICE1 raises a Parts VOR Issue case on a purchase order, listed in MY CASES', async ({
    page,
    signedInAs,
  }) => {
    const [cases, add] = await fromMyCases(page, await signedInAs('SERVICE1'));
    await add.choose('caseType', 'Parts');
    await add.choose('subType', 'Parts VOR Issue');
    // A dealer other than the order's own is picked on purpose: the search that follows has to
    // replace D113 with D101, which an empty field could not show.
    await add.choose('dealer', D113);
    await add.search('orderNo', SAMPLE_ORDER);
    // The order's job card presets its own dealer in place of the one picked, and locks the drop-down.
    await expect(add.id('dealer')).toContainText('D101(Northern Motors Delhi)');
    await expect(add.id('parts.order')).toHaveText(SAMPLE_ORDER);
    await contact(add, 'Vehicle off road waiting for a clutch plate');
    await page.screenshot({ path: 'e2e/artifacts/caseForms-vor.png', fullPage: true });
    await add.submit();
    await expect(alertMessage(page)).toHaveText('Case created successfully');
    await listedInMyCases(page, cases, 'PVR001049');
  });

  test('SERVICE1 raises a Parts Query case on a chassis, from the tile listing', async ({
    page,
    signedInAs,
  }) => {
    const add = await fromTiles(page, await signedInAs('SERVICE1'));
    await add.choose('caseType', 'Parts');
    await add.choose('subType', 'Parts Query');
    // The dealer and the contact fields are empty as well at this point, yet the message asks for
    // the chassis number, so that check comes ahead of the general one.
    await add.submit();
    await expect(alertMessage(page)).toHaveText('Please enter chassis number.');
    await add.search('chasisNo', 'MAT448025KZA12345');
    await expect(add.id('parts.chassis')).toHaveText('MAT448025KZA12345');
    await contact(add, 'Price of the clutch master cylinder');
    await add.pickDealer('venkat', D113);
    await page.screenshot({ path: 'e2e/artifacts/caseForms-query.png', fullPage: true });
    await add.submit();
    await expect(alertMessage(page)).toHaveText('Case created successfully');
    await expect(new TileListingPage(page).root).toBeVisible();
  });

  // Guards the rule that a case goes out with the details of the ticket number that is typed, not
  // those of an earlier search. Submit has to notice the difference and search by itself, and a
  // failure of that search must hold the case back.
  test('a ticket edited after its search, whose search then fails, is searched again before its case goes', async ({
    page,
    request,
    signedInAs,
  }) => {
    const add = await fromTiles(page, await signedInAs('SERVICE1'));
    await add.choose('caseType', 'RVS');
    await add.choose('subType', 'RVS');
    await add.search('rvs_ticket', 'RVS-2207');
    await expect(add.id('rvs.ticketNumber')).toHaveText('RVS-2207');
    await add.pickDealer('venkat', D113);
    await contact(add, 'Breakdown near the toll plaza');
    await complaint(add);
    await failedSection(add);
    // Only the text changes; no search is pressed. The details held by the form still belong to
    // RVS-2207.
    await add.fill('rvs_ticket', 'RVS-2208');
    // Set after the first search, which would otherwise use up the single fault. With times at 1
    // the search made by the next Submit fails and the one after it gets a normal answer.
    await standin.faults(request, [{ match: '/api/v1/get-ticket-details', status: 500, times: 1 }]);
    await add.submit();
    await expect(alertMessage(page)).toHaveText('Something went wrong !!');
    // The typed number has to survive the failed search, or there would be nothing to try again
    // with.
    await expect(add.id('rvs_ticket')).toHaveValue('RVS-2208');
    await page.screenshot({ path: 'e2e/artifacts/caseForms-rvs-research-failed.png' });

    // The user tries again a moment later: the ticket is searched first, then the case goes with it.
    await page.waitForTimeout(SAME_PRESS_MS + 200);
    // The wait for the request starts before the press and is awaited afterwards. Started after
    // the press, it could miss a request that had already gone.
    const sent = nextCase(page);
    await add.submit();
    await expect(alertMessage(page)).toHaveText('Case created successfully');
    // toMatchObject ignores the body's other fields. The ticket detail travels as JSON text inside
    // the body, so a fragment of that text is looked for instead of a nested object.
    expect(await sent).toMatchObject({
      rvs_ticket_no: 'RVS-2208',
      rvs_ticket_detail: expect.stringContaining('"ticketIdAlias":"RVS-2208"'),
    });
    const seen = await standin.requests(request);
    // Three ticket searches: RVS-2207 by hand, RVS-2208 failing in the first Submit, RVS-2208
    // succeeding in the second. One create-case shows that the failed attempt sent nothing.
    expect([calls(seen, '/api/v1/get-ticket-details'), calls(seen, '/api/v1/create-case')]).toEqual([3, 1]);
  });

  // What an order's job card filled in must go when the order no longer backs it. Otherwise the
  // case would name the new order with the old order's dealer and vehicle.
  test("an order edited to one without parts loses the earlier job card's dealer and vehicle", async ({
    page,
    request,
    signedInAs,
  }) => {
    const [cases, add] = await fromMyCases(page, await signedInAs('SERVICE1'));
    await add.choose('caseType', 'Parts');
    await add.choose('subType', 'Parts VOR Issue');
    await add.search('orderNo', SAMPLE_ORDER);
    await expect(add.id('dealer')).toContainText('D101(Northern Motors Delhi)');
    await contact(add, 'Vehicle off road waiting for a clutch plate');
    // As with an edited ticket, the new number is left unsearched, so it is Submit that looks it
    // up.
    await add.fill('orderNo', ORDER_WITHOUT_PARTS);
    await add.submit();
    // Playwright trims and collapses white space when it compares with a string, so the leading
    // space makes no difference to the match.
    await expect(alertMessage(page)).toHaveText(' No record found with this Order number!');
    // Neither preset nor locked any more: the dealer is the user's to pick.
    await expect(add.id('dealer')).toContainText('Select');
    await expect(add.id('dealer.arrow')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/caseForms-vor-no-parts.png', fullPage: true });
    await page.waitForTimeout(SAME_PRESS_MS + 200);
    // With the contact fields filled and the order known, the dealer is what is still missing. The
    // refusal shows that the old one is not kept behind the Select label.
    await add.submit();
    await expect(alertMessage(page)).toHaveText('Please check and fill all required fields');
    await add.choose('dealer', D113);
    const sent = nextCase(page);
    await add.submit();
    await expect(alertMessage(page)).toHaveText('Case created successfully');
    // vehicle_details is JSON text too, so a vehicle that has been dropped goes out as a bare pair
    // of quotes.
    expect(await sent).toMatchObject({
      purchase_order_no: ORDER_WITHOUT_PARTS,
      dealer_id: 'D113',
      vehicle_details: '""',
    });
    await listedInMyCases(page, cases, 'PVR001049');
    // Three presses of Submit, one create-case: the order without parts and the missing dealer
    // both stopped before the write.
    expect(calls(await standin.requests(request), '/api/v1/create-case')).toBe(1);
  });

  // The forms share the vehicle found by the latest search. The order form can therefore show its
  // own order number while the vehicle held belongs to a job card searched elsewhere, and Submit
  // has to put that right.
  test("an order searched before another form's job-card search goes with its own job card's vehicle", async ({
    page,
    request,
    signedInAs,
  }) => {
    const [cases, add] = await fromMyCases(page, await signedInAs('SERVICE1'));
    await add.choose('caseType', 'Parts');
    await add.choose('subType', 'Parts VOR Issue');
    await add.search('orderNo', SAMPLE_ORDER);
    await expect(add.id('dealer')).toContainText('D101(Northern Motors Delhi)');
    // The Open JC Card form searches another job card, whose vehicle takes the order's place.
    await add.choose('caseType', 'Open JC Cards');
    await add.choose('subType', 'Open JC Card');
    await add.search('jobCardNumber', '4100037');
    // Waits for the second job card to take over the dealer before going back. Without it the
    // forms could change while that search was still under way.
    await expect(add.id('dealer')).not.toContainText('D101(Northern Motors Delhi)');
    await add.choose('caseType', 'Parts');
    await add.choose('subType', 'Parts VOR Issue');
    // The order number is still in its field after the change of form, and no search is pressed
    // from here on.
    await expect(add.id('orderNo')).toHaveValue(SAMPLE_ORDER);
    await contact(add, 'Vehicle off road waiting for a clutch plate');
    // Listens for the order's own job card, 4100000, and not for 4100037. It is set up before
    // Submit because Submit is what causes this request, and its data becomes the expected value
    // further down.
    const own = page
      .waitForResponse((r) => r.url().includes('/api/v1/get-vehicle-and-items-details?JobCard=4100000'))
      .then(async (r) => ((await r.json()) as { data: Record<string, unknown> }).data);
    const sent = nextCase(page);
    await add.submit();
    await expect(alertMessage(page)).toHaveText('Case created successfully');
    const body = await sent;
    await listedInMyCases(page, cases, 'PVR001049');
    // The order was searched again before the case went, and its job card's vehicle came back.
    const seen = await standin.requests(request);
    // Two order searches: one by hand at the start and one made by Submit.
    expect([calls(seen, '/api/v1/get-all-part-details'), calls(seen, '/api/v1/create-case')]).toEqual([2, 1]);
    const vehicle = await own;
    // Dealer and vehicle are both compared with the answer just received. Since the vehicle is
    // compared as text, the app must send the object with its keys in the order they arrived.
    expect(body).toMatchObject({
      purchase_order_no: SAMPLE_ORDER,
      dealer_id: vehicle.deCodeId,
      vehicle_details: JSON.stringify(vehicle),
    });
  });
});
