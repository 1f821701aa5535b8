/*
 * Fills in the review-meeting form through its calendar, time picker and status list, then applies
 * it. The shown date and time have their own locators, apart from the controls that open the
 * pickers, so a test can compare what was picked with what the form displays.
 */
import type { Locator, Page } from '@playwright/test';

import { pressDay } from './VisitPlanPage';

/** The review-meeting form. */
export class ReviewMeetingPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly description: Locator;
  readonly dateShown: Locator;
  readonly timeShown: Locator;
  readonly comments: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('reviewMeeting.screen');
    this.title = page.getByTestId('reviewMeeting.title');
    this.description = page.getByTestId('reviewMeeting.description');
    this.dateShown = page.getByTestId('reviewMeeting.dateShown');
    this.timeShown = page.getByTestId('reviewMeeting.timeShown');
    this.comments = page.getByTestId('reviewMeeting.comments');
  }

  async pickDay(day: string): Promise<void> {
    await this.page.getByTestId('reviewMeeting.date').click();
    // The day is written as in the cell ids, for example "2025-03-07". At most one turn to the
    // next month is made, so the day must be in the month on view or the one after.
    await pressDay(this.page, 'reviewMeeting.calendar', day);
  }

  /** Types the time into the picker dialog ("HH:mm") and confirms it. */
  async pickTime(time: string): Promise<void> {
    await this.page.getByTestId('reviewMeeting.time').click();
    await this.page.getByTestId('reviewMeeting.timePicker.input').fill(time);
    await this.page.getByTestId('reviewMeeting.timePicker.ok').click();
  }

  async chooseStatus(option: 'Open' | 'Close'): Promise<void> {
    await this.page.getByTestId('reviewMeeting.status').click();
    // The same word may stand elsewhere on the page; the last match in document order is taken.
    await this.page.getByText(option, { exact: true }).last().click();
  }

  async apply(): Promise<void> {
    await this.page.getByTestId('reviewMeeting.apply').click();
  }
}
