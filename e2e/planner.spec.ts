import type { Locator, Page } from '@playwright/test';

import { expect, standin, test, type SeenRequest } from './fixtures';
import { alertMessage } from './pages/common';
import { TileListingPage } from './pages/home/TileListingPage';
import { ReviewMeetingPage } from './pages/planner/ReviewMeetingPage';
import { dayFromToday, VisitPlanPage } from './pages/planner/VisitPlanPage';

/** Three quick taps where the button is, 30 ms apart: each lands on whatever covers it by then. */
async function tapThrice(page: Page, button: Locator): Promise<void> {
  // The box is measured once, before the first click, and the button must be visible, as
  // boundingBox gives null otherwise. Clicks at fixed coordinates skip the checks a locator click
  // makes, so a tap goes out even when something has come over the button. A box of 100 by 40 at
  // (20, 500) is tapped at (70, 520).
  const box = (await button.boundingBox())!;
  for (let i = 0; i < 3; i += 1) {
    // No pause before the first tap, so three taps hold two pauses, 60 ms in all besides the
    // clicks themselves.
    if (i > 0) await page.waitForTimeout(30);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/**
 * Keeps the requests whose URL contains the set name and cuts each at the query and at the key:
 * `/x/ASet(Id='1')?$format=json` becomes `/x/ASet`. The HTTP method is not looked at, so the name
 * passed must be one that the flow does not also read. The tests use the length; the paths make a
 * wrong count readable.
 */
const writesTo = (seen: SeenRequest[], set: string) =>
  seen.filter((r) => r.url.includes(set)).map((r) => r.url.split('?')[0].split('(')[0]);

test.describe('the field planner', () => {
  test.describe('on a small screen', () => {
    test.use({ viewport: { width: 360, height: 640 } });

    test('the add button covers no part of the first event', async ({ page, signedInAs }) => {
      const home = await signedInAs('SALES1');
      await home.card(0).click();
      await new TileListingPage(page).tile(7).click();
      const planner = new VisitPlanPage(page);
      // boundingBox gives null for an element that is not visible, so the event has to be shown
      // before anything is measured.
      await expect(planner.barWith('DSM huddle')).toBeVisible();
      const add = (await page.getByTestId('visitPlan.add').boundingBox())!;
      for (const part of ['time', 'description', 'status']) {
        const box = (await page.getByTestId(`visitPlan.event.0.${part}`).boundingBox())!;
        // Two rectangles are apart when one ends at or before the start of the other on at least
        // one axis. With the button's corner at x 290, y 570, a text that ends at x 280 passes
        // whatever its height. One that runs from x 20 to x 300 passes only if it ends by y 570 or
        // starts below the button. Touching edges count as apart.
        const apart =
          box.x + box.width <= add.x ||
          add.x + add.width <= box.x ||
          box.y + box.height <= add.y ||
          add.y + add.height <= box.y;
        expect(apart, `the add button covers the event's ${part}`).toBe(true);
      }
      await page.screenshot({ path: 'e2e/artifacts/planner-360x640.png' });
    });
  });

  test('SALES1 plans a review meeting for tomorrow, sees it on that day and completes it', async ({
    page,
    signedInAs,
  }) => {
    const home = await signedInAs('SALES1');
    await home.card(0).click();
    await new TileListingPage(page).tile(7).click();

    const planner = new VisitPlanPage(page);
    await expect(planner.root).toBeVisible();
    await expect(planner.root.getByTestId('header.title')).toHaveText('Visit Planner');
    // Today's seeded events, the DSM huddle among them.
    await expect(planner.barWith('DSM huddle')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/planner-today.png' });

    await planner.add();
    await page.getByTestId('selectPlanType.review').click();
    const form = new ReviewMeetingPage(page);
    await expect(form.title).toHaveText('Review Meeting');
    // The form is applied while still empty, to see the description asked for before any field is
    // filled.
    await form.apply();
    await expect(alertMessage(page)).toHaveText('Please enter Event Description.');

    // One value serves as the day to pick, the date expected in the form and the day pressed in
    // the planner. Working it out once keeps these in step even if midnight passes during the
    // test.
    const tomorrow = dayFromToday(1);
    await form.description.fill('Quarterly review, Pune');
    await form.pickDay(tomorrow);
    await expect(form.dateShown).toHaveText(tomorrow);
    await form.pickTime('14:05');
    await expect(form.timeShown).toHaveText('14:05');
    // An apostrophe ends an OData string literal, `&` separates query parameters and `#` starts a
    // URL fragment. Text that went into a URL unescaped would come back cut or changed, which the
    // check on the reopened form would catch.
    await form.comments.fill("Bring D'Souza & the #1 list");
    await page.screenshot({ path: 'e2e/artifacts/planner-form.png' });
    await form.apply();
    await expect(alertMessage(page)).toHaveText('Meeting scheduled');

    // Back on the plan-type choice, then on the planner, which comes back to today.
    await page.getByTestId('selectPlanType.screen').getByTestId('header.back').click();
    await expect(planner.barWith('DSM huddle')).toBeVisible();
    await planner.pressDay(tomorrow);
    const meeting = planner.barWith('Quarterly review, Pune');
    await expect(meeting).toContainText('Open review meeting');
    await expect(meeting).toContainText('14:05');

    await meeting.click();
    await expect(form.description).toHaveValue('Quarterly review, Pune');
    await expect(form.comments).toHaveValue("Bring D'Souza & the #1 list");
    // Closing is seen later in the bar's text, which goes from "Open review meeting" to "Closed
    // review meeting".
    await form.chooseStatus('Close');
    await form.apply();
    await expect(alertMessage(page)).toHaveText('Meeting updated');

    // An update leads straight back to the planner, without the plan-type choice that follows a
    // new meeting. Tomorrow is pressed again so that its events are the ones listed.
    await expect(planner.root).toBeVisible();
    await planner.pressDay(tomorrow);
    await expect(planner.barWith('Quarterly review, Pune')).toContainText('Closed review meeting');
    await page.screenshot({ path: 'e2e/artifacts/planner-tomorrow.png' });
  });

  test('BOTH1 finds an influencer customer and records the follow-up; a prospect shows its target pool', async ({
    page,
    signedInAs,
  }) => {
    const home = await signedInAs('BOTH1');
    await home.card(0).click();
    await new TileListingPage(page).tile(7).click();
    const planner = new VisitPlanPage(page);
    await expect(planner.root).toBeVisible();
    await planner.add();
    await page.getByTestId('selectPlanType.followUp').click();

    await page.getByTestId('customerFollowupSearch.box').click();
    await page.getByTestId('customerFollowupSearch.search').click();
    await expect(alertMessage(page)).toHaveText('Please fill atleast one field.');
    await page.getByTestId('customerFollowupSearch.firstName').fill('Ramesh');
    await page.getByTestId('customerFollowupSearch.search').click();
    // Playwright trims and collapses whitespace when it compares with a string, so the space at
    // the end of the expected text decides nothing.
    await expect(page.getByTestId('customerFollowupSearch.count')).toHaveText('2 Customers Found ');
    await page.screenshot({ path: 'e2e/artifacts/planner-search.png' });

    // Both customers found for "Ramesh" open the target pool and not the form: the first has
    // entries in it, the second none.
    await page.getByTestId('customerFollowupSearch.customer.0').click();
    await expect(page.getByTestId('targetPool.entry.1')).toContainText('Customer Name: Ramesh Transport');
    await page.screenshot({ path: 'e2e/artifacts/planner-target-pool.png' });
    await page.getByTestId('targetPool.screen').getByTestId('header.back').click();

    await page.getByTestId('customerFollowupSearch.customer.1').click();
    await expect(page.getByTestId('targetPool.empty')).toHaveText('No record found.');
    await page.getByTestId('targetPool.screen').getByTestId('header.back').click();

    // After a search the fields are reached through the box again. Clearing comes before the new
    // name, so that nothing of the earlier search narrows this one.
    await page.getByTestId('customerFollowupSearch.box').click();
    await page.getByTestId('customerFollowupSearch.clear').click();
    await page.getByTestId('customerFollowupSearch.firstName').fill('Anita');
    await page.getByTestId('customerFollowupSearch.search').click();
    await page.getByTestId('customerFollowupSearch.customer.0').click();
    const form = new ReviewMeetingPage(page);
    await expect(form.title).toHaveText('Customer followup');
    // A follow-up needs no description here: the time is the one field this test sets before it
    // applies the form.
    await form.pickTime('09:30');
    await form.apply();
    await expect(alertMessage(page)).toHaveText('Customer Followup updated');
  });

  test('a failed load of the day says so and keeps the header and a way back', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('DEALER1');
    // Set before the planner is opened, so that its first load of the day is the one that fails.
    // There are then no earlier events to fall back on, and the list has to stay empty.
    await standin.faults(request, [{ match: 'ZCRM_ODATA_SEARCH_PLANNERSet', status: 503 }]);
    await home.card(0).click();
    await new TileListingPage(page).tile(7).click();
    const planner = new VisitPlanPage(page);
    await expect(alertMessage(page)).toHaveText('Something went wrong !!');
    await expect(planner.root.getByTestId('header.title')).toHaveText('Visit Planner');
    await expect(planner.bars()).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/planner-failed.png' });
    await planner.root.getByTestId('header.back').click();
    await expect(new TileListingPage(page).root).toBeVisible();
  });

  test('a day that fails to load marks again the day whose events stay listed', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SALES1');
    await home.card(0).click();
    await new TileListingPage(page).tile(7).click();
    const planner = new VisitPlanPage(page);
    const today = dayFromToday(0);
    const tomorrow = dayFromToday(1);
    await expect(planner.barWith('DSM huddle')).toBeVisible();
    expect(await planner.isMarked(today)).toBe(true);

    // With `times: 1` the fault is spent on the first press of tomorrow, and the second press
    // further down gets the real events.
    await standin.faults(request, [{ match: 'ZCRM_ODATA_SEARCH_PLANNERSet', status: 500, times: 1 }]);
    await planner.pressDay(tomorrow);
    await expect(alertMessage(page)).toHaveText('Something went wrong !!');
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    // Today's events stay, under today's mark; the day that failed is not marked over them.
    await expect(planner.barWith('DSM huddle')).toBeVisible();
    // isMarked answers for one moment only, so the return of today's mark is polled for. Tomorrow
    // is checked once, after that, when the marks have settled.
    await expect.poll(() => planner.isMarked(today)).toBe(true);
    expect(await planner.isMarked(tomorrow)).toBe(false);
    await page.screenshot({ path: 'e2e/artifacts/planner-day-failed.png' });
    // The latest planner search must have asked for tomorrow, with the hyphens taken out of the
    // day as the filter writes it. The URL is decoded first, since spaces and quotes in a filter
    // can be percent-encoded. If no request was seen, the fallback makes the comparison fail in
    // place of a type error.
    const asked = (await standin.requests(request)).filter((r) =>
      r.url.includes('ZCRM_ODATA_SEARCH_PLANNERSet'),
    );
    expect(decodeURIComponent(asked.at(-1)?.url ?? '')).toContain(
      `Datee eq '${tomorrow.replaceAll('-', '')}'`,
    );

    // The same day pressed again loads: its own events, under its own mark.
    await planner.pressDay(tomorrow);
    await expect(planner.barWith('Pipeline review, Pune Cargo Motors')).toBeVisible();
    await expect(planner.barWith('DSM huddle')).toHaveCount(0);
    await expect.poll(() => planner.isMarked(tomorrow)).toBe(true);
    expect(await planner.isMarked(today)).toBe(false);
  });

  test.describe('after a write that fails fast, quick taps are its press and a later tap sends again', () => {
    // Two kinds of failure have to end the same way: an error status, and a success status whose
    // body cannot be parsed. `as const` keeps each pair a tuple, so that outcome is typed as text
    // and fault as an object that can be spread.
    for (const [outcome, fault] of [
      ['a 500', { status: 500 }],
      ['a 200 that is not JSON', { status: 200, body: '<html><body>Bad gateway</body></html>' }],
    ] as const) {
      test(`an influencer follow-up after ${outcome}`, async ({ page, request, signedInAs }) => {
        const home = await signedInAs('BOTH1');
        await home.card(0).click();
        await new TileListingPage(page).tile(7).click();
        await new VisitPlanPage(page).add();
        await page.getByTestId('selectPlanType.followUp').click();
        await page.getByTestId('customerFollowupSearch.box').click();
        await page.getByTestId('customerFollowupSearch.firstName').fill('Anita');
        await page.getByTestId('customerFollowupSearch.search').click();
        await page.getByTestId('customerFollowupSearch.customer.0').click();
        const form = new ReviewMeetingPage(page);
        await form.pickTime('09:30');
        // The taps below are raw mouse clicks that wait for nothing, so the chosen time must have
        // reached the form first.
        await expect(form.timeShown).toHaveText('09:30');

        // Placed last before the taps and limited to one use, the fault meets the first write and
        // lets the later press through.
        await standin.faults(request, [{ match: 'ZRFC_CREATE_FOLLOWUP_SRV', times: 1, ...fault }]);
        const apply = page.getByTestId('reviewMeeting.apply');
        await tapThrice(page, apply);
        await expect(alertMessage(page)).toHaveText('Something went wrong !!');
        await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
        const follow = async () => writesTo(await standin.requests(request), 'ZRFC_CREATE_FOLLOWUP_SRV');
        expect(await follow()).toHaveLength(1);
        // The failed write leaves the form open with its time still chosen, so the next press can
        // send without filling anything in again.
        await expect(form.timeShown).toHaveText('09:30');

        // Well past the second in which a tap is still the failed press: the next one sends again.
        await page.waitForTimeout(1500);
        await apply.click();
        await expect(alertMessage(page)).toHaveText('Customer Followup updated');
        expect(await follow()).toHaveLength(2);
      });
    }
  });

  test.describe('three quick taps on APPLY write once', () => {
    test('an influencer follow-up', async ({ page, request, signedInAs }) => {
      const home = await signedInAs('BOTH1');
      await home.card(0).click();
      await new TileListingPage(page).tile(7).click();
      await new VisitPlanPage(page).add();
      await page.getByTestId('selectPlanType.followUp').click();
      await page.getByTestId('customerFollowupSearch.box').click();
      await page.getByTestId('customerFollowupSearch.firstName').fill('Anita');
      await page.getByTestId('customerFollowupSearch.search').click();
      await page.getByTestId('customerFollowupSearch.customer.0').click();
      const form = new ReviewMeetingPage(page);
      await expect(form.title).toHaveText('Customer followup');
      await form.pickTime('09:30');
      await expect(form.timeShown).toHaveText('09:30');

      await tapThrice(page, page.getByTestId('reviewMeeting.apply'));
      await expect(alertMessage(page)).toHaveText('Customer Followup updated');
      // Back on the search, every tap has long had its answer.
      await form.root.getByTestId('header.back').click();
      await expect(page.getByTestId('customerFollowupSearch.screen')).toBeVisible();
      expect(writesTo(await standin.requests(request), 'ZRFC_CREATE_FOLLOWUP_SRV')).toHaveLength(1);
    });

    test('a new review meeting, and the update of an event', async ({ page, request, signedInAs }) => {
      const home = await signedInAs('SALES1');
      await home.card(0).click();
      await new TileListingPage(page).tile(7).click();
      const planner = new VisitPlanPage(page);
      await expect(planner.barWith('DSM huddle')).toBeVisible();
      await planner.add();
      await page.getByTestId('selectPlanType.review').click();
      const form = new ReviewMeetingPage(page);
      await form.description.fill('Branch review');
      // No day is picked, and the meeting is expected among the events the planner shows on
      // return. That is why no day is pressed below, unlike in the test that plans for tomorrow.
      await form.pickTime('11:15');
      await expect(form.timeShown).toHaveText('11:15');
      await tapThrice(page, page.getByTestId('reviewMeeting.apply'));
      await expect(alertMessage(page)).toHaveText('Meeting scheduled');
      await page.getByTestId('selectPlanType.screen').getByTestId('header.back').click();
      // A new meeting and an update go to different sets, so each count can be exactly one
      // although both writes happen in this test.
      expect(writesTo(await standin.requests(request), 'ZINTG_PLANNERSet')).toHaveLength(1);

      const meeting = planner.barWith('Branch review');
      await expect(meeting).toBeVisible();
      await meeting.click();
      await expect(form.description).toHaveValue('Branch review');
      await form.comments.fill('Done');
      await tapThrice(page, page.getByTestId('reviewMeeting.apply'));
      await expect(alertMessage(page)).toHaveText('Meeting updated');
      // A tap that comes after the form has gone lands on the planner, on whatever lies there: no write.
      const updates = writesTo(await standin.requests(request), 'ZCRM_ODATA_UPDATE_PLANNERSet');
      expect(updates).toHaveLength(1);
    });
  });
});
