/*
 * Checks what the session record holds at first, after logout and after the header's filter reset.
 * The last two tests write into the one shared ConstantId object and do not restore it, so each
 * sets the fields it asserts on before it acts.
 */
import { clearSessionOnLogout, ConstantId, initialSession, resetFilterFields } from './session';

describe('session record', () => {
  it('starts unfiltered, signed out and with role flags as the text "false"', () => {
    const fresh = initialSession();
    expect(fresh.filterVerticleValue).toBe('*');
    expect(fresh.isApplyTriggered).toBe(0);
    expect([fresh.isSales, fresh.isService]).toEqual(['false', 'false']);
    // The three text fields with a non-empty default are left out, so a text field added later
    // with another default fails here.
    const texts = Object.entries(fresh).filter(
      ([k, v]) => typeof v === 'string' && !['isSales', 'isService', 'filterVerticleValue'].includes(k),
    );
    for (const [, value] of texts) expect(value).toBe('');
  });

  it('logout empties identity and filter but keeps email, push token and launch notification', () => {
    Object.assign(ConstantId, {
      userId: 'SALES1',
      password: 'x',
      email: 'a@b.c',
      fcm: 'tok',
      isSales: 'true',
      filterVerticleValue: 'LMD',
      isApplyTriggered: 1,
      isNotification: true,
      notificationTitle: 'W',
      policyCount: 4,
    });
    clearSessionOnLogout();
    expect(ConstantId).toMatchObject({
      userId: '',
      password: '',
      isSales: 'false',
      filterVerticleValue: '',
      isApplyTriggered: 0,
      email: 'a@b.c',
      fcm: 'tok',
      isNotification: true,
      notificationTitle: 'W',
      policyCount: 4,
    });
  });

  it('the header reset puts the vertical back to "*" and empties the other filter fields', () => {
    Object.assign(ConstantId, {
      filterVerticleValue: 'HD',
      filterDealerValue: 'D101',
      isRegionSelected: true,
    });
    // The vertical goes from "HD" to "*" here, whereas logout leaves it as "".
    resetFilterFields();
    expect(ConstantId).toMatchObject({
      filterVerticleValue: '*',
      filterDealerValue: '',
      isRegionSelected: false,
    });
  });
});
