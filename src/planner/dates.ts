// Days and times as the planner writes them: days YYYY-MM-DD on screen and YYYYMMDD on the wire, times
// "HH:mm" on the 24-hour clock, so an afternoon time keeps its half of the day.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { appStartedAt } from '../app/startDay';

dayjs.extend(customParseFormat);

/** A gateway day (YYYYMMDD) as YYYY-MM-DD; "" when it does not read as a day. */
export function shownDay(gatewayDay: string | undefined): string {
  const parsed = dayjs(gatewayDay ?? '', 'YYYYMMDD', true);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
}

/** The day the app was started, YYYYMMDD: an app left running past midnight keeps it. */
const startDay = (): string => dayjs(appStartedAt()).format('YYYYMMDD');

/** The planner's today, YYYY-MM-DD: the day the app was started. */
export const todayShown = (): string => shownDay(startDay());

/** A shown day (YYYY-MM-DD) as YYYYMMDD; "" when it does not read as a day. */
export function gatewayDay(shown: string): string {
  const parsed = dayjs(shown, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.format('YYYYMMDD') : '';
}

/** A picked time of day as "HH:mm" on the 24-hour clock: 14:05 stays 14:05. */
export const timeOfDay = (picked: Date): string => dayjs(picked).format('HH:mm');

/** Where the time picker starts: a kept "HH:mm" on today's date, or now. */
export function pickerStart(time: string): Date {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  const start = new Date();
  if (match && Number(match[1]) < 24 && Number(match[2]) < 60) {
    start.setHours(Number(match[1]), Number(match[2]), 0, 0);
  }
  return start;
}
