// The moment the app started. Screens that date their records by the day of the start (and keep it
// past midnight) read it here: the app root takes it when its code loads, so a screen whose code is
// fetched later still gets the day the app started, not the day its code arrived.
let started: Date | undefined;

/** Takes the start moment once; later calls keep the first. */
export function markAppStart(now: Date = new Date()): void {
  started ??= new Date(now.getTime());
}

/** The moment the app started; when nothing took it yet, this call does. */
export function appStartedAt(): Date {
  markAppStart();
  return new Date((started as Date).getTime());
}
