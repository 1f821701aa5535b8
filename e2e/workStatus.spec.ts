/*
 * Drives the work-status view in a browser and compares what it draws with results that
 * expectedWorkStatus computes for the same plant, type and day. The steps build on each other: no
 * figures can be read until a plant is picked, and each stage tab is checked while it is the one
 * showing. The non-accidental result is computed once, then used again after the return to that
 * tab for headings, card count and the first VIN.
 */
import { expectedWorkStatus } from '../backend/seed/expected/workStatus';
import { yyyymmdd } from '../backend/seed/draw';
import { expect, test } from './fixtures';
import { TileListingPage } from './pages/home/TileListingPage';
import { WorkStatusView, type StageTabId } from './pages/workStatus/WorkStatusView';

// The work-status road: SERVICE1 opens the job-card status view of the Sales container, picks his plant,
// switches between the non-accidental and accidental stages and reads today's job cards of the plant.

const SHOTS = 'e2e/artifacts/workStatus';
const PLANT = 'D106';
const STAGES = ['T0', 'T1', 'T2', 'T4', 'T5'];
/**
 * An empty figure is drawn as dashes: '' gives "-- Vehicle(s)", '3' gives "3 Vehicle(s)".
 */
const shown = (value: string) => `${value === '' ? '--' : value} Vehicle(s)`;
/**
 * Turns yyyymmdd into day/month/year: '20240309' becomes '09/03/2024'.
 */
const heading = (day: string) => `${day.slice(6, 8)}/${day.slice(4, 6)}/${day.slice(0, 4)}`;

/**
 * Stage 'T0' reads figures.CT0. A string given to toHaveText must match the whole text, so 1 does
 * not pass for 11.
 */
async function expectFigures(view: WorkStatusView, id: StageTabId, figures: Record<string, string>) {
  for (const stage of STAGES) await expect(view.count(id, stage)).toHaveText(shown(figures[`C${stage}`]));
}

test("SERVICE1 follows his plant through the stages and today's job cards", async ({ page, signedInAs }) => {
  const home = await signedInAs('SERVICE1');
  await home.card(1).click();
  const listing = new TileListingPage(page);
  await listing.tile(1).click();
  const view = new WorkStatusView(page);
  await expect(view.root).toBeVisible();
  // Before a plant is picked there are no stage tabs at all.
  await expect(view.tabTitle(0)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/before-pick.png` });

  await view.search.click();
  await expect(page.getByTestId('workStatus.dealer.list')).toContainText('(D107)  Chennai Coach Works');
  await page.screenshot({ path: `${SHOTS}/dealer-list.png` });
  await view.pickDealer('mysuru');
  await expect(page.getByTestId('workStatus.dealer.chip')).toHaveText(`(${PLANT})  Mysuru Heavy Vehicles`);
  // Used as both ends of the range, so each expectation covers a single day.
  const today = yyyymmdd(new Date());
  const nonAccidental = expectedWorkStatus({ plant: PLANT, type: 'NON-ACCIDENTAL', from: today, to: today });
  await view.settled();
  await expectFigures(view, 'nonAccidental', nonAccidental.figures);
  await page.screenshot({ path: `${SHOTS}/non-accidental-today.png` });

  await view.tabTitle(1).click();
  await expect(view.tab('accidental')).toBeVisible();
  await expect(view.tab('nonAccidental')).toBeHidden();
  const accidental = expectedWorkStatus({ plant: PLANT, type: 'ACCIDENTAL', from: today, to: today });
  await view.settled();
  await expectFigures(view, 'accidental', accidental.figures);
  await page.screenshot({ path: `${SHOTS}/accidental-today.png` });

  await view.tabTitle(0).click();
  await expect(view.tab('nonAccidental')).toBeVisible();
  await view.settled();

  // The dashboard always asks for today: no control for a date range, no dialog of its own.
  await expect(page.getByTestId('workStatus.filter.open')).toHaveCount(0);
  await expect(page.getByText('Filter By')).toHaveCount(0);

  // Today's job cards by creation day: dated sections first, in order, then the undated ones.
  const dated = [...new Set(nonAccidental.vehicles.map((v) => v.JcDate))];
  // Eight-digit days sort chronologically as plain strings. '00000000' also has eight digits, so
  // it is excluded by name and joins the undated group, which keeps its order of first appearance.
  const wantedDays = [
    ...dated.filter((d) => /^\d{8}$/.test(d) && d !== '00000000').sort(),
    ...dated.filter((d) => !/^\d{8}$/.test(d) || d === '00000000'),
  ];
  const title = (day: string) => (day.length === 8 && day !== '00000000' ? heading(day) : 'N/A');
  // An array makes toHaveText check the number of headings and their order too.
  await expect(view.headings('nonAccidental')).toHaveText(wantedDays.map(title));
  await expect(view.vehicles('nonAccidental')).toHaveCount(nonAccidental.vehicles.length);

  // The first card's details.
  const first = nonAccidental.vehicles.find((v) => v.JcDate === wantedDays[0])!;
  // Needs at least one expected card today. The first expected vehicle of the first day must be
  // card 0 of section 0, which also pins the order within a section.
  await page
    .getByTestId('workStatus.nonAccidental.section.0')
    .getByTestId('workStatus.vehicle.0.toggle')
    .click();
  await expect(
    page.getByTestId('workStatus.nonAccidental.section.0').getByTestId('workStatus.vehicle.0.vin'),
  ).toHaveText(`VIN: ${first.Chasis}`);
  await page.screenshot({ path: `${SHOTS}/details.png` });
  await view.tab('nonAccidental').getByText('Vehicle Stages SLA').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/sla.png` });
});
