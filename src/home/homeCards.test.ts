/*
 * Checks for each card and role whether a tap raises the role alert and whether it opens the
 * listing; the two are independent, so card 6 for sales does both.
 */
import { cardTap } from './homeCards';

/**
 * Flags are text because cardTap compares them with 'true'; a boolean true would count as no role.
 */
const SALES = { isSales: 'true', isService: 'false' };
const SERVICE = { isSales: 'false', isService: 'true' };
const BOTH = { isSales: 'true', isService: 'true' };

describe('a tap on a home card', () => {
  it.each([
    // card, role, role alert, opens
    [0, SALES, false, true],
    [0, SERVICE, true, false],
    [0, BOTH, false, true],
    [1, SALES, true, false],
    [1, SERVICE, false, true],
    [1, BOTH, false, true],
    [2, SALES, true, false],
    [2, SERVICE, false, true],
    [3, SALES, false, true],
    [3, SERVICE, false, true],
    [4, SALES, false, true],
    [5, SERVICE, false, true],
    [6, SALES, true, true],
    [6, SERVICE, false, true],
    [6, BOTH, false, true],
  ])('card %i for %o: alert %s, opens %s', (card, role, roleAlert, open) => {
    expect(cardTap(card, role)).toEqual({ roleAlert, open });
  });
});
