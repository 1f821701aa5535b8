import { expectedLostCustomers, expectedOpenEnquiries } from '../backend/seed/expected/leads';
import { expect, standin, test } from './fixtures';
import { alertMessage } from './pages/common';
import { TileListingPage } from './pages/home/TileListingPage';
import { EnquiryDetailPage, LossScreenPage, WebEnquiryListPage } from './pages/leads/LeadPages';

test.describe('web leads and lost customers', () => {
  test('SALES1 opens a dealer’s web enquiries, then the detail of one and its target pool', async ({
    page,
    signedInAs,
  }) => {
    const home = await signedInAs('SALES1');
    await home.card(0).click();
    await new TileListingPage(page).tile(10).click();

    const list = new WebEnquiryListPage(page);
    await expect(list.root).toBeVisible();
    await expect(list.root.getByTestId('header.title')).toHaveText('My Web Enquires');
    await list.chooseDealer('NORTH', 'DELHI', 'D101');
    const names = expectedOpenEnquiries('D101');
    // Waiting for the last expected row first means the list is filled before the loop compares
    // it. The loop then checks order as well as content, since name i must stand in row i.
    await expect(list.row(names.length - 1)).toBeVisible();
    for (const [i, { name }] of names.entries()) await expect(list.row(i)).toContainText(name);
    await page.screenshot({ path: 'e2e/artifacts/leads-web-enquiries.png' });

    // Another dealer's lists replace the first's.
    await list.chooseDealer('WEST', 'MAHARASHTRA', 'D110');
    const west = expectedOpenEnquiries('D110');
    await expect(list.row(0)).toContainText(west[0].name);
    // Rows count from zero, so the index equal to the length is the first one past the end. Were
    // the new list shorter than the first dealer's, a leftover row would show up here.
    await expect(list.row(west.length)).toHaveCount(0);
    const opened = west.findIndex((e) => e.withTargetPool);
    // findIndex gives -1 when nothing matches. Checking it here makes seed data without such an
    // enquiry fail plainly, rather than as a missing row or an undefined entry later.
    expect(opened).toBeGreaterThanOrEqual(0);
    const { name } = west[opened];

    // Goes to the third tab and back before opening a row, so the row is picked from a first tab
    // that has been left and shown again.
    await list.tab(2).click();
    await expect(list.root.getByTestId('webEnquiry.list')).toBeVisible();
    await list.tab(0).click();
    await list.row(opened).click();

    const detail = new EnquiryDetailPage(page);
    await expect(detail.root.getByTestId('header.title')).toHaveText('Enquiry Detail');
    await expect(detail.field('name')).toHaveText(name);
    // A 9 and nine more digits, ten in all, with nothing before or after.
    await expect(detail.field('mobile')).toHaveText(/^9\d{9}$/);
    await page.screenshot({ path: 'e2e/artifacts/leads-enquiry-detail.png' });
    await detail.field('targetPool').click();
    const tp = page.getByTestId('tpDetail.screen');
    await expect(tp.getByTestId('header.title')).toHaveText('Target Pool');
    await expect(tp.getByTestId('tpDetail.name')).toHaveText(name);
    await expect(tp.getByTestId('tpDetail.fleetTotal')).toHaveText(/^Total No: +\d+$/);
    await page.screenshot({ path: 'e2e/artifacts/leads-target-pool.png' });
    // The target pool lies over the detail, and the detail over the list, so it takes two steps
    // back to reach the rows again.
    await tp.getByTestId('header.back').click();
    await detail.root.getByTestId('header.back').click();
    await expect(list.root).toBeVisible();

    // An enquiry of a prospect without a target pool: the gateway answers a blank entry and fleet.
    const without = west.findIndex((e) => !e.withTargetPool);
    expect(without).toBeGreaterThanOrEqual(0);
    await list.row(without).click();
    // The same detail and tp objects serve the second enquiry, because a locator looks its element
    // up anew at each use. Waiting for the new name shows that the detail has changed before its
    // target pool is opened.
    await expect(detail.field('name')).toHaveText(west[without].name);
    await detail.field('targetPool').click();
    await expect(tp.getByTestId('tpDetail.name')).toHaveText(west[without].name);
    await expect(tp.getByTestId('tpDetail.fleetTotal')).toHaveText(/^Total No: +0$/);
    await expect(alertMessage(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/leads-target-pool-blank.png' });
  });

  test('a long customer name with an emoji across its 30th unit draws whole', async ({
    page,
    request,
    signedInAs,
  }) => {
    const name = 'Sri Ganesh Roadlines & Cargo \u{1F69B} Western Region Fleet Division';
    // The emoji takes two UTF-16 units, at indexes 29 and 30, as 29 characters stand before it. A
    // cut at 30 therefore ends on the lone first half. This check keeps the test meaningful if the
    // name is edited: without a split pair, it would prove nothing about cutting.
    expect(name.slice(0, 30)).toMatch(/[\uD800-\uDBFF]$/);
    const row = {
      CustName: name,
      EnquiryId: '0009000001',
      CreationDate: '20270309',
      Prospectid: '4100001',
      TargetpoolId: '',
      SalesStage: 'Quotation',
      Message: '',
    };
    const home = await signedInAs('SALES1');
    await home.card(0).click();
    await new TileListingPage(page).tile(10).click();
    // Set after the tile is open but before a dealer is chosen, so that the lists loaded by the
    // choice get this single row. The body uses the d.results envelope of an OData V2 collection.
    await standin.faults(request, [
      { match: 'ZODATA_DSE_DETAILS_webSet', status: 200, body: JSON.stringify({ d: { results: [row] } }) },
    ]);
    const list = new WebEnquiryListPage(page);
    await list.chooseDealer('NORTH', 'DELHI', 'D101');
    // An array makes toHaveText compare the whole set: exactly one name, and in full, so neither a
    // shortened text nor an extra row passes.
    await expect(list.names()).toHaveText([name]);
    await list.tab(1).click();
    await expect(list.names()).toHaveText([name]);
    await page.screenshot({ path: 'e2e/artifacts/leads-long-name.png' });
  });

  test('SALES1 records why a customer was lost, and the follow-up leaves the list', async ({
    page,
    signedInAs,
  }) => {
    const home = await signedInAs('SALES1');
    await home.card(6).click();
    const tiles = new TileListingPage(page);
    await expect(tiles.title()).toHaveText('CSM Loss Approval');
    await tiles.tile(0).click();

    const loss = new LossScreenPage(page);
    const customers = expectedLostCustomers('SALES1');
    await expect(loss.rows()).toHaveCount(customers.length);
    await expect(loss.row(0)).toContainText(customers[0]);
    await page.screenshot({ path: 'e2e/artifacts/leads-loss-list.png' });

    await loss.row(0).click();
    // Saved with nothing filled in, the form asks for the reason first. With the pricing reason,
    // remark and quantity given, the second save asks for the competition price, and only the
    // third goes through.
    await loss.save();
    await expect(alertMessage(page)).toHaveText('Please select loss reason');
    await loss.chooseReason('DISCOUNT - PRICING');
    await loss.input('remark').fill("Went to a co-dealer's offer");
    await loss.input('quantity').fill('2');
    await loss.save();
    await expect(alertMessage(page)).toHaveText('Please enter competition price');
    await loss.input('price').fill('1450000');
    await page.screenshot({ path: 'e2e/artifacts/leads-loss-form.png' });
    await loss.save();
    await expect(alertMessage(page)).toHaveText('Customer Removed Successfully !!');
    await expect(tiles.root).toBeVisible();

    await tiles.tile(0).click();
    // The list is opened anew from the tile, so the count shows what is loaded after the save: one
    // row fewer, and the removed customer's name nowhere on the screen.
    await expect(loss.rows()).toHaveCount(customers.length - 1);
    await expect(loss.root.getByText(customers[0], { exact: true })).toHaveCount(0);
  });

  test('a refused loss-data POST after the follow-up was closed keeps the form; three fast presses send it once, a later Save sends only the loss data', async ({
    page,
    request,
    signedInAs,
  }) => {
    const home = await signedInAs('SALES1');
    await home.card(6).click();
    await new TileListingPage(page).tile(0).click();
    const loss = new LossScreenPage(page);
    const customers = expectedLostCustomers('SALES1');
    await expect(loss.row(0)).toContainText(customers[0]);
    await loss.row(0).click();
    // No price is filled in for this reason, and the save still gets as far as sending, unlike the
    // pricing reason in the test above.
    await loss.chooseReason('COMPETITION LOYALIST');
    await loss.input('remark').fill('Stays with his brand');
    await loss.input('quantity').fill('3');

    // Only the loss-data set is refused. The call that closes the follow-up still succeeds, which
    // leaves the half-done state this test is about.
    await standin.faults(request, [{ match: 'ZENQ_LOSS_FOLLOWUP_DATASet', status: 403 }]);
    await loss.save();
    await loss.save();
    await loss.save();
    await expect(alertMessage(page)).toHaveText(
      'The follow-up was closed, but its loss data could not be sent. Press Save to send it again.',
    );
    await expect(loss.input('quantity')).toHaveValue('3');
    await page.screenshot({ path: 'e2e/artifacts/leads-loss-not-sent.png' });

    // Once the second is over, Save sends the loss data alone.
    await standin.faults(request, []);
    // A press may still be held off for a moment, so the whole step is repeated until the success
    // message shows. The short limits make a blocked press or a missing message fail quickly and
    // start the next try.
    await expect(async () => {
      await loss.save({ timeout: 1_000 });
      await expect(alertMessage(page)).toHaveText('Customer Removed Successfully !!', { timeout: 2_000 });
    }).toPass();
    const seen = (await standin.requests(request)).map((r) => `${r.method} ${r.url}`);
    // One closing call in the whole log shows that neither the fast presses nor the later Save
    // closed the follow-up again. The loss data counts two POSTs: the refused one from the three
    // presses and the one that succeeded. The log must hold no such requests from before this
    // test.
    expect(seen.filter((r) => r.includes('ZRFC_FOLLOW_UP_EDITSet'))).toHaveLength(1);
    expect(seen.filter((r) => r.startsWith('POST') && r.includes('ZENQ_LOSS_FOLLOWUP_DATASet'))).toHaveLength(
      2,
    );
  });
});
