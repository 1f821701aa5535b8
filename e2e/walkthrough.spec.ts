import { Buffer } from 'node:buffer';

import { expect, test } from './fixtures';
import { alertMessage, answerDialog, dialog } from './pages/common';
import { QuestionnairePage } from './pages/walkthrough/QuestionnairePage';

// An area manager answers one audit area of a dealer's walkthrough and submits it; the stand-in holds it.

const SHOTS = 'e2e/artifacts/walkthrough';
const GW = '/sap/opu/odata/sap/ZAM_WALKTHROUGH_BW_SRV';
const AUTH = { authorization: `Basic ${Buffer.from('SALES1:Demo@1234').toString('base64')}` };
// A one-pixel PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const today = new Date();
const two = (n: number) => String(n).padStart(2, '0');
const dotted = `${two(today.getDate())}.${two(today.getMonth() + 1)}.${today.getFullYear()}`;
const walkthroughId = `D101_${today.getDate()}_${two(today.getMonth() + 1)}_${today.getFullYear()}_${today.getTime()}`;
const SECURITY_ROOM = { moduleKey: '1', name: 'Security Room', ttTime: 10, isdone: false };

test.describe('the walkthrough questionnaire', () => {
  test('SALES1 answers the Security Room with a NOT OK item, a photo and a target date, and submits it', async ({
    page,
    request,
    signedInAs,
  }) => {
    await signedInAs('SALES1');
    const questionnaire = new QuestionnairePage(page);
    await questionnaire.openWith({
      walkThroughData: SECURITY_ROOM,
      comingFrom: 'create',
      dealerId: 'D101',
      dealerName: 'Northern Motors Delhi',
      WalkthroughId: walkthroughId,
      feedBackScreen: false,
      completed: [SECURITY_ROOM, { moduleKey: '2', name: 'Front Office', ttTime: 10, isdone: false }],
      checkKey: '1',
      Incentive_Assesment: '',
      Assement_Quarter: '',
      Assement_Year: '',
    });
    await expect(questionnaire.root).toBeVisible();
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/questionnaire.png` });

    // The dealer's completed walkthrough of this month found question 2 NOT OK.
    await questionnaire.openCard(2);
    await expect(questionnaire.card(2).getByTestId('walkthrough.card2.lastNotOk')).toBeVisible();
    await questionnaire.answer(2, 'NOTOK');
    await questionnaire.observation(2).fill('Two gate passes of today are missing');
    await questionnaire.addPhoto(2, { name: 'gate.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(questionnaire.photo(2, 1)).toBeVisible();
    await questionnaire.actionPlan(2).fill('Brief the guards and check passes at every shift change');
    await questionnaire.pickTargetDate(2, today.getDate());
    await expect(questionnaire.targetDate(2)).toHaveText(dotted);
    await questionnaire.choose(2, 'implStatus', 'in Progress');
    await questionnaire.choose(2, 'responsibility', 'General Manager');
    await page.screenshot({ path: `${SHOTS}/not-ok-card.png`, fullPage: true });

    await questionnaire.submit();
    await expect(alertMessage(page)).toHaveText('Section submit successfully');
    await expect(page.getByTestId('dashboardNew.screen')).toBeVisible();
    expect(await questionnaire.returned()).toEqual([{ selected: true }]);

    const filter = encodeURIComponent(
      `WalkthroughId eq '${walkthroughId}' and ModuleKey eq '1' and ActivityKey eq '' `,
    );
    const held = await request.get(`${GW}/ET_AM_WALKTH_DETAILSet?$filter=${filter}&$format=json`, {
      headers: AUTH,
    });
    const items = (await held.json()).d.results as Record<string, string>[];
    expect(items.map((i) => [i.ActivityKey, i.Status])).toEqual([
      ['1.1', ''],
      ['1.2', 'NOT OK'],
      ['1.3', ''],
    ]);
    expect(items[1]).toMatchObject({
      Observation: 'Two gate passes of today are missing',
      ActionPlan: 'Brief the guards and check passes at every shift change',
      TargetDate: dotted,
      ImplStatus: 'in Progress',
      Responsibility: ' General Manager',
      DealershipRole: 'ASM',
      WalkthSubFlag: 'X',
    });
    const photo = await request.get(items[1].PicUrl1);
    expect(photo.status()).toBe(200);
    expect(Buffer.from(await photo.body()).equals(PHOTO)).toBe(true);
  });

  test('a refused check keeps the answers, marks the card and says why', async ({ page, signedInAs }) => {
    await signedInAs('SALES1');
    const questionnaire = new QuestionnairePage(page);
    const area = { moduleKey: '18', name: 'CRE Desk', ttTime: 10, isdone: false };
    await questionnaire.openWith({
      walkThroughData: area,
      comingFrom: 'create',
      dealerId: 'D102',
      dealerName: 'Capital Truck Centre',
      WalkthroughId: 'D102_1_01_2027_1',
      completed: [area],
      checkKey: '18',
    });
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    await questionnaire.openCard(4);
    await questionnaire.answer(4, 'OK');
    await questionnaire.submit();
    await expect(alertMessage(page)).toHaveText('Please select image');
    await expect(questionnaire.card(4)).toHaveCSS('background-color', 'rgb(255, 205, 210)');
    await page.screenshot({ path: `${SHOTS}/refused.png` });
  });

  test('the last area not done ends with the confirmation and the signature', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('SALES1');
    const questionnaire = new QuestionnairePage(page);
    const area = { moduleKey: '7', name: 'Washing Bays', ttTime: 5, isdone: false };
    await questionnaire.openWith({
      walkThroughData: area,
      comingFrom: 'create',
      dealerId: 'D102',
      dealerName: 'Capital Truck Centre',
      WalkthroughId: 'D102_1_01_2027_2',
      completed: [area],
      checkKey: '7',
    });
    await expect(page.getByTestId('loader.overlay')).toHaveCount(0);
    await questionnaire.openCard(1);
    await questionnaire.answer(1, 'NA');
    await questionnaire.submit();
    await expect(dialog(page)).toContainText('This will be the final submission. Are you sure?');
    await page.screenshot({ path: `${SHOTS}/final-question.png` });
    await answerDialog(page, 'YES');
    await expect(page.getByTestId('walkthrough.signature')).toBeVisible();
    await questionnaire.sign();
    await page.screenshot({ path: `${SHOTS}/signature.png` });
    await page.getByTestId('walkthrough.signature.save').click();
    await expect(alertMessage(page)).toHaveText('Section submit successfully');
    await expect(page.getByTestId('dashboardNew.screen')).toBeVisible();
  });
});
