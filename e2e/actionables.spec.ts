import type { Browser, Page } from '@playwright/test';

import { expect, standin, storedSession, test, type DemoUser, type StoredSession } from './fixtures';
import { alertMessage } from './pages/common';
import { ActionMgmtPage } from './pages/actionables/ActionMgmtPage';
import { ComplaintDetailPage, ComplaintListPage } from './pages/actionables/ComplaintPages';
import {
  GrievanceFormPage,
  LossActivityDetailPage,
  TallixDetailPage,
} from './pages/actionables/GrievancePages';
import { DashboardNewPage } from './pages/home/DashboardNewPage';
import { TileListingPage } from './pages/home/TileListingPage';

/** From the home, a card's tile that opens the actionables on its tab. */
async function openActionables(page: Page, card: number, slot: number): Promise<ActionMgmtPage> {
  // Both numbers are positions, not names. The tests pass 4 and 0 to land where complaints are
  // counted, and 4 and 1 to land where grievances are, so reordering the home cards or tiles
  // breaks them.
  await new DashboardNewPage(page).card(card).click();
  await new TileListingPage(page).tile(slot).click();
  const actionables = new ActionMgmtPage(page);
  await expect(actionables.root).toBeVisible();
  return actionables;
}

/** A second user on a handset of his own, against the same stand-in state (no reset). */
async function alsoSignedIn(browser: Browser, userId: DemoUser, baseURL: string): Promise<Page> {
  // A separate context has its own storage, so this user's session does not overwrite the one in
  // the test's first page. The caller has to close it.
  const context = await browser.newContext({ baseURL, viewport: { width: 360, height: 760 } });
  const page = await context.newPage();
  // Runs before the page's own scripts, so the app finds the session in storage on its first load;
  // writing it after `goto` would be too late. The function executes in the browser and cannot
  // reach variables of this file, which is why the session is passed as an argument.
  await page.addInitScript((stored: StoredSession) => {
    for (const [key, value] of Object.entries(stored.local)) window.localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(stored.session)) window.sessionStorage.setItem(key, value);
  }, storedSession(userId));
  await page.goto('/');
  await expect(new DashboardNewPage(page).root).toBeVisible();
  return page;
}

test.describe('actionables', () => {
  test('SALES1 resolves a complaint, and the open total drops by one', async ({ page, signedInAs }) => {
    await signedInAs('SALES1');
    const actionables = await openActionables(page, 4, 0);
    const before = Number(await actionables.totalComplaints().textContent());
    // Also guards the reading itself: an empty text becomes 0 and a non-numeric one NaN, and both
    // fail here instead of spoiling the later comparison.
    expect(before).toBeGreaterThan(0);
    await actionables.complaintTile('total').click();

    const list = new ComplaintListPage(page);
    await expect(list.root).toBeVisible();
    // Taken from the list before the card is opened, because the success message must name this
    // same complaint.
    const number = ((await list.numberOf(0).textContent()) ?? '').trim();
    await list.card(0).click();
    const detail = new ComplaintDetailPage(page);
    await expect(detail.root).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/actionables-complaint.png' });
    // The apostrophe and the ampersand both have a meaning in a request address, one ending a
    // quoted value and the other starting a new parameter, so this remark tests their escaping.
    await detail.update('Resolved', "Customer's vehicle repaired & delivered");
    await expect(alertMessage(page)).toContainText(number);
    await expect(list.root).toBeVisible();

    await list.back();
    // Leaving the tab and returning makes the check below apply to the figure shown on re-entry.
    // With 12 open before, it expects "11".
    await actionables.tab('TALLIX');
    await actionables.tab('COMPLAINTS');
    await expect(actionables.totalComplaints()).toHaveText(String(before - 1));
  });

  test('DEALER1 raises a grievance and a manager moves it on', async ({
    page,
    browser,
    signedInAs,
    baseURL,
  }) => {
    await signedInAs('DEALER1');
    const actionables = await openActionables(page, 4, 1);
    const before = Number(await actionables.grievanceCount().textContent());
    await actionables.createGrievance();
    const form = new GrievanceFormPage(page);
    await expect(form.root).toBeVisible();
    await form.raise({
      plant: '(D101)  Northern Motors Delhi',
      kind: 'Concern',
      vertical: 'LMD',
      category: 'Parts',
      subCategory: 'Supply',
      type: 'Wrong part supplied',
      description: 'Gearbox kit mismatch',
      notes: "Dealer's second request",
    });
    await expect(alertMessage(page)).toHaveText('Grievances added successfully !!');
    await expect(actionables.root).toBeVisible();
    await actionables.tab('COMPLAINTS');
    await actionables.tab('TALLIX');
    await expect(actionables.grievanceCount()).toHaveText(String(before + 1));

    const manager = await alsoSignedIn(browser, 'SALES1', baseURL!);
    const managerActionables = await openActionables(manager, 4, 1);
    const raised = managerActionables.grievanceTitled('Northern Motors Delhi').first();
    await expect(raised).toBeVisible();
    // Opened by position, so the test counts on the new grievance standing first in the manager's
    // list. The status `New` is checked before it is moved on.
    await managerActionables.grievance(0).click();
    const detail = new TallixDetailPage(manager);
    await expect(detail.statusText()).toHaveText('New');
    await detail.moveOn('Working', 'Parts desk is on it');
    await expect(alertMessage(manager)).toHaveText('Grievance Updated successfully !!');
    await expect(managerActionables.root).toBeVisible();
    await managerActionables.tab('COMPLAINTS');
    await managerActionables.tab('TALLIX');
    // The same position is opened again, so the status change must not move the grievance down the
    // list.
    await managerActionables.grievance(0).click();
    await expect(new TallixDetailPage(manager).statusText()).toHaveText('Working');
    await manager.screenshot({ path: 'e2e/artifacts/actionables-grievance.png' });
    await manager.context().close();
  });

  test('three fast presses of Update Complaint after a fast failure send one update; a second later it goes again', async ({
    page,
    request,
    signedInAs,
  }) => {
    await signedInAs('SALES1');
    const actionables = await openActionables(page, 4, 0);
    await actionables.complaintTile('total').click();
    const list = new ComplaintListPage(page);
    await expect(list.root).toBeVisible();
    const number = ((await list.numberOf(0).textContent()) ?? '').trim();
    await list.card(0).click();
    const detail = new ComplaintDetailPage(page);
    await expect(detail.root).toBeVisible();
    await detail.fill('Working', 'Called the customer');
    // A function, so that each call reads the log afresh. The log keeps earlier requests, which
    // makes the results running totals.
    const updates = async () =>
      (await standin.requests(request)).filter((r) => r.url.includes('ZSCOMPLAINT_UPDATESet'));

    // Planted only after the form is filled, and replaced by an empty list before the retry.
    await standin.faults(request, [{ match: 'ZSCOMPLAINT_UPDATESet', status: 500 }]);
    const button = detail.updateButton();
    // The clicks are awaited one by one, so the 500 may already be back when a later one lands.
    // One logged update therefore means presses are held back after a failure too, not just while
    // a request is running.
    await button.click();
    await button.click();
    await button.click();
    await expect(alertMessage(page)).toHaveText('Something went wrong !!');
    // Waiting for the overlay to go keeps the count from being taken while an update is still
    // under way.
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    expect(await updates()).toHaveLength(1);
    await expect(page.getByTestId('complaintDetail.remarks')).toHaveValue('Called the customer');

    // Once the second is over, a press sends the form again as typed.
    await standin.faults(request, []);
    // A press that is still held back brings no message, so the whole block, press included, is
    // repeated until the complaint number appears. The short inner timeouts keep one fruitless
    // attempt from using up the test's time.
    await expect(async () => {
      await button.click({ timeout: 1_000 });
      await expect(alertMessage(page)).toContainText(number, { timeout: 2_000 });
    }).toPass();
    await expect(list.root).toBeVisible();
    const sent = await updates();
    // The failed update plus one that succeeded; presses swallowed during the retries must add
    // none.
    expect(sent).toHaveLength(2);
    // The update carries its values in the address, so equal addresses mean the retry sent the
    // same data.
    expect(sent[1].url).toBe(sent[0].url);
  });

  test('a loss activity is approved and leaves the list', async ({ page, signedInAs }) => {
    await signedInAs('SALES1');
    const actionables = await openActionables(page, 4, 0);
    await actionables.tab('LOSS ACTIVITY');
    await expect(actionables.lossActivity(0)).toBeVisible();
    const count = Number(await actionables.lossCount().textContent());
    // `allTextContents` does not wait for rows to appear, so the visibility check above has to
    // come first.
    const first = await actionables.lossTitles().allTextContents();
    await actionables.lossActivity(0).click();
    const detail = new LossActivityDetailPage(page);
    await expect(detail.root).toBeVisible();
    await detail.update('Mark as complete.', 'Approved after review');
    await expect(alertMessage(page)).toHaveText('Activity updated successfully !!');
    await actionables.tab('COMPLAINTS');
    await actionables.tab('LOSS ACTIVITY');
    // The counter and the rows are checked separately, since one could change without the other.
    await expect(actionables.lossCount()).toHaveText(String(count - 1));
    await expect(actionables.lossTitles()).toHaveCount(first.length - 1);
  });
});
