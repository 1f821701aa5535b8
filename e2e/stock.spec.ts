import type { Page } from '@playwright/test';

import { firstFilledBucket } from '../backend/seed/expected/stock';
import { expect, standin, test, type SeenRequest } from './fixtures';
import type { DashboardNewPage } from './pages/home/DashboardNewPage';
import { TileListingPage } from './pages/home/TileListingPage';
import { KycFormPage, KycSearchPage } from './pages/stock/KycPages';
import { ChasisDetailPage, VehicleSearchPage } from './pages/stock/StockPages';

/**
 * The same code is typed into the search, looked up in the seed and expected in the list's
 * heading, so a change here moves all three together.
 */
const FERT = '85606021';

test.describe('vehicle stock', () => {
  test('search stock by material code and open a bucket of dealer stock', async ({ page, signedInAs }) => {
    const home = await signedInAs('SALES1');
    await home.card(0).click();
    await new TileListingPage(page).tile(9).click();
    const search = new VehicleSearchPage(page);
    await expect(search.root).toBeVisible();
    await search.search(FERT);

    // The seed's age is one higher than the index count() takes: an age of 3 is read and clicked
    // at index 2.
    const { age, chassis } = firstFilledBucket(FERT, 'D');
    await expect(search.count('dealer', age - 1)).toHaveText(String(chassis.length));
    await search.count('dealer', age - 1).click();

    const list = new ChasisDetailPage(page);
    await expect(list.root).toBeVisible();
    await expect(list.root.getByText(`OSTREL :${FERT}`)).toBeVisible();
    // Given an array, toHaveText compares the number of rows and their order too, so the page must
    // list the chassis in the order the seed helper returns them.
    await expect(list.chassis()).toHaveText(chassis);

    await list.root.getByTestId('header.back').click();
    await expect(search.root.getByTestId('vehicleSearch.section')).toHaveText('Vehicle Search Result');
  });
});

// A small PNG: a red square of 1 by 1 pixels.
const PHOTO = {
  name: 'front.png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

// Requests by method and path, without their values.
const sentTo = (seen: SeenRequest[], method: string, path: string) =>
  seen.filter((r) => r.method === method && r.url.includes(path)).map((r) => `${method} ${path}`);

/** Opens the KYC form of the first customer named Ramesh, with both proofs typed and photographed. */
async function readyForm(page: Page, home: DashboardNewPage): Promise<KycFormPage> {
  // Cards and tiles are picked by position, so a changed order on the home page or in the listing
  // breaks this path.
  await home.card(4).click();
  await new TileListingPage(page).tile(3).click();
  const search = new KycSearchPage(page);
  await expect(search.root).toBeVisible();
  await search.searchFirstName('Ramesh');
  await search.card(0).click();
  const form = new KycFormPage(page);
  // Waiting for the name makes sure the customer's record has reached the form before anything is
  // typed into it.
  await expect(form.field('Name1')).toHaveValue('Ramesh');
  await form.chooseType('identity', 'Aadhar Card');
  await form.field('identity.number').fill('234567890123');
  await form.attach('identity', 'front', PHOTO);
  await expect(form.photo('identity', 'front')).toBeVisible();
  await form.chooseType('address', 'Aadhar Card');
  await form.field('address.number').fill('234567890123');
  // Same bytes under another file name, which keeps the address proof distinct from front.png.
  await form.attach('address', 'front', { ...PHOTO, name: 'address.png' });
  await expect(form.photo('address', 'front')).toBeVisible();
  return form;
}

test.describe('customer KYC', () => {
  test('two quick presses of SUBMIT send one change and merge each proof once', async ({
    page,
    request,
    signedInAs,
  }) => {
    // The inner await runs first: sign-in finishes and hands its home page to readyForm.
    const form = await readyForm(page, await signedInAs('SALES1'));
    const submit = form.field('submit');
    await submit.scrollIntoViewIfNeeded();
    // boundingBox gives coordinates relative to the viewport, so SUBMIT is scrolled into view
    // first and must not move before the presses. It returns null for an element that is not
    // visible, which the exclamation mark rules out for the type checker.
    const box = (await submit.boundingBox())!;
    // Filling in the form has already caused traffic. With 40 entries logged here, slice(40) below
    // leaves just what came after this point.
    const before = (await standin.requests(request)).length;

    // A double press, where the user's finger is: the second lands on whatever covers SUBMIT then.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Raw mouse presses do not wait for an element to be ready as a locator click would, so this
    // pause alone sets the gap between the two.
    await page.waitForTimeout(50);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByText('Data Updated')).toBeVisible();

    // Leaving takes a second: by the time the search is back, a second road would have been sent.
    await page.getByTestId('kyc.searchCustomer').click();
    await expect(new KycSearchPage(page).root).toBeVisible();
    const seen = (await standin.requests(request)).slice(before);
    // The change travels as a GET although it alters the record, so it is counted under that
    // method.
    expect(sentTo(seen, 'GET', 'ZRFC_CUSTOMER_CHANGE_S1Set')).toHaveLength(1);
    // The two merged images, one per proof.
    expect(sentTo(seen, 'POST', '/lumenor-kyc-demo')).toHaveLength(2);
  });

  test('a fast failure of the change is answered once: a second press at once sends nothing, a later one sends again', async ({
    page,
    request,
    signedInAs,
  }) => {
    const form = await readyForm(page, await signedInAs('SALES1'));
    // One failure only: the first change request gets a 500 and the next one is answered normally.
    await standin.faults(request, [{ match: 'ZRFC_CUSTOMER_CHANGE_S1Set', status: 500, times: 1 }]);
    const submit = form.field('submit');
    await submit.scrollIntoViewIfNeeded();
    const box = (await submit.boundingBox())!;
    const before = (await standin.requests(request)).length;
    // Reads the log afresh on each call but keeps the same starting point, so the results are
    // running totals: 1 after the failure, 2 at the end.
    const changes = async () =>
      sentTo((await standin.requests(request)).slice(before), 'GET', 'ZRFC_CUSTOMER_CHANGE_S1Set');

    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByText('Something went wrong !!')).toBeVisible();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    expect(await changes()).toHaveLength(1);

    // Once the press is over, what is typed may be sent again.
    await expect
      .poll(async () => {
        // Every round presses SUBMIT again and looks at once, since isVisible does not wait.
        // Several rounds may pass before the form accepts a press.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        return page.getByText('Data Updated').isVisible();
      })
      .toBe(true);
    // One failed change plus one successful change. The total also covers the extra presses: had
    // the early second press or a surplus polling press sent a change, it would be higher.
    expect(await changes()).toHaveLength(2);
    await expect(form.field('Name1')).toHaveValue('Ramesh');
  });

  test('a proof photo must be a photo: an SVG, a PDF named .png or an empty file is refused and nothing goes out', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SALES1');
    await home.card(4).click();
    await new TileListingPage(page).tile(3).click();
    const search = new KycSearchPage(page);
    await search.searchFirstName('Ramesh');
    await search.card(0).click();
    const form = new KycFormPage(page);
    await expect(form.field('Name1')).toHaveValue('Ramesh');
    await form.chooseType('identity', 'Aadhar Card');
    await form.field('identity.number').fill('234567890123');
    const before = (await standin.requests(request)).length;

    // Three different reasons for refusal: an image type that is not a photo, contents that do not
    // match the .png name, and no contents at all.
    const refused = [
      {
        name: 'front.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      },
      { name: 'scan.png', buffer: Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n') },
      { name: 'empty.png', buffer: Buffer.alloc(0) },
    ];
    for (const file of refused) {
      await form.attach('identity', 'front', file);
      await expect(page.getByText('Please attach a photo of the document.')).toBeVisible();
      await expect(form.photo('identity', 'front')).toHaveCount(0);
      // The message must be gone before the next file is attached. Otherwise the one left from
      // front.svg would satisfy the check for scan.png.
      await expect(page.getByText('Please attach a photo of the document.')).toBeHidden({ timeout: 15_000 });
    }
    const seen = (await standin.requests(request)).slice(before);
    expect(sentTo(seen, 'POST', '/lumenor-kyc-demo')).toEqual([]);
    expect(sentTo(seen, 'POST', '/userdetail/')).toEqual([]);

    // A real picture is still accepted after three refusals, so the earlier files have not blocked
    // the field.
    await form.attach('identity', 'front', PHOTO);
    await expect(form.photo('identity', 'front')).toBeVisible();
  });

  test('Taluka and Block are drop-downs that cannot open', async ({ page, signedInAs }) => {
    const home = await signedInAs('SALES1');
    await home.card(4).click();
    await new TileListingPage(page).tile(3).click();
    const search = new KycSearchPage(page);
    await search.searchFirstName('Ramesh');
    await search.card(0).click();
    const form = new KycFormPage(page);
    await expect(form.field('Name1')).toHaveValue('Ramesh');
    // Pairs of field id and the value the customer's record puts there; the arrow's id is derived
    // from the first, as in Block.arrow.
    for (const [id, value] of [
      ['TalukaTehsil', 'Haveli'],
      ['Block', 'Hadapsar'],
    ]) {
      await expect(form.field(id)).toContainText(value);
      await expect(form.field(`${id}.arrow`)).toBeVisible();
      await form.field(id).click();
      // No list opens: the value is drawn once, in the field.
      await expect(page.getByText(value, { exact: true })).toHaveCount(1);
    }
  });

  test('a customer shows the state of his record', async ({ page, signedInAs }) => {
    const home = await signedInAs('SALES1');
    await home.card(4).click();
    await new TileListingPage(page).tile(3).click();
    const search = new KycSearchPage(page);
    await search.searchFirstName('Ramesh');
    await expect(search.card(1)).toContainText('Ramesh Carriers');
    await search.card(1).click();
    const form = new KycFormPage(page);
    // The second search result must open its own record, not that of the first card, whose number
    // is 4100001.
    await expect(form.field('heading.prospect')).toHaveText('CRM Customer ID: 4100004');
    await expect(form.field('State')).toHaveText('MAHARASHTRA');
  });

  test("complete a customer's KYC with an identity proof", async ({ page, request, signedInAs }) => {
    const home = await signedInAs('SALES1');
    await home.card(4).click();
    await new TileListingPage(page).tile(3).click();
    const search = new KycSearchPage(page);
    await expect(search.root).toBeVisible();
    await search.searchFirstName('Ramesh');
    await expect(search.card(0)).toContainText('Ramesh Transport');
    await search.card(0).click();

    const form = new KycFormPage(page);
    await expect(form.root).toBeVisible();
    await expect(form.field('heading.prospect')).toHaveText('CRM Customer ID: 4100001');
    await expect(form.field('Name1')).toHaveValue('Ramesh');

    await form.chooseType('identity', 'Aadhar Card');
    await form.field('identity.number').fill('234567890123');
    await form.attach('identity', 'front', PHOTO);
    await expect(form.photo('identity', 'front')).toBeVisible();
    // The back is photographed here as well, so the identity proof has two pictures to merge while
    // the address proof has one.
    await form.attach('identity', 'back', { ...PHOTO, name: 'back.png' });
    await expect(form.photo('identity', 'back')).toBeVisible();

    await form.chooseType('address', 'Aadhar Card');
    await form.field('address.number').fill('234567890123');
    await form.attach('address', 'front', { ...PHOTO, name: 'address.png' });
    await expect(form.photo('address', 'front')).toBeVisible();

    await form.field('submit').click();
    await expect(page.getByText('Data Updated')).toBeVisible();

    // The record is read straight from the service, outside the page, so the request needs its own
    // credentials.
    const auth = `Basic ${Buffer.from('SALES1:Demo@1234').toString('base64')}`;
    const saved = await request.get(
      "/sap/opu/odata/sap//ZRFC_CUSTOMER_DETAILS_SRV/ZRFC_CUSTOMER_DETAILSSet('4100001')?&$format=json",
      { headers: { authorization: auth } },
    );
    // OData wraps a single JSON record in a property named d.
    const record = (await saved.json()).d;
    // The Aadhar Card choice is stored as the code 1 for either proof; toMatchObject ignores the
    // record's other fields.
    expect(record).toMatchObject({ KycType: '1', KycNo: '234567890123', KycType2: '1' });
    expect(record.PoiImage1).toMatch(/\/lumenor-kyc-demo\/4100001\/.+front\.png$/);
    // The merged image lies under the customer's number, and its name ends in exactly 14 digits
    // before .png.
    expect(record.Zimage).toMatch(/\/lumenor-kyc-demo\/4100001\/merged_image1\d{14}\.png$/);
    // Fetching the stored address shows that it leads to a real image and is not just well-formed
    // text.
    expect((await request.get(record.Zimage)).headers()['content-type']).toBe('image/png');

    await page.getByTestId('kyc.searchCustomer').click();
    await expect(search.root).toBeVisible();
  });
});
