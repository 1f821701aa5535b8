/*
 * Checks that the first start moment wins over a later one and that callers receive copies of it.
 */
import { appStartedAt, markAppStart } from './startDay';

describe('the moment the app started', () => {
  it('is the first one taken, and a caller cannot move it', () => {
    markAppStart(new Date(2024, 2, 5, 23, 59));
    markAppStart(new Date(2024, 2, 6, 0, 1));
    const seen = appStartedAt();
    seen.setFullYear(1999);
    expect(appStartedAt()).toEqual(new Date(2024, 2, 5, 23, 59));
  });
});
