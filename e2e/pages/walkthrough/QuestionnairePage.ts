import { expect, type Locator, type Page } from '@playwright/test';

import { AreaListPage } from './AreaListPage';
import { CreateWalkthroughPage } from './CreateWalkthroughPage';
import { WalkthroughSurveyPage } from './WalkthroughSurveyPage';

/** The questionnaire of one audit area. */
export class QuestionnairePage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('walkthrough.questionnaire.screen');
  }

  /**
   * Opens an area of a new walkthrough of D101 as a user finds it: the home's walkthrough tile, the
   * dealer's search, "CREATE WALK THROUGH", no incentive assessment, Next, then the area.
   */
  async openNew(moduleKey: string): Promise<void> {
    const list = new WalkthroughSurveyPage(this.page);
    await list.openD101();
    await list.tab('completed');
    await list.create().click();
    const create = new CreateWalkthroughPage(this.page);
    await create.incentive('no');
    await create.next();
    await new AreaListPage(this.page).open(moduleKey);
    await expect(this.root).toBeVisible();
  }

  card(slot: number): Locator {
    return this.page.getByTestId(`walkthrough.card${slot}`);
  }

  async openCard(slot: number): Promise<void> {
    await this.page.getByTestId(`walkthrough.card${slot}.header`).click();
  }

  async answer(slot: number, status: 'OK' | 'NOTOK' | 'NA'): Promise<void> {
    await this.page.getByTestId(`walkthrough.card${slot}.status.${status}`).click();
  }

  observation(slot: number): Locator {
    return this.page.getByTestId(`walkthrough.card${slot}.observation`);
  }

  actionPlan(slot: number): Locator {
    return this.page.getByTestId(`walkthrough.card${slot}.actionPlan`);
  }

  /** Picks a file through the add tile's file chooser. */
  async addPhoto(slot: number, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId(`walkthrough.card${slot}.photos.add`).click();
    await (await chooser).setFiles(file);
  }

  photo(slot: number, n: number): Locator {
    return this.page.getByTestId(`walkthrough.card${slot}.photos.photo${n}`);
  }

  /** Opens the target-date calendar and confirms a day of the month shown. */
  async pickTargetDate(slot: number, day: number): Promise<void> {
    await this.page.getByTestId(`walkthrough.card${slot}.targetDate`).click();
    await this.page.getByTestId(`walkthrough.card${slot}.targetDate.day${day}`).click();
    await this.page.getByTestId(`walkthrough.card${slot}.targetDate.confirm`).click();
    await expect(this.page.getByTestId(`walkthrough.card${slot}.targetDate.calendar`)).toHaveCount(0);
  }

  /** Draws a stroke on the signature pad; the sheet slides in, so it draws again until the ink shows. */
  async sign(): Promise<void> {
    const pad = this.page.getByTestId('walkthrough.signature.pad.canvas');
    await expect
      .poll(
        async () => {
          const box = await pad.boundingBox();
          if (box) {
            await this.page.mouse.move(box.x + 20, box.y + 40);
            await this.page.mouse.down();
            await this.page.mouse.move(box.x + 120, box.y + 90, { steps: 8 });
            await this.page.mouse.move(box.x + 200, box.y + 50, { steps: 8 });
            await this.page.mouse.up();
          }
          return this.inkedPixels();
        },
        { intervals: [300] },
      )
      .toBeGreaterThan(0);
  }

  targetDate(slot: number): Locator {
    return this.page.getByTestId(`walkthrough.card${slot}.targetDate.text`);
  }

  async choose(slot: number, field: 'implStatus' | 'responsibility', text: string): Promise<void> {
    await this.page.getByTestId(`walkthrough.card${slot}.${field}`).click();
    await this.page.getByText(text, { exact: true }).last().click();
  }

  /** How many pixels of the signature pad carry ink. */
  inkedPixels(): Promise<number> {
    return this.page.getByTestId('walkthrough.signature.pad.canvas').evaluate((c) => {
      const canvas = c as HTMLCanvasElement;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let inked = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i]) inked += 1;
      return inked;
    });
  }

  async submit(): Promise<void> {
    await this.page.getByTestId('walkthrough.questionnaire.submit').click();
  }

  async cancel(): Promise<void> {
    await this.page.getByTestId('walkthrough.questionnaire.cancel').click();
  }
}
