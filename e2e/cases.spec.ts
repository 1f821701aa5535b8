import { expectedCases } from '../backend/seed/expected/cases';
import { expect, SIGNED_IN_SCENARIO, standin, test } from './fixtures';
import { alertMessage } from './pages/common';
import { CaseDashboardPage } from './pages/cases/CaseDashboardPage';
import { CaseDetailPage } from './pages/cases/CaseDetailPage';
import { CaseListPage } from './pages/cases/CaseListPage';
import { EditCasePage } from './pages/cases/EditCasePage';
import { InformationPage } from './pages/cases/InformationPage';
import { TroubleCodePage } from './pages/cases/TroubleCodePage';
import type { APIRequestContext, Page } from '@playwright/test';
import type { DashboardNewPage } from './pages/home/DashboardNewPage';

/**
 * Worked out once for SERVICE1 in the signed-in scenario, so it holds just for tests that sign in
 * as that user and keep that scenario. The empty-register test changes the scenario and therefore
 * compares with a plain 0 and the empty notices.
 */
const expected = expectedCases('SERVICE1', SIGNED_IN_SCENARIO);
/**
 * Two digits for the date filter: 3 becomes 03, 12 stays 12.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The Veltro card's case tile takes no room, as specified: it is pressed without being seen. */
async function openCases(page: Page, home: DashboardNewPage): Promise<InformationPage> {
  await home.waitForFigures();
  await home.card(2).click();
  await page.getByTestId('tile.6').dispatchEvent('click');
  const cases = new InformationPage(page);
  await expect(cases.root).toBeVisible();
  return cases;
}

/** Opens the editor of the first of the user's cases, from the edit icon of its row. */
async function openEditor(page: Page, home: DashboardNewPage): Promise<EditCasePage> {
  const cases = await openCases(page, home);
  await cases.tab('MY CASES');
  const mine = new CaseListPage(page, 'mine');
  await expect(mine.rows().first()).toBeVisible();
  await page.getByTestId('cases.mine.list.row.0.edit').click();
  const editor = new EditCasePage(page);
  await expect(editor.form()).toBeVisible();
  return editor;
}

/** The app's rule: a press within a second of a write's answer is the press that sent it. */
const SAME_PRESS_MS = 1000;

const updatesAt = async (request: APIRequestContext) =>
  (await standin.requests(request)).filter(
    (r) => r.method === 'POST' && r.url.startsWith('/api/v1/update-case'),
  ).length;

test.describe('case management', () => {
  test('SERVICE1 drills the dashboard from a vertical down to a dealer', async ({ page, signedInAs }) => {
    const cases = await openCases(page, await signedInAs('SERVICE1'));
    await expect(cases.title()).toHaveText('Case Mgmt');
    await expect(cases.back()).toBeVisible();
    const dashboard = new CaseDashboardPage(page);
    await expect(dashboard.registered()).toHaveText(String(expected.totalCase));
    await expect(dashboard.resolved()).toHaveText(String(expected.totalCaseResolved));
    await page.screenshot({ path: 'e2e/artifacts/cases-dashboard.png' });

    await dashboard.vertical('LMD').click();
    await expect(dashboard.crumbPath()).toHaveText('Vertical - LMD | Region');
    // A list given to toHaveText must match in length and order, so South has to be the one region
    // of this vertical.
    await expect(dashboard.cardTitles('regions')).toHaveText(['South']);
    await dashboard.next('regions', 0);
    await expect(dashboard.crumbPath()).toHaveText('Region - South |  State');
    // The crumb changes before the level's own rows arrive: wait for them.
    await expect(dashboard.cardTitles('states')).toContainText(['Tamil Nadu']);
    // allTextContents reads once and does not wait, which is why the rows have to be there
    // already. The state's position is then looked up by name, so the order of the states does not
    // matter.
    const states = await dashboard.cardTitles('states').allTextContents();
    // Without this check a missing state would give indexOf's -1 and a confusing failure in the
    // next step.
    expect(states).toContain('Tamil Nadu');
    await dashboard.next('states', states.indexOf('Tamil Nadu'));
    await expect(dashboard.crumbPath()).toHaveText('State - Tamil Nadu |  Dealer');
    await expect(dashboard.cardTitles('dealers')).toHaveText(expected.dealersOf('LMD', 'TN'));
    await dashboard.open('dealers', 0);
    await page.screenshot({ path: 'e2e/artifacts/cases-dealers.png' });

    // Back up the breadcrumb to the totals.
    await page.getByTestId('cases.dashboard.crumbs.root').click();
    // The root crumb goes back to the regions with the vertical still chosen. It takes the
    // separate back control to leave the vertical and reach the totals.
    await expect(dashboard.crumbPath()).toHaveText('Vertical - LMD | Region');
    await page.getByTestId('cases.dashboard.crumbs.back').click();
    await expect(dashboard.vertical('LMD')).toBeVisible();
  });

  test('SERVICE1 filters my cases by status and dates, then opens all cases', async ({
    page,
    signedInAs,
  }) => {
    const cases = await openCases(page, await signedInAs('SERVICE1'));
    await cases.tab('MY CASES');
    const mine = new CaseListPage(page, 'mine');
    // Comparing the first row with the first expected number checks the order of the list as well
    // as its content. Rows show the number with a # in front.
    await expect(mine.rows().first()).toHaveText(`#${expected.myCases()[0]}`);
    await page.screenshot({ path: 'e2e/artifacts/cases-mine.png' });

    await mine.toggle().click();
    await mine.choose('status', 'Hold');
    const today = new Date();
    // The second argument is the day and the third the number of months to go back, so this is the
    // 1st of last month. Without a third argument the date stays in the current month.
    await mine.date('from', 1, 1);
    await mine.date('to', today.getDate());
    await page.screenshot({ path: 'e2e/artifacts/cases-mine-filter.png' });
    await mine.submit();

    // The same day as picked above. In January the month index becomes -1, which Date turns into
    // December of the year before: 15 January 2027 gives 01-12-2026.
    const from = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    const wanted = expected.myCases({
      status: 'Hold',
      datefrom: `01-${pad(from.getMonth() + 1)}-${from.getFullYear()}`,
      dateto: `${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`,
    });
    // Makes sure the filter has something to leave out. If both lists were the same, a filter that
    // was ignored would pass unnoticed.
    expect(wanted.length).toBeLessThan(expected.myCases().length);
    // The dates move with today, so there may be no case on hold between them. Both outcomes are
    // accepted, each with its own check.
    if (wanted.length > 0) await expect(mine.rows()).toHaveText(wanted.map((n) => `#${n}`));
    else await expect(mine.empty()).toBeVisible();

    await cases.tab('ALL CASES');
    const all = new CaseListPage(page, 'all');
    await expect(all.rows().first()).toHaveText(`#${expected.allCases[0]}`);
    await page.screenshot({ path: 'e2e/artifacts/cases-all.png' });
    await all.toggle().click();
    await all.dealer('sri', '(D113)  Sri Venkateswara Commercial Vehicle Sales and Service Private Limited');
    await all.submit();
    await expect(all.rows().first()).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/cases-all-dealer.png' });
  });

  test('an empty register shows the empty notices; a failed load says so and keeps the header', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SERVICE1');
    // Comes after the sign-in and before the case screens open, so that it is their loads that
    // meet the empty register.
    await standin.reset(request, 'noCases');
    const cases = await openCases(page, home);
    await expect(new CaseDashboardPage(page).registered()).toHaveText('0');
    await cases.tab('MY CASES');
    await expect(new CaseListPage(page, 'mine').empty()).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/cases-mine-empty.png' });

    // Planted before the tab is pressed, because opening ALL CASES is what starts the load.
    await standin.faults(request, [{ match: '/api/v1/all-case', status: 500 }]);
    await cases.tab('ALL CASES');
    await expect(alertMessage(page)).toHaveText('Something went wrong !!');
    // A failed load leaves the same notice as an empty list, so the alert is what tells the two
    // apart.
    await expect(new CaseListPage(page, 'all').empty()).toBeVisible();
    await expect(cases.back()).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/cases-all-failed.png' });
  });

  test('SERVICE1 edits a case with a remark, adds a trouble code and escalates it; the detail shows it all', async ({
    page,
    signedInAs,
  }) => {
    const cases = await openCases(page, await signedInAs('SERVICE1'));
    await cases.tab('MY CASES');
    const mine = new CaseListPage(page, 'mine');
    await expect(mine.rows().first()).toBeVisible();
    // The two attribute tests pick out the level cell of each row whatever its index, in row
    // order, so a position in this array is also a row number.
    const levels = await page
      .locator('[data-testid^="cases.mine.list.row."][data-testid$=".level"]')
      .allTextContents();
    // Rows at L5 are passed over because the test needs a case whose level can still go up by one.
    // At least one row must be below L5, otherwise findIndex gives -1 and the next line has no
    // text to cut.
    const row = levels.findIndex((level) => level !== 'L5');
    // Drops the L: L2 gives 2, and after the escalation L3 is expected.
    const level = Number(levels[row].slice(1));
    // Kept to check that the editor, and later the detail, show the same case as the row pressed.
    const number = await mine.rows().nth(row).textContent();
    await page.getByTestId(`cases.mine.list.row.${row}.edit`).click();

    const editor = new EditCasePage(page);
    await expect(editor.form()).toBeVisible();
    await expect(editor.number()).toHaveText(number ?? '');
    await page.screenshot({ path: 'e2e/artifacts/cases-edit.png' });
    await editor.status('In Progress');
    // The remark carries tags on purpose. The detail is later expected to read the same words
    // without them.
    await editor.remark('Rail pressure <b>checked</b> again');
    await editor.submit();
    await expect(alertMessage(page)).toHaveText('Case updated successfully');

    await editor.addTroubleCode();
    const dtc = new TroubleCodePage(page);
    await expect(dtc.title()).toHaveText('Add DTC');
    // Types u01 in lower case and picks U0100 from what is offered.
    await dtc.code('u01', 'U0100');
    await dtc.status('Intermittent');
    await dtc.remark('Lost communication once');
    await page.screenshot({ path: 'e2e/artifacts/cases-dtc-add.png' });
    await dtc.submit();
    await expect(alertMessage(page)).toHaveText('DTC added successfully');
    // Saving a trouble code leads back to the editor, from where the escalation goes on.
    await expect(editor.form()).toBeVisible();

    await editor.escalate('Needs the regional team');
    await expect(alertMessage(page)).toHaveText('Manual esclate successfully !!');
    await expect(editor.level()).toHaveText(`L${level + 1}`);

    await editor.back().click();
    // Uses the row number found at the start, which relies on the edits leaving the list's order
    // alone. The comparison of the case number just below would show if the row had moved.
    await mine.rows().nth(row).click();
    const detail = new CaseDetailPage(page);
    await expect(detail.number()).toHaveText(number ?? '');
    await expect(detail.level()).toHaveText(`L${level + 1}`);
    await expect(detail.id('field.caseType')).not.toHaveText('');
    await detail.open('dtc');
    // New entries are added at the end, so the last one is the code just saved.
    await expect(detail.texts('dtc', 'code').last()).toHaveText('U0100');
    await expect(detail.texts('dtc', 'status').last()).toHaveText('Intermittent');
    await detail.open('remarks');
    await expect(detail.texts('remarks', 'text').last()).toHaveText('Rail pressure checked again');
    await detail.open('history');
    // The update's row, then the escalation's.
    await expect(detail.texts('history', 'text').last()).toHaveText(
      `Escalated to L${level + 1}: Needs the regional team`,
    );
    // The case may have older history, so just the last two rows are compared. They also show that
    // adding the trouble code between the update and the escalation left no row of its own.
    expect((await detail.texts('history', 'text').allTextContents()).slice(-2)).toEqual([
      'Status changed to In Progress',
      `Escalated to L${level + 1}: Needs the regional team`,
    ]);
    await page.screenshot({ path: 'e2e/artifacts/cases-detail.png', fullPage: true });
  });
  // Each entry holds the wording for the test's title and remark, the fault to plant (null for
  // none) and the alert expected. The third shows that a status of 200 is not enough: an answer
  // that cannot be read as JSON counts as a failure.
  const QUICK_TAPS: [string, { status: number; body?: string } | null, string][] = [
    ['a fast success', null, 'Case updated successfully'],
    ['a fast 500', { status: 500 }, 'Something went wrong !!'],
    [
      'a fast 200 whose body is not JSON',
      { status: 200, body: '<html>Busy</html>' },
      'Something went wrong !!',
    ],
  ];
  for (const [outcome, fault, message] of QUICK_TAPS) {
    test(`three quick taps on Submit after ${outcome} send one update`, async ({
      page,
      request,
      signedInAs,
    }) => {
      const editor = await openEditor(page, await signedInAs('SERVICE1'));
      await editor.open('history');
      // A locator is looked up afresh at each use, so this one gives the old count now and the new
      // count after the update.
      const changes = editor.texts('history', 'text').filter({ hasText: /^Status changed to/ });
      // count() does not wait. Read before the history had loaded it would give 0, and the
      // comparison with before + 1 would fail.
      await expect(editor.texts('history', 'text').first()).toBeVisible();
      const before = await changes.count();
      // times at 1 spoils the first update alone, which lets the later press succeed.
      if (fault) await standin.faults(request, [{ match: '/api/v1/update-case', times: 1, ...fault }]);
      // The outcome makes the remark unlike the others, so it can be counted on its own at the
      // end.
      const remark = `Pump checked after ${outcome}`;
      await editor.remark(remark);

      // A successful update makes the editor load the case again, and the wait must be in place
      // before the taps. After a fault no reload is expected; awaiting null then simply goes on.
      const reloaded = fault ? null : page.waitForResponse((r) => r.url().includes('/api/v1/case-detail/'));
      // Three taps 80 ms apart, at 0, 80 and 160 ms, all well inside the second in which they
      // count as one press.
      await editor.tapSubmit(3, 80);
      await expect(alertMessage(page)).toHaveText(message);
      await reloaded;
      // The taps have all landed long since: the third came 160 ms after the first.
      expect(await updatesAt(request)).toBe(1);

      if (fault) {
        // A later press sends again what is typed.
        await page.waitForTimeout(SAME_PRESS_MS);
        const again = page.waitForResponse((r) => r.url().includes('/api/v1/case-detail/'));
        await editor.submit();
        await expect(alertMessage(page)).toHaveText('Case updated successfully');
        await again;
        // The failed update plus the one just sent.
        expect(await updatesAt(request)).toBe(2);
      }
      await editor.open('history');
      // One more row on each path. After a fault two updates went out, so this also shows that the
      // failed one changed nothing in the case.
      await expect(changes).toHaveCount(before + 1);
      await editor.open('remarks');
      await expect(editor.texts('remarks', 'text').filter({ hasText: remark })).toHaveCount(1);
      // Gives ok, 500 or 200, so the three tests do not overwrite each other's picture.
      await page.screenshot({ path: `e2e/artifacts/cases-quick-taps-${fault?.status ?? 'ok'}.png` });
    });
  }

  test('"Re-Assigned" with no one to assign to: the status field reads the status kept, which Submit sends', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SERVICE1');
    // Answers with success and an empty list of users, which is different from a failed request.
    // It is in place before the editor opens, so it holds whenever the editor asks for the users.
    await standin.faults(request, [
      { match: '/api/v1/get-assign-to-user', status: 200, body: { data: [], message: '' } },
    ]);
    const editor = await openEditor(page, home);
    // The status is read before the pick. It must not be Re-Assigned already, or the checks below
    // would contradict each other.
    const kept = await editor.statusShown();
    expect(kept).not.toBe('Re-Assigned');
    await editor.status('Re-Assigned');
    await expect(alertMessage(page)).toHaveText(
      'No assign-to users are available, please select another status',
    );
    await expect(editor.id('form.status')).toContainText(kept);
    await expect(editor.id('form.status')).not.toContainText('Re-Assigned');
    // The refused pick must not leave the assignee field behind either.
    await expect(editor.id('form.assignee')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/cases-reassign-refused.png' });

    const reloaded = page.waitForResponse((r) => r.url().includes('/api/v1/case-detail/'));
    await editor.submit();
    await expect(alertMessage(page)).toHaveText('Case updated successfully');
    await reloaded;
    await expect(editor.id('form.status')).toContainText(kept);
    await editor.open('history');
    // The history row tells what the server received: the status kept, not the one that was
    // refused.
    await expect(editor.texts('history', 'text').last()).toHaveText(`Status changed to ${kept}`);
    // After the reload has put the stored status back, a refused pick springs back to it again.
    await editor.status('Re-Assigned');
    await expect(alertMessage(page)).toHaveText(
      'No assign-to users are available, please select another status',
    );
    await expect(editor.id('form.status')).toContainText(kept);
    await expect(editor.id('form.status')).not.toContainText('Re-Assigned');
  });
});
