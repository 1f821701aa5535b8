import { expect, test, type Page } from '@playwright/test';

// The kit gallery of the web preview: one screenshot per component family, plus the few behaviours
// that only a real browser shows (fonts, focus moves, drop-down lists, overlays).

const SHOTS = 'e2e/artifacts/kit';
/**
 * Each name is used twice: as the end of the section's test id, such as gallery.headers, and as
 * the name of its picture, headers.png. A new family needs a matching section in the gallery.
 */
const FAMILIES = ['headers', 'basics', 'codeBoxes', 'cards', 'widgets', 'tabs', 'icons', 'overlays'];

async function openGallery(page: Page) {
  await page.goto('/?kitGallery=1');
  await expect(page.getByTestId('gallery')).toBeVisible();
  // Faces and the icon font are loaded before the gallery draws; wait for the browser to have them.
  await page.evaluate(() => document.fonts.ready);
}

test.describe('kit gallery', () => {
  for (const family of FAMILIES) {
    test(`shows the ${family} family`, async ({ page }) => {
      await openGallery(page);
      const section = page.getByTestId(`gallery.${family}`);
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
      await section.screenshot({ path: `${SHOTS}/${family}.png` });
    });
  }

  test('the calendar glyph is drawn from the app icon font', async ({ page }) => {
    await openGallery(page);
    const glyph = page.getByTestId('gallery.calendarIcon');
    await expect(glyph).toHaveText(String.fromCodePoint(0xe904));
    // The right code point proves nothing about the font that draws it, so the font family and its
    // loaded state are checked as well.
    await expect(glyph).toHaveCSS('font-family', /icomoon/);
    expect(await page.evaluate(() => document.fonts.check('25px icomoon'))).toBe(true);
    await glyph.screenshot({ path: `${SHOTS}/calendar-glyph.png` });
  });

  test('code boxes move the focus as digits are typed and deleted', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('codeBoxes.box1').click();
    // Typed into the first box alone, 123 must spread over boxes 1 to 3 and leave the focus in the
    // empty box 4.
    await page.keyboard.type('123');
    await expect(page.getByTestId('codeBoxes.box4')).toBeFocused();
    await expect(page.getByTestId('gallery.codeLength')).toHaveText('3 of 4 digits');
    // Box 4 is empty, so this press only moves the focus back to box 3 and the count stays at 3.
    // The next press clears box 3, moves on to box 2 and brings the count down to 2.
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('codeBoxes.box3')).toBeFocused();
    await expect(page.getByTestId('codeBoxes.box3')).toHaveValue('3');
    await expect(page.getByTestId('gallery.codeLength')).toHaveText('3 of 4 digits');
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('codeBoxes.box3')).toHaveValue('');
    await expect(page.getByTestId('codeBoxes.box2')).toBeFocused();
    await expect(page.getByTestId('gallery.codeLength')).toHaveText('2 of 4 digits');
  });

  test('the filter panel opens State only after a region is picked', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('gallery.openFilter').click();
    const panel = page.getByTestId('filter.panel');
    await expect(panel).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/filter-panel.png` });

    await page.getByTestId('filter.region').click();
    // The exact match keeps longer texts that contain the word out; a click on a locator that
    // matches several elements would fail.
    await page.getByText('NORTH', { exact: true }).click();
    await expect(page.getByTestId('filter.region')).toContainText('NORTH');
    await page.getByTestId('filter.state').click();
    await expect(page.getByText('Odisha', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/filter-panel-state-list.png` });
    await page.getByText('Odisha', { exact: true }).click();
    await expect(page.getByTestId('filter.state')).toContainText('Odisha');

    await page.getByTestId('header.cross').click();
    // A count of 0 asks for the panel to be gone from the page, not merely hidden.
    await expect(panel).toHaveCount(0);
  });

  test('a service-only user gets three vertical buttons with pictures, the chosen one filled', async ({
    page,
  }) => {
    // Loads the page itself because openGallery takes no role.
    await page.goto('/?kitGallery=1&role=service');
    await expect(page.getByTestId('gallery')).toBeVisible();
    await page.getByTestId('gallery.openFilter').click();
    await expect(page.getByTestId('filter.vertical.SUB5T')).toHaveCount(0);
    for (const code of ['LMD', 'HD', 'BUS']) {
      await expect(page.getByTestId(`filter.vertical.${code}.picture`)).toBeVisible();
    }
    await page.getByTestId('filter.vertical.HD').click();
    // Browsers report computed colours in rgb form, so the expected fill is written that way and
    // not as a hex value.
    await expect(page.getByTestId('filter.vertical.HD')).toHaveCSS('background-color', 'rgb(8, 58, 129)');
    await expect(page.getByTestId('filter.orderType')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/filter-panel-service.png` });
  });

  test('the attachment viewer fits the picture into its frame', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('gallery.openAttachment').click();
    const frame = page.getByTestId('attachment.frame');
    await expect(frame).toBeVisible();
    const box = await frame.boundingBox();
    // boundingBox gives null for an element that is not visible. The optional access turns that
    // into undefined, which fails the comparison with 340 instead of throwing.
    expect(box?.width).toBe(340);
    await page.screenshot({ path: `${SHOTS}/attachment.png` });
  });

  test('the loading overlay dims the whole window', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('gallery.openLoader').click();
    const overlay = page.getByTestId('loader.overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.75)');
    // The picture is taken before the wait for the overlay to vanish, while there is still
    // something to see.
    await page.screenshot({ path: `${SHOTS}/loader.png` });
    // The gallery lowers its own flag after a moment.
    await expect(overlay).toHaveCount(0);
  });
});
