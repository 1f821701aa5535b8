import type { Locator, Page } from '@playwright/test';

/** A day as the calendars name it, `offset` days from today on the browser's clock. */
export function dayFromToday(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** Presses a day of a planner calendar, turning to the next month when the day is not on view. */
export async function pressDay(page: Page, calendar: string, day: string): Promise<void> {
  const cell = page.getByTestId(`${calendar}.day_${day}`);
  if (!(await cell.isVisible())) await page.getByTestId(`${calendar}.header.rightArrow`).click();
  await cell.click();
}

/** The visit planner: its calendar, the day's bars and the add button. */
export class VisitPlanPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('visitPlan.screen');
  }

  bar(index: number): Locator {
    return this.page.getByTestId(`visitPlan.event.${index}`);
  }

  bars(): Locator {
    return this.page.locator('[data-testid^="visitPlan.event."][data-testid$=".description"]');
  }

  /** The bar whose description holds `text`. */
  barWith(text: string): Locator {
    return this.page.locator('[data-testid^="visitPlan.event."]', { hasText: text }).first();
  }

  /** A day's cell of the calendar. */
  day(day: string): Locator {
    return this.page.getByTestId(`visitPlan.calendar.day_${day}`);
  }

  /** Whether the calendar marks this day (a screen reader hears it named "selected"). */
  async isMarked(day: string): Promise<boolean> {
    return / selected /.test((await this.day(day).getAttribute('aria-label')) ?? '');
  }

  async pressDay(day: string): Promise<void> {
    await pressDay(this.page, 'visitPlan.calendar', day);
  }

  async add(): Promise<void> {
    await this.page.getByTestId('visitPlan.add').click();
  }
}
