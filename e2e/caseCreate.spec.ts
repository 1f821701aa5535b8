import type { APIRequestContext, Page } from '@playwright/test';

import { JOB_CARD_WITHOUT_JOBS, JOB_CARD_WITHOUT_VEHICLE } from '../backend/seed/caseLookups';
import { SAME_PRESS_MS } from '../src/app/writeGuard';
import { expect, standin, test } from './fixtures';
import { alertMessage } from './pages/common';
import { AddCasePage } from './pages/caseCreate/AddCasePage';
import { CaseListPage } from './pages/cases/CaseListPage';
import { InformationPage } from './pages/cases/InformationPage';
import { TroubleCodePage } from './pages/cases/TroubleCodePage';
import { DashboardNewPage } from './pages/home/DashboardNewPage';

// A 1x1 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Expects a page that has just signed in and stands on the home; it ends with the MY CASES tab
 * chosen, where the add button is.
 */
async function openMyCases(page: Page, home: DashboardNewPage): Promise<InformationPage> {
  await home.waitForFigures();
  await home.card(2).click();
  // `dispatchEvent` fires the click straight at the element, skipping the visibility, scrolling
  // and overlap checks that `click` makes.
  await page.getByTestId('tile.6').dispatchEvent('click');
  const cases = new InformationPage(page);
  await expect(cases.root).toBeVisible();
  await cases.tab('MY CASES');
  return cases;
}

/**
 * The full label as the dealer picker shows it, code included. The search text passed with it,
 * `venkat`, is only a part of the name.
 */
const D113 = '(D113)  Sri Venkateswara Commercial Vehicle Sales and Service Private Limited';

/** A Parts Query case filled in from MY CASES, ready for Submit. */
async function readyPartsQuery(page: Page, home: DashboardNewPage): Promise<AddCasePage> {
  // No job card is searched on this path, so nothing fills in the dealer and it is picked by hand
  // as the last step.
  await openMyCases(page, home);
  await page.getByTestId('cases.mine.add').click();
  const add = new AddCasePage(page);
  await add.choose('caseType', 'Parts');
  await add.choose('subType', 'Parts Query');
  await add.fill('dealer_contact_person', 'Ravi Kumar');
  await add.fill('dealer_contact_no', '9876543210');
  await add.fill('problem_statement', 'Price of the clutch master cylinder');
  await add.pickDealer('venkat', D113);
  return add;
}

/** The create-case requests the stand-in received. */
const creates = async (request: APIRequestContext) =>
  (await standin.requests(request)).filter(
    (r) => r.method === 'POST' && r.url.includes('/api/v1/create-case'),
  ).length;

test.describe('case creation', () => {
  test('SERVICE1 creates a Diagnostic case with a photo, which opens the trouble-code editor', async ({
    page,
    signedInAs,
  }) => {
    const cases = await openMyCases(page, await signedInAs('SERVICE1'));
    await page.getByTestId('cases.mine.add').click();
    const add = new AddCasePage(page);
    await expect(add.root).toBeVisible();
    await expect(add.root.getByTestId('header.title')).toHaveText('Case Mgmt');
    await page.screenshot({ path: 'e2e/artifacts/caseCreate-open.png' });

    await add.choose('caseType', 'Technical');
    await add.choose('subType', 'Diagnostic');
    // Submitted too early on purpose: without a job card the form must refuse and stay open, and
    // the same form is then completed.
    await add.submit();
    await expect(alertMessage(page)).toHaveText('Please search the job card number');

    await add.searchJobCard('4100000');
    await expect(add.id('tabs')).toBeVisible();
    // Dealer labels begin with a code in parentheses, so a "(" shows that the job card search
    // filled the dealer in without tying the test to one dealer.
    await expect(add.id('dealer')).toContainText('(');
    await add.fill('dealer_contact_person', 'Ravi Kumar');
    await add.fill('dealer_contact_no', '9876543210');
    await add.fill('problem_statement', 'Engine loses power on gradients');
    await add.fill('customer_voice', 'Vehicle pulls less');
    await add.fill('complaint_description', 'Power drop above 1800 rpm');
    await add.fill('dealer_observation', 'Injector leak found');
    await page.screenshot({ path: 'e2e/artifacts/caseCreate-technical.png', fullPage: true });
    await add.tab('Job');
    await expect(add.jobRows()).toHaveCount(2);
    await add.jobRows().first().click();
    await page.screenshot({ path: 'e2e/artifacts/caseCreate-jobs.png' });
    await add.tab('Attach');
    // The file is handed over from memory, so the test needs no image on disk.
    await add.attach({ name: 'injector.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(add.id('attach.fileName')).toHaveText('injector.png');
    await page.screenshot({ path: 'e2e/artifacts/caseCreate-attach.png' });

    await add.submit();
    const dtc = new TroubleCodePage(page);
    await expect(dtc.title()).toHaveText('Add DTC');
    await expect(alertMessage(page)).toHaveText('Case created successfully');
    await dtc.code('u01', 'U0100');
    await dtc.status('Intermittent');
    await dtc.submit();
    await expect(alertMessage(page)).toHaveText('DTC added successfully');

    // Both close: back on the case screen, a newly built MY CASES lists the case.
    await expect(cases.root).toBeVisible();
    // A count of 0 requires the form to be gone from the page, not merely hidden behind the list.
    await expect(add.root).toHaveCount(0);
    await cases.tab('ALL CASES');
    await cases.tab('MY CASES');
    const mine = new CaseListPage(page, 'mine');
    // The fixed number holds only when the test starts from the seeded state. A count of exactly 1
    // also rules out a case stored twice.
    await expect(mine.rows().filter({ hasText: 'DIA001049' })).toHaveCount(1);
  });

  test('a failed first load keeps the header; a job card without a vehicle leaves the dealer to pick', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SERVICE1');
    // Set after sign-in but before the form is opened, since the case types are requested by the
    // form's first load.
    await standin.faults(request, [{ match: '/api/v1/get-case-type', status: 500 }]);
    await openMyCases(page, home);
    await page.getByTestId('cases.mine.add').click();
    const add = new AddCasePage(page);
    await expect(alertMessage(page)).toHaveText('Something went wrong getCaseTypeData !!');
    await expect(add.root.getByTestId('header.back')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/caseCreate-failed.png' });
    await add.id('cancel').click();
    // The fault has no `times`, so it is cleared here; the form opened next has to load its case
    // types normally for the choices below to work.
    await standin.faults(request, []);

    await page.getByTestId('cases.mine.add').click();
    await add.choose('caseType', 'Technical');
    await add.choose('subType', 'Diagnostic');
    await add.searchJobCard(JOB_CARD_WITHOUT_VEHICLE);
    // This failure does not end the entry: the message appears, yet the tabs open and the dealer
    // can be chosen by hand.
    await expect(alertMessage(page)).toHaveText('Something went wrong !!');
    await expect(add.id('tabs')).toBeVisible();
    await add.choose(
      'dealer',
      '(D113)  Sri Venkateswara Commercial Vehicle Sales and Service Private Limited',
    );
    await page.screenshot({ path: 'e2e/artifacts/caseCreate-dealer.png' });
    // Searched in the same form, which already shows tabs from the previous job card. A search
    // without result must take them away again, so nothing from the earlier card can be submitted.
    await add.searchJobCard(JOB_CARD_WITHOUT_JOBS);
    // `toHaveText` normalises white space for a plain string, so the leading blank is not part of
    // what is checked.
    await expect(alertMessage(page)).toHaveText(' No record found with this Jobcard number!');
    await expect(add.id('tabs')).toHaveCount(0);
  });

  test('three quick taps on Submit send one case', async ({ page, request, signedInAs }) => {
    const add = await readyPartsQuery(page, await signedInAs('SERVICE1'));
    await add.tapSubmit(3);
    await expect(alertMessage(page)).toHaveText('Case created successfully');
    await expect(add.root).toHaveCount(0);
    await expect(new CaseListPage(page, 'mine').rows().filter({ hasText: 'PQR001049' })).toHaveCount(1);
    // The log is counted besides the list, because a second request that was refused or merged
    // would leave the list looking right.
    expect(await creates(request)).toBe(1);
  });

  // Produces two tests with the same steps. The second fault answers 200, so the app must treat an
  // unreadable body as a failure even though the status reports success.
  for (const [name, fault] of [
    ['a fast 500', { status: 500 }],
    ['a fast 200 whose body is not JSON', { body: '<html><body>Gateway</body></html>' }],
  ] as const)
    test(`after ${name}, three quick taps send one case; a tap a second later sends it again`, async ({
      page,
      request,
      signedInAs,
    }) => {
      const add = await readyPartsQuery(page, await signedInAs('SERVICE1'));
      // Only the first creation gets the fault. An extra tap that slipped through would reach the
      // working server and store a case, and the retry needs no clearing of faults.
      await standin.faults(request, [{ match: '/api/v1/create-case', times: 1, ...fault }]);
      await add.tapSubmit(3);
      await expect(alertMessage(page)).toHaveText('Something went wrong !!');
      await expect(add.id('dealer_contact_person')).toHaveValue('Ravi Kumar');
      // The user waits a moment before trying again: what is typed goes once more, and is stored.
      await page.waitForTimeout(SAME_PRESS_MS + 200);
      await add.tapSubmit(1);
      await expect(alertMessage(page)).toHaveText('Case created successfully');
      await expect(add.root).toHaveCount(0);
      // Still the number a first creation gets, so the failed attempt has neither stored a case
      // nor used up a number.
      await expect(new CaseListPage(page, 'mine').rows().filter({ hasText: 'PQR001049' })).toHaveCount(1);
      // One failed request and one retry make 2; three unguarded taps and the retry would have
      // made 4.
      expect(await creates(request)).toBe(2);
    });
});
