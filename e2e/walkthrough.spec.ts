import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';

import type { APIRequestContext } from '@playwright/test';

import { expect, standin, test } from './fixtures';
import { alertMessage, answerDialog, dialog } from './pages/common';
import { AreaListPage } from './pages/walkthrough/AreaListPage';
import { CreateWalkthroughPage } from './pages/walkthrough/CreateWalkthroughPage';
import { GalleryPage } from './pages/walkthrough/GalleryPage';
import { QuestionnairePage } from './pages/walkthrough/QuestionnairePage';
import { WalkthroughSurveyPage } from './pages/walkthrough/WalkthroughSurveyPage';

// A manager finds a dealer's walkthroughs, looks at their photos and reports, starts a new one
// (refused for a quarter that has one), answers its areas and submits them; the stand-in holds them.

const SHOTS = 'e2e/artifacts/walkthrough';
/**
 * Log entries are compared with this prefix from their first character, so it must stay a bare
 * path without a host.
 */
const GW = '/sap/opu/odata/sap/ZAM_WALKTHROUGH_BW_SRV';
/**
 * Used for the direct reads of headers and items; the browser signs in separately through
 * signedInAs.
 */
const AUTH = { authorization: `Basic ${Buffer.from('BOTH1:Demo@1234').toString('base64')}` };
// A one-pixel PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Read once when the file loads, in the time zone of the test runner, so that all the dates below
 * agree with each other.
 */
const today = new Date();
/**
 * Pads to two digits: 5 becomes 05, while 12 stays 12.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the plus one: 5 March 2025 gives 05.03.2025.
 */
const dotted = `${two(today.getDate())}.${two(today.getMonth() + 1)}.${today.getFullYear()}`;
/**
 * Year and month without a separator, the form the SubmissionMonth filter takes: March 2025 gives
 * 202503.
 */
const month = `${today.getFullYear()}${two(today.getMonth() + 1)}`;
/**
 * Kept as text because it is both a drop-down choice and the stored AssementYear, which is
 * compared as a string.
 */
const lastYear = String(today.getFullYear() - 1);
/**
 * The day is not padded but the month is: on 5 March 2025 an id starts with D101_5_03_2025_ and
 * ends in 13 digits. The backslash is doubled because the pattern is built from a string.
 */
const newId = new RegExp(
  `^D101_${today.getDate()}_${two(today.getMonth() + 1)}_${today.getFullYear()}_\\d{13}$`,
);

/**
 * One loose shape serves both header and item rows: the fields are read as text and a field name
 * is not checked by the compiler.
 */
type Header = Record<string, string>;
type Request = APIRequestContext;

/** BOTH1's walkthroughs of D101 this month as the stand-in holds them, the latest first. */
async function headersOf(request: Request, flag: '' | 'X'): Promise<Header[]> {
  // X selects submitted walkthroughs and the other flag value selects drafts. The filter contains
  // spaces, so it is encoded before it goes into the address.
  const filter = encodeURIComponent(
    `UserId eq 'BOTH1' and DealerCode eq 'D101' and SubmissionMonth eq '${month}' and WalkthSubFlag eq '${flag}'`,
  );
  const reply = await request.get(`${GW}/ET_WALKT_HEADERSet?$filter=${filter}&$format=json`, {
    headers: AUTH,
  });
  // OData puts a list under d.results. With no match the list is empty, and a caller taking the
  // first entry gets undefined.
  return (await reply.json()).d.results as Header[];
}

/**
 * Reads the stored answers of one area of one walkthrough, one row per activity. The callers rely
 * on the rows coming in activity order, since they pick them by index.
 */
async function itemsOf(request: Request, id: string, moduleKey: string): Promise<Header[]> {
  const filter = encodeURIComponent(
    `WalkthroughId eq '${id}' and ModuleKey eq '${moduleKey}' and ActivityKey eq '' `,
  );
  const held = await request.get(`${GW}/ET_AM_WALKTH_DETAILSet?$filter=${filter}&$format=json`, {
    headers: AUTH,
  });
  return (await held.json()).d.results as Header[];
}

test.describe('the walkthrough list', () => {
  test('BOTH1 lists D101, sees photos and a report, creates an incentive walkthrough and is refused a second', async ({
    page,
    request,
    signedInAs,
  }) => {
    await signedInAs('BOTH1');
    const list = new WalkthroughSurveyPage(page);
    await list.openFromHome();
    await expect(page.getByTestId('walkthroughSurvey.state')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/list-search.png` });

    await list.searchFor('NORTH', 'DELHI', 'D101');
    // The card shows that the search has been answered, so the log read next already holds its
    // requests.
    await expect(list.cards('draft')).toHaveCount(1);
    // Both searches name their Content-Type although a GET carries no body.
    const searches = (await standin.requests(request)).filter((r) =>
      r.url.startsWith(`${GW}/ET_WALKT_HEADERSet`),
    );
    // Comparing the whole list also fixes the number of searches at two. The log is read before
    // the headersOf calls below, because those ask for the same path and could be counted too.
    expect(searches.map((r) => [r.method, r.headers['content-type'], r.headers['x-csrf-token']])).toEqual([
      ['GET', 'application/json', 'fetch'],
      ['GET', 'application/json', 'fetch'],
    ]);
    const [completed] = await headersOf(request, 'X');
    const [incentiveDraft] = await headersOf(request, '');
    await expect(list.cards('draft')).toHaveCount(1);
    // Playwright folds runs of white space in both texts, so the two blanks before the id need not
    // match the page exactly.
    await expect(list.title('draft', 1)).toContainText(`Walk through 1  ${incentiveDraft.WalkthroughId}`);
    await expect(list.card('draft', 1)).toContainText('Dealer Name: Northern Motors Delhi');
    await page.screenshot({ path: `${SHOTS}/list-drafts.png`, fullPage: true });
    await list.tab('completed');
    await expect(list.cards('completed')).toHaveCount(1);
    await expect(list.card('completed', 1)).toContainText(
      `Process Enabler Score: ${completed.Processenablerscore}`,
    );
    await expect(list.create()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/list-completed.png`, fullPage: true });

    // The completed walkthrough's photos, by area.
    await list.images('completed', 1);
    const gallery = new GalleryPage(page);
    await expect(gallery.sectionTitle(1)).toHaveText('Security Room');
    await expect(gallery.photo(1, 3)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/gallery.png`, fullPage: true });
    await gallery.photo(1, 2).click();
    await expect(gallery.pager()).toBeVisible();
    await page.getByTestId('galleryView.pager.close').click();
    await expect(gallery.pager()).toHaveCount(0);
    await gallery.back();

    // Its report, saved under its own name.
    const download = page.waitForEvent('download');
    // The wait for the download was started before this click; started afterwards, it could miss a
    // quick download.
    await list.report(1).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe(`${completed.WalkthroughId}.pdf`);
    // latin1 turns every byte into one character, so a binary PDF can be searched as text without
    // decoding errors.
    const pdf = await readFile((await saved.path())!, 'latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain(`Walk through: ${completed.WalkthroughId}`);
    await expect(dialog(page)).toContainText('File Downloaded');
    // The dialog is closed first, since the next step presses a button on the list behind it.
    await answerDialog(page, 'OK');

    // A new incentive walkthrough of last year's third quarter: its first area submitted.
    await list.create().click();
    const create = new CreateWalkthroughPage(page);
    await expect(create.root).toBeVisible();
    await create.choose('year', lastYear);
    await create.choose('quarter', 'Q3');
    await page.screenshot({ path: `${SHOTS}/create.png` });
    await create.next();
    const areas = new AreaListPage(page);
    await expect(areas.area('21')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/areas.png`, fullPage: true });
    await areas.open('1');
    const questionnaire = new QuestionnairePage(page);
    await expect(questionnaire.root).toBeVisible();
    // The questionnaire's root is visible before its data has loaded, so the cards are not touched
    // until the overlay is gone.
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    await questionnaire.openCard(1);
    // One answered question is enough to submit this area.
    await questionnaire.answer(1, 'NA');
    await questionnaire.submit();
    await expect(alertMessage(page)).toHaveText('Section submit successfully');
    await expect(areas.done('1')).toBeVisible();
    // Newest first, so the walkthrough just created comes before the seeded draft.
    const created = (await headersOf(request, ''))[0];
    expect(created).toMatchObject({
      IncentiveAssesment: 'Yes',
      AssementQuarter: 'Q3',
      AssementYear: lastYear,
    });
    expect(created.WalkthroughId).toMatch(newId);

    // Back on the creation step, Next checks again and refuses the quarter now taken.
    await areas.back();
    await expect(create.root).toBeVisible();
    // Year and quarter are still chosen from the first visit, so Next repeats the check for the
    // same quarter.
    await create.next();
    await expect(alertMessage(page)).toHaveText(
      'Walkthrough for selected quater is already created. Please selected other quater.',
    );
    await page.screenshot({ path: `${SHOTS}/create-refused.png` });
    await expect(areas.root).toHaveCount(0);

    // The list again: a second creation for that quarter is refused too.
    await create.root.getByTestId('header.back').click();
    // The list is fetched again so that it includes the draft created meanwhile.
    await list.search();
    // The active tab stays what it was.
    await expect(list.cards('completed')).toHaveCount(1);
    await list.tab('draft');
    // The seeded draft plus the new one.
    await expect(list.cards('draft')).toHaveCount(2);
    await list.tab('completed');
    await list.create().click();
    await expect(create.root).toBeVisible();
    await create.choose('year', lastYear);
    await create.choose('quarter', 'Q3');
    await create.next();
    await expect(alertMessage(page)).toHaveText(
      'Walkthrough for selected quater is already created. Please selected other quater.',
    );
    // Another quarter of the same year is free, so Next goes through. The test leaves the areas
    // without submitting, and the counts below show that this visit stored no draft.
    await create.choose('quarter', 'Q2');
    await create.next();
    await expect(areas.area('1')).toBeVisible();
    await areas.back();
    await create.root.getByTestId('header.back').click();

    // The new draft goes after its confirmation.
    await list.tab('draft');
    await expect(list.title('draft', 1)).toContainText(created.WalkthroughId);
    // Position 1 is the new draft, as the title check just confirmed; deleting by position without
    // that check could remove the seeded one.
    await list.delete(1);
    await expect(dialog(page)).toContainText('Are you sure you want to delete this walk through?');
    await page.screenshot({ path: `${SHOTS}/delete.png` });
    await answerDialog(page, 'YES');
    await expect(list.cards('draft')).toHaveCount(1);
    await expect(list.title('draft', 1)).toContainText(incentiveDraft.WalkthroughId);
    expect((await headersOf(request, '')).map((h) => h.WalkthroughId)).toEqual([
      incentiveDraft.WalkthroughId,
    ]);
  });

  test('a failed report download says so', async ({ page, request, signedInAs }) => {
    await signedInAs('BOTH1');
    const list = new WalkthroughSurveyPage(page);
    await list.openD101();
    await list.tab('completed');
    await request.post('/__standin/faults', { data: [{ match: 'ET_AM_WALKPDFSet', status: 500 }] });
    await list.report(1).click();
    await expect(alertMessage(page)).toHaveText('The report could not be downloaded. Please try again.');
    // The button stays, so the user can try the download again.
    await expect(list.report(1)).toBeVisible();
  });

  test('a failed incentive check stops Next with a message; Next goes on once the check answers', async ({
    page,
    request,
    signedInAs,
  }) => {
    await signedInAs('BOTH1');
    const list = new WalkthroughSurveyPage(page);
    await list.openD101();
    await list.tab('completed');
    await list.create().click();
    const create = new CreateWalkthroughPage(page);
    await expect(create.root).toBeVisible();
    // Set only once the creation page is open, so the failure meets the check made by Next. It has
    // no count of times and is lifted explicitly further down.
    await standin.faults(request, [{ match: 'ET_AM_WALKTHROUGH_DEALERSet', status: 500 }]);
    await create.choose('year', lastYear);
    await create.choose('quarter', 'Q4');
    await create.next();
    await expect(alertMessage(page)).toHaveText('Something went wrong !!');
    await expect(create.root).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/create-check-failed.png` });
    const areas = new AreaListPage(page);
    // The failed check must not let the user through to the areas. The message was awaited first,
    // so the check has already ended by now.
    await expect(areas.root).toHaveCount(0);
    // An empty list clears the fault. The choices are left alone, so the second Next succeeds with
    // the same year and quarter.
    await standin.faults(request, []);
    await create.next();
    await expect(areas.area('1')).toBeVisible();
  });
});

test.describe('the walkthrough questionnaire', () => {
  test('BOTH1 answers the Security Room with a NOT OK item, a photo and a target date, and submits it', async ({
    page,
    request,
    signedInAs,
  }) => {
    await signedInAs('BOTH1');
    const questionnaire = new QuestionnairePage(page);
    await questionnaire.openNew('1');
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/questionnaire.png` });

    // The dealer's completed walkthrough of this month found question 2 NOT OK.
    await questionnaire.openCard(2);
    await expect(questionnaire.card(2).getByTestId('walkthrough.card2.lastNotOk')).toBeVisible();
    await questionnaire.answer(2, 'NOTOK');
    await questionnaire.observation(2).fill('Two gate passes of today are missing');
    // The picture comes from memory; the same bytes are compared with the stored photo at the end.
    await questionnaire.addPhoto(2, { name: 'gate.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(questionnaire.photo(2, 1)).toBeVisible();
    await questionnaire.actionPlan(2).fill('Brief the guards and check passes at every shift change');
    // Takes a day of the month. Today's day is picked, so the field must then show the same date
    // as the dotted constant.
    await questionnaire.pickTargetDate(2, today.getDate());
    await expect(questionnaire.targetDate(2)).toHaveText(dotted);
    await questionnaire.choose(2, 'implStatus', 'in Progress');
    await questionnaire.choose(2, 'responsibility', 'General Manager');
    await page.screenshot({ path: `${SHOTS}/not-ok-card.png`, fullPage: true });

    await questionnaire.submit();
    await expect(alertMessage(page)).toHaveText('Section submit successfully');
    const areas = new AreaListPage(page);
    await expect(areas.done('1')).toBeVisible();
    // The tick belongs to the submitted area alone; its neighbour stays open.
    await expect(areas.done('2')).toHaveCount(0);

    // The token request goes without a Content-Type; the area's own read names one.
    const seen = await standin.requests(request);
    // The token request asks for the bare set, so its address is compared whole. The area's read
    // carries a query and is matched by its beginning.
    const token = seen.find((r) => r.method === 'GET' && r.url === `${GW}/ET_AM_WALKTHROUGH_BWSet`);
    // If no such request was made, the optional access yields undefined and the check fails with a
    // readable message.
    expect(token?.headers['x-csrf-token']).toBe('fetch');
    expect(token?.headers).not.toHaveProperty('content-type');
    const read = seen.find((r) => r.method === 'GET' && r.url.startsWith(`${GW}/ET_AM_WALKTH_DETAILSet`));
    expect(read?.headers['content-type']).toBe('application/json');

    const [created] = await headersOf(request, '');
    // An ordinary walkthrough is stored with No, in contrast to the Yes of the one created for a
    // quarter.
    expect(created).toMatchObject({ IncentiveAssesment: 'No', DealerCode: 'D101', WalkthCrDate: dotted });
    expect(created.WalkthroughId).toMatch(newId);
    const items = await itemsOf(request, created.WalkthroughId, '1');
    // All three activities of the area are stored, although only the second was answered; the
    // other two keep an empty status.
    expect(items.map((i) => [i.ActivityKey, i.Status])).toEqual([
      ['1.1', ''],
      ['1.2', 'NOT OK'],
      ['1.3', ''],
    ]);
    // Index 1 is activity 1.2. Responsibility is stored with a leading blank that the drop-down
    // label does not have, and DealershipRole is stored although the test never enters it. The
    // item carries the X flag while its walkthrough is still found among the drafts, because other
    // areas remain open.
    expect(items[1]).toMatchObject({
      Observation: 'Two gate passes of today are missing',
      ActionPlan: 'Brief the guards and check passes at every shift change',
      TargetDate: dotted,
      ImplStatus: 'in Progress',
      Responsibility: ' General Manager',
      DealershipRole: 'National Head, Vertical Head',
      WalkthSubFlag: 'X',
    });
    const photo = await request.get(items[1].PicUrl1);
    expect(photo.status()).toBe(200);
    // Compares the bytes, so a picture that was re-encoded or cut short on its way would fail.
    expect(Buffer.from(await photo.body()).equals(PHOTO)).toBe(true);
  });

  test('a refused check keeps the answers, marks the card and says why', async ({ page, signedInAs }) => {
    await signedInAs('BOTH1');
    const questionnaire = new QuestionnairePage(page);
    await questionnaire.openNew('18');
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    await questionnaire.openCard(4);
    // In this area even an OK needs a picture; leaving it out is what makes the submission fail.
    await questionnaire.answer(4, 'OK');
    await questionnaire.submit();
    await expect(alertMessage(page)).toHaveText('Please select image');
    // The refused card is recognised by its background, so a change of that colour has to be made
    // here as well.
    await expect(questionnaire.card(4)).toHaveCSS('background-color', 'rgb(255, 205, 210)');
    await page.screenshot({ path: `${SHOTS}/refused.png` });
  });

  test('the last open area of the incentive draft ends with the confirmation and the signature, then every area shows its review', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('BOTH1');
    const list = new WalkthroughSurveyPage(page);
    await list.openD101();
    await list.open('draft', 1);
    const create = new CreateWalkthroughPage(page);
    await expect(create.root).toBeVisible();
    // The seeded draft opens with its own quarter filled in. Next accepts it below, although a
    // walkthrough for that quarter exists: this very one.
    await expect(create.field('quarter')).toContainText('Q1');
    await page.screenshot({ path: `${SHOTS}/create-edit.png` });
    await create.next();
    const areas = new AreaListPage(page);
    await expect(areas.done('21')).toBeVisible();
    // Area 7 is the one still open, and submitting it therefore counts as the final submission.
    await expect(areas.done('7')).toHaveCount(0);
    await areas.open('7');

    const questionnaire = new QuestionnairePage(page);
    await expect(questionnaire.root).toBeVisible();
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    await questionnaire.openCard(1);
    await questionnaire.answer(1, 'NA');
    await questionnaire.submit();
    await expect(dialog(page)).toContainText('This will be the final submission. Are you sure?');
    await page.screenshot({ path: `${SHOTS}/final-question.png` });
    // YES does not finish the submission yet: the signature must be drawn and saved before the
    // success message appears.
    await answerDialog(page, 'YES');
    await expect(page.getByTestId('walkthrough.signature')).toBeVisible();
    await questionnaire.sign();
    await page.screenshot({ path: `${SHOTS}/signature.png` });
    await page.getByTestId('walkthrough.signature.save').click();
    await expect(alertMessage(page)).toHaveText('Section submit successfully');
    await expect(areas.done('7')).toBeVisible();

    // Every area done: a tap shows the area's saved answers, read-only.
    await areas.open('2');
    const review = page.getByTestId('walkthrough.lastDialog');
    await expect(review).toBeVisible();
    await expect(review.getByTestId('walkthrough.review')).toContainText('Module:  Front Office');
    await review.getByTestId('walkthrough.review.card1.header').click();
    // This text was not typed in the test; it comes from the answers the draft already held.
    await expect(review.getByTestId('walkthrough.review.card1.observation')).toHaveValue('Desk tidy');
    await expect(review.getByTestId('walkthrough.review.card1.observation')).not.toBeEditable();
    await page.screenshot({ path: `${SHOTS}/review.png` });
    await page.getByTestId('walkthrough.lastDialog.close').click();
    await expect(review).toHaveCount(0);
  });
});

test.describe('one press, one submission', () => {
  test('taps on SUBMIT right after a fast failure send nothing more; a second later SUBMIT sends the answers again', async ({
    page,
    request,
    signedInAs,
  }) => {
    await signedInAs('BOTH1');
    const questionnaire = new QuestionnairePage(page);
    await questionnaire.openNew('1');
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    await questionnaire.openCard(1);
    await questionnaire.answer(1, 'NA');
    await questionnaire.observation(1).fill('Visitor book signed');
    // The token passes; the gateway refuses the first submission at once.
    await standin.faults(request, [
      { match: 'ET_AM_WALKTHROUGH_BWSet', times: 1 },
      { match: 'ET_AM_WALKTHROUGH_BWSet', status: 500, times: 1 },
    ]);
    // Counts submissions only. The token is fetched from the same address with a GET, so the
    // method has to be part of the test.
    const posts = async () =>
      (await standin.requests(request)).filter(
        (r) => r.method === 'POST' && r.url === `${GW}/ET_AM_WALKTHROUGH_BWSet`,
      ).length;

    // The faults are used up in order: the token request takes the first entry and passes, the
    // submission takes the second and gets a 500. A later submission meets neither.
    await questionnaire.submit();
    await expect(alertMessage(page)).toHaveText(
      'The section could not be submitted. Your answers are kept: please submit again.',
    );
    // The rest of the same quick tapping.
    await questionnaire.submit();
    await questionnaire.submit();
    // Longer than the second during which SUBMIT ignores further taps, so the next press counts as
    // a new one.
    await page.waitForTimeout(1200);
    await questionnaire.submit();
    await expect(alertMessage(page)).toHaveText('Section submit successfully');
    // The refused submission and the one after the pause; the two quick taps in between added
    // nothing.
    expect(await posts()).toBe(2);
    const areas = new AreaListPage(page);
    await expect(areas.done('1')).toBeVisible();
    const [created] = await headersOf(request, '');
    const items = await itemsOf(request, created.WalkthroughId, '1');
    // The answer and the note were entered once, before the failure, so finding them stored shows
    // that the form kept them.
    expect(items[0]).toMatchObject({ Status: 'NA', Observation: 'Visitor book signed' });
  });
});

test.describe('an area left while its submission is out', () => {
  test('BOTH1 leaves the Security Room while its SUBMIT is slow: back on the list it is ticked once stored, and opens with its saved answers', async ({
    page,
    request,
    signedInAs,
  }) => {
    await signedInAs('BOTH1');
    // Drafts may already exist, so their ids are noted and the new walkthrough is recognised as
    // the one not among them.
    const before = (await headersOf(request, '')).map((h) => h.WalkthroughId);
    const questionnaire = new QuestionnairePage(page);
    await questionnaire.openNew('1');
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    await questionnaire.openCard(1);
    await questionnaire.answer(1, 'NA');
    await questionnaire.observation(1).fill('Gate register kept up to date');

    // The token answers at once; the gateway holds the submission a while before it stores it.
    await standin.faults(request, [
      { match: 'ET_AM_WALKTHROUGH_BWSet', times: 1 },
      { match: 'ET_AM_WALKTHROUGH_BWSet', delayMs: 6000, times: 1 },
    ]);
    const posts = async () =>
      (await standin.requests(request)).filter(
        (r) => r.method === 'POST' && r.url === `${GW}/ET_AM_WALKTHROUGH_BWSet`,
      ).length;
    await questionnaire.submit();
    // The area may be left only after the submission has reached the server. The log shows it on
    // arrival, while the reply is still held back for 6 seconds.
    await expect.poll(posts).toBe(1);
    await questionnaire.cancel();

    // Not stored yet: no tick. Another area is opened meanwhile.
    const areas = new AreaListPage(page);
    await expect(areas.area('1')).toBeVisible();
    // Has to run within those 6 seconds; after that the area may rightly be ticked.
    await expect(areas.done('1')).toHaveCount(0);
    await areas.open('2');
    await expect(questionnaire.root).toBeVisible();
    await expect
      .poll(async () => (await headersOf(request, '')).filter((h) => !before.includes(h.WalkthroughId)), {
        timeout: 20_000,
      })
      .toHaveLength(1);

    // Back on the list: the first area is ticked, and opened again it shows what was stored.
    await questionnaire.cancel();
    // The area's own page was closed when the reply came, so the tick must come from the finished
    // submission and not from that page.
    await expect(areas.done('1')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/left-while-submitting.png`, fullPage: true });
    await areas.open('1');
    await expect(questionnaire.root).toBeVisible();
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    await questionnaire.openCard(1);
    // The note was typed before leaving, so seeing it here means the reopened area was filled from
    // the stored answers.
    await expect(questionnaire.observation(1)).toHaveValue('Gate register kept up to date');
    // The chosen answer is filled in its colour.
    await expect(questionnaire.card(1).getByTestId('walkthrough.card1.status.NA')).toHaveCSS(
      'background-color',
      'rgb(255, 191, 0)',
    );
    // Leaving, visiting another area and coming back have not sent the answers a second time.
    expect(await posts()).toBe(1);
  });
});
