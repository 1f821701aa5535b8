import { olderTitles, olderTitlesOfType, todaysTitles } from '../backend/seed/expected/documents';
import { expect, standin, test } from './fixtures';
import { alertMessage } from './pages/common';
import { DocumentDetailPage, LibraryPage } from './pages/documents/DocumentPages';
import { TileListingPage } from './pages/home/TileListingPage';

test.describe('document library', () => {
  test("shows today's and all documents, filters by type, opens one and downloads it", async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SALES1');
    await home.card(3).click();
    await new TileListingPage(page).tile(0).click();

    const library = new LibraryPage(page);
    await expect(library.root).toBeVisible();
    // Given an array, toHaveText compares the number and the order of the rows as well as their
    // texts, so an extra or misplaced document fails here.
    await expect(library.titles('todayDocs')).toHaveText(todaysTitles());
    await library.tab(1);
    await expect(library.titles('allDocs')).toHaveText(olderTitles());

    await library.openFilter();
    await library.choose('documentType', 'Policy');
    await library.apply();
    await expect(library.titles('allDocs')).toHaveText(olderTitlesOfType('Policy'));
    await library.tab(0);
    // One APPLY narrows both tabs: with Policy chosen on the second tab, today's list turns out
    // empty too. Playwright normalises white space in a plain string, so the trailing space in the
    // expected text does not matter.
    await expect(library.empty('todayDocs')).toHaveText('No Data Available ');
    await library.tab(1);

    await library.row('allDocs', 0).click();
    const detail = new DocumentDetailPage(page);
    await expect(detail.field('title')).toHaveText('Dealer staff leave policy');
    await expect(detail.field('kind')).toHaveText('HR - Coporate HR');

    // The wait is registered before the click. A download that began before anyone listened would
    // be missed, and the await below would run into the timeout.
    const saved = page.waitForEvent('download');
    await detail.download(0).click();
    const file = await saved;
    // The saved name carries a dash and eight hex digits before the extension, as in
    // leave-policy-0a1b2c3d.pdf, while the log entry checked below holds the plain
    // leave-policy.pdf.
    expect(file.suggestedFilename()).toMatch(/^leave-policy-[0-9a-f]{8}\.pdf$/);
    await expect(alertMessage(page)).toHaveText('File has been downloaded successfully.');

    const seen = await standin.requests(request);
    const log = seen.find((r) => r.url.startsWith('/wp-json/v1/document-download-log'));
    expect(log?.url).toBe(
      '/wp-json/v1/document-download-log?user_id=SALES1&download_document_name=leave-policy.pdf',
    );
    // pop() takes the latest library query, the one APPLY caused, and leaves earlier ones aside.
    // If there were none, the empty string would fail the comparison instead of throwing.
    const filter = seen.filter((r) => r.url.startsWith('/wp-json/v1/tarskdocuments')).pop();
    expect(decodeURIComponent(filter?.url ?? '')).toContain(
      '?plant_id=&bg=&dt=&sdt=Policy&fromdate=&todate=',
    );

    // Coming back from the detail page must keep the filter, so the list still holds the Policy
    // titles only.
    await detail.root.getByTestId('header.back').click();
    await expect(library.titles('allDocs')).toHaveText(olderTitlesOfType('Policy'));
  });

  test('each filter field reads what APPLY sends: a function kept from an earlier group, and nothing after Reset All', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SALES1');
    await home.card(3).click();
    await new TileListingPage(page).tile(0).click();
    const library = new LibraryPage(page);
    await expect(library.root).toBeVisible();
    await expect(library.titles('todayDocs')).toHaveText(todaysTitles());

    const documentQueries = async () =>
      (await standin.requests(request))
        .filter((r) => r.url.startsWith('/wp-json/v1/tarskdocuments'))
        .map((r) => decodeURIComponent(r.url));
    // Later counts are relative to this one, so the test does not depend on how many queries
    // opening the library takes.
    const before = (await documentQueries()).length;

    await library.openFilter();
    await library.choose('businessGroup', 'Veltro');
    await library.choose('function', 'Customer Care');
    await library.choose('businessGroup', 'HR');
    await expect(library.field('businessGroup')).toContainText('HR');
    await expect(library.field('function')).toContainText('Customer Care');
    // Closing without APPLY must keep the choices and send nothing. The count of before + 1 after
    // the later APPLY would be too high if closing had queried as well.
    await library.closeFilter();
    await library.openFilter();
    await expect(library.field('businessGroup')).toContainText('HR');
    await expect(library.field('function')).toContainText('Customer Care');
    await expect(library.field('documentType')).toContainText('Select');
    await library.apply();
    await expect.poll(async () => (await documentQueries()).length).toBe(before + 1);
    // The business group travels as bg, the function as dt and the document type as sdt. Decoding
    // turns %20 into a space but leaves a plus sign alone, so the function has to be
    // percent-encoded.
    expect((await documentQueries()).pop()).toContain(
      '?plant_id=&bg=HR&dt=Customer Care&sdt=&fromdate=&todate=',
    );

    await library.openFilter();
    await library.resetFilter();
    // Reset All queries by itself, without APPLY: that makes before + 2, and the APPLY on the
    // emptied fields makes before + 3.
    await expect.poll(async () => (await documentQueries()).length).toBe(before + 2);
    await library.openFilter();
    for (const field of ['businessGroup', 'function', 'documentType']) {
      await expect(library.field(field)).toContainText('Select');
    }
    await library.apply();
    await expect.poll(async () => (await documentQueries()).length).toBe(before + 3);
    expect((await documentQueries()).pop()).toContain('?plant_id=&bg=&dt=&sdt=&fromdate=&todate=');
  });

  for (const user of ['BOTH1', 'DEALER1'] as const) {
    test(`the circulars tile opens the library for ${user}`, async ({ page, signedInAs }) => {
      const home = await signedInAs(user);
      await home.card(3).click();
      await new TileListingPage(page).tile(0).click();
      const library = new LibraryPage(page);
      await expect(library.titles('todayDocs')).toHaveText(todaysTitles());
      await library.root.getByTestId('header.back').click();
      await expect(new TileListingPage(page).root).toBeVisible();
    });
  }

  test('while a download runs, DOWNLOAD can be pressed again and is logged, and back leaves', async ({
    page,
    request,
    signedInAs,
  }) => {
    // Signing in comes before the fault is set, because its reset would clear the delay again.
    const home = await signedInAs('SALES1');
    // The file answers long after the test has ended.
    await standin.faults(request, [{ match: '/wp-content/uploads/', delayMs: 45_000 }]);
    await home.card(3).click();
    await new TileListingPage(page).tile(0).click();
    const library = new LibraryPage(page);
    await library.tab(1);
    await library.row('allDocs', 0).click();
    const detail = new DocumentDetailPage(page);

    const logs = async () =>
      (await standin.requests(request)).filter((r) => r.url.startsWith('/wp-json/v1/document-download-log'));
    const fetched = async () =>
      (await standin.requests(request)).filter((r) => r.url.startsWith('/wp-content/uploads/')).length;

    await detail.download(0).click();
    await expect.poll(fetched).toBe(1);
    // Nothing covers the button while its file is on the way.
    await detail.download(0).click({ timeout: 5_000 });
    await expect.poll(async () => (await logs()).length).toBe(2);
    // Both presses must log the same address. With two log entries and still one file request, the
    // second press is recorded but starts no second fetch.
    const [first, second] = (await logs()).map((r) => r.url);
    expect(first).toMatch(/^\/wp-json\/v1\/document-download-log\?user_id=SALES1&download_document_name=/);
    expect(second).toBe(first);
    expect(await fetched()).toBe(1);

    // The limit of 5 seconds is far below the 45 second delay, so back has to work while the file
    // is still pending.
    await detail.root.getByTestId('header.back').click({ timeout: 5_000 });
    await expect(library.root).toBeVisible();
  });

  test('a file that cannot be fetched says so', async ({ page, request, signedInAs }) => {
    const home = await signedInAs('SERVICE1');
    await standin.faults(request, [{ match: '/wp-content/uploads/', status: 404 }]);
    await home.card(3).click();
    await new TileListingPage(page).tile(0).click();
    const library = new LibraryPage(page);
    await expect(library.titles('todayDocs')).toHaveText(todaysTitles());
    await library.row('todayDocs', 0).click();
    const detail = new DocumentDetailPage(page);
    await detail.download(0).click();
    await expect(alertMessage(page)).toHaveText('The file could not be downloaded. Please try again.');
  });
});
