/*
 * Drives the two-step password reset over HTTP and judges most outcomes by trying to sign in
 * afterwards. `resetCall` builds the key-addressed read for both steps, its defaults making the
 * first one, and `roleLookup` sends a Basic-authorized request whose status, 200 or 401, tells
 * whether a password holds. The tests that set a password make a plain `resetCall` first, because
 * the service refuses Flag "X" while no code is pending.
 */
import { basic, clientForEachTest, GW, lit, wire } from '../testkit';

const gw = clientForEachTest();

// A role lookup proves which password holds.
const roleLookup = (id: string, password?: string, lguser = id) =>
  gw.get(
    `${GW}ZODATA_MOB_APP_AUTH_SRV/ZODATA_MOB_APP_AUTHSet?$filter=${wire(`( Lguser eq '${lit(lguser)}' )`)}&$format=json`,
    { authorization: basic(id, password), 'cache-control': 'no-cache' },
  );

/**
 * This account authorizes the reset; the user whose password changes is named in the key instead.
 */
const RESET = { authorization: basic('PWD_RESET', 'Reset@1234') };
const resetCall = (userId: string, p = '', p2 = '', flag = '', auth = RESET) =>
  gw.get(
    `${GW}ZODATA_PASSWORD_RESET_GWP_SRV/ES_USERID(Passwrd='${lit(p)}',RePasswrd='${lit(p2)}',Userid='${lit(userId)}',Flag='${lit(flag)}')?&$format=json`,
    auth,
  );

describe('password reset', () => {
  it('the first call answers a six-digit code that also goes to the user’s phone', async () => {
    const res = await resetCall('SALES1');
    expect(res.status).toBe(200);
    const { d } = await res.json();
    expect(d).toEqual({
      Userid: 'SALES1',
      Otp: expect.stringMatching(/^[0-9]{6}$/),
      Passwrd: '',
      RePasswrd: '',
      Flag: '',
    });
    const outbox = await (await gw.get('/__standin/sms')).json();
    // Matching the whole array proves that one request sends exactly one message, and its code
    // must equal the one in the reply.
    expect(outbox).toEqual([{ mobile: '9876500001', code: d.Otp, sessionId: expect.any(String) }]);
  });

  // The first value mixes a quote, &, #, %, + and a non-ASCII letter, which would arrive changed
  // if the key were not encoded and decoded exactly.
  it.each([["N3w'Pass&#%+ü"], ['Plain@2027']])(
    'the second call sets %j, and sign-in then takes it',
    async (pw) => {
      await resetCall('SALES1');
      const res = await resetCall('SALES1', pw, pw, 'X');
      expect(res.status).toBe(200);
      expect((await res.json()).d).toMatchObject({ Userid: 'SALES1', Passwrd: '', RePasswrd: '' });
      expect((await roleLookup('SALES1', pw)).status).toBe(200);
      expect((await roleLookup('SALES1')).status).toBe(401);
    },
  );

  it('a reset code sets the password once', async () => {
    await resetCall('SALES1');
    await resetCall('SALES1', 'First@1', 'First@1', 'X');
    // The first set used up the pending code, so a repeat is refused and First@1 stays in force.
    expect((await resetCall('SALES1', 'Second@1', 'Second@1', 'X')).status).toBe(400);
    expect((await roleLookup('SALES1', 'First@1')).status).toBe(200);
  });

  it.each([
    ['passwords that differ', 'A@1', 'B@1', 'The two passwords do not match'],
    ['an empty password', '', '', 'The new password must not be empty'],
  ])('refuses %s with a 400 and a message', async (_what, p, p2, message) => {
    await resetCall('SALES1');
    const res = await resetCall('SALES1', p, p2, 'X');
    expect(res.status).toBe(400);
    expect((await res.json()).error.message.value).toBe(message);
    // A refused attempt must leave the old password working.
    expect((await roleLookup('SALES1')).status).toBe(200);
  });

  it('refuses to set a password no code was asked for', async () => {
    const res = await resetCall('SALES1', 'A@1', 'A@1', 'X');
    expect(res.status).toBe(400);
    expect((await roleLookup('SALES1')).status).toBe(200);
  });

  it('answers 404 with the error body for an unknown user', async () => {
    const res = await resetCall('NOBODY');
    expect(res.status).toBe(404);
    expect((await res.json()).error.message.value).toBe('User NOBODY does not exist');
  });

  // The wrong service password differs from the right one only in the case of one letter, so the
  // comparison has to be case-sensitive.
  it.each([
    ['a user account', { authorization: basic('SALES1') }],
    ['a wrong service password', { authorization: basic('PWD_RESET', 'reset@1234') }],
    ['no authorization', {}],
  ])('refuses %s with a 401', async (_what, auth) => {
    // The cast lets the empty headers of the last case through, since `typeof RESET` requires
    // `authorization`.
    expect((await resetCall('SALES1', '', '', '', auth as typeof RESET)).status).toBe(401);
  });

  it('a reset of the stand-in brings the seeded password back', async () => {
    await resetCall('SALES1');
    await resetCall('SALES1', 'New@1', 'New@1', 'X');
    await gw.reset();
    expect((await roleLookup('SALES1')).status).toBe(200);
  });
});
