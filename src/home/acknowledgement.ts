/** Whether `now` is later than 18:00:00 of its own day, compared in whole seconds. */
export function acknowledgementDue(now: Date): boolean {
  const six = new Date(now);
  six.setHours(18, 0, 0, 0);
  return Math.floor(now.getTime() / 1000) > Math.floor(six.getTime() / 1000);
}
