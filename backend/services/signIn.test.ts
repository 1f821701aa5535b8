import { basic, clientForEachTest, GW, lit, wire } from '../testkit';

/**
 * The tests count on a fresh seed each time: several change SALES1's password, and later ones sign
 * in with the seeded one again.
 */
const gw = clientForEachTest();

/**
 * `lguser` defaults to the signed-in id, so a plain call asks for the caller's own rows. Tests
 * that leave out `password` rely on `basic` filling in the seeded one.
 */
const roleLookup = (id: string, password?: string, lguser = id) =>
  gw.get(
    `${GW}ZODATA_MOB_APP_AUTH_SRV/ZODATA_MOB_APP_AUTHSet?$filter=${wire(`( Lguser eq '${lit(lguser)}' )`)}&$format=json`,
    { authorization: basic(id, password), 'cache-control': 'no-cache' },
  );

describe('role lookup', () => {
  // The id with an apostrophe checks the escaping in `lit` and `wire`, as the same character
  // delimits the OData literal.
  it.each([
    ['SALES1', ['01'], { Phone: '9876500001', Designation: '04', UserRvs: '', Usrtype: '01' }],
    ['SERVICE1', ['03'], { Phone: '9876500002', Designation: '07', UserRvs: 'RVS20417', Usrtype: '01' }],
    ['BOTH1', ['00', '01'], { Phone: '9876500003', Designation: '21', UserRvs: 'RVS20533', Usrtype: '01' }],
    ['DEALER1', ['02'], { Phone: '9876500004', Designation: '14', UserRvs: '', Usrtype: '02' }],
    ['NOPHONE1', ['01'], { Phone: '', Designation: '05', UserRvs: '', Usrtype: '01' }],
    ["O'BRIEN1", ['01'], { Phone: '9876500006', Designation: '04', UserRvs: '', Usrtype: '01' }],
  ])('%s: one row per channel %j', async (id, channels, first) => {
    const res = await roleLookup(id);
    expect(res.status).toBe(200);
    const rows = (await res.json()).d.results;
    // Order and number both count: BOTH1 must give '00' and then '01', with no row twice.
    expect(rows.map((r: { Distchannel: string }) => r.Distchannel)).toEqual(channels);
    expect(rows[0]).toMatchObject({ ...first, Email: expect.stringMatching(/@/) });
  });

  it('a wrong password is a 401, never an empty list', async () => {
    const res = await roleLookup('SALES1', 'Demo@12345');
    expect(res.status).toBe(401);
    // A Basic challenge in this header would make a browser open its own login prompt over the
    // app.
    expect(res.headers.get('www-authenticate')).toBeNull();
  });

  it("refuses another user's rows", async () => {
    // The credentials are valid here, so the answer is 403 and not 401. `undefined` only holds the
    // password's place.
    expect((await roleLookup('SALES1', undefined, 'BOTH1')).status).toBe(403);
  });

  it('refuses a lookup without Lguser', async () => {
    const res = await gw.get(`${GW}ZODATA_MOB_APP_AUTH_SRV/ZODATA_MOB_APP_AUTHSet?$format=json`, {
      authorization: basic('SALES1'),
    });
    expect(res.status).toBe(400);
  });
});

/**
 * `as` signs in while `user` is the one searched for; they differ only in the refusal test. The
 * empty Pincode does not narrow the search, as the seeded row comes back with its PIN.
 */
const search = (user: string, handset: string, as = user) =>
  gw.get(
    `${GW}ZODATA_INFO_GW_SEARCH_SRV/ZODATA_INFO_GW_SEARCHSet?$filter=${wire(
      `(SapUser eq '${lit(user)}' and DeviceCode eq '${lit(handset)}' and Pincode eq '')`,
    )}&$format=json`,
    { authorization: basic(as) },
  );

/**
 * A GET that writes: the whole record travels inside `$filter`. Each variable value therefore
 * needs `lit` for the OData quotes and `wire` for the URL.
 */
const register = (user: string, handset: string, pin: string, token: string, as = user) =>
  gw.get(
    `${GW}ZODATA_INFO_GW_INSERT_SRV/ZODATA_INFO_GW_INSERTSet?$filter=${wire(
      `(SapId eq '${lit(user)}' and Appversion eq 'Kandrel2.0' and DeviceId eq '${lit(handset)}' and MobileNo eq ''` +
        ` and Pincode eq '${lit(pin)}' and EmailId eq '' and DeviceName eq '2.4(Prod-Mobile)'` +
        ` and DeviceType eq '2.4(Prod-Mobile)' and EmployeeName eq '' and FcmToken eq '${lit(token)}')`,
    )}&$format=json`,
    { authorization: basic(as) },
  );

const firstRow = async (res: Response) => (await res.json()).d.results[0];

describe('device and PIN registry', () => {
  it('an unknown handset is not registered', async () => {
    const res = await search('SALES1', 'handset-9');
    expect(res.status).toBe(200);
    // An unknown handset still gets a row. DeviceId in the answer is a flag, '0' or '1', although
    // the same name carries the handset id in a registration.
    expect(await firstRow(res)).toMatchObject({ DeviceId: '0', Pincode: '', FcmToken: '' });
  });

  it('the seeded handset is registered', async () => {
    expect(await firstRow(await search('SERVICE1', 'demo-handset-0001'))).toMatchObject({
      DeviceId: '1',
      Pincode: '2468',
      FcmToken: 'demo-push-token-service1',
    });
  });

  it('a write makes the next search answer "1" with that PIN and token, for that handset only', async () => {
    // Left unencoded, `&` would end the parameter, `#` would cut off the rest, and `%2B` would
    // come back as `+`.
    const token = 'fcm:AP&91#x%2B+y/z';
    expect((await register('SALES1', 'handset-1', '4821', token)).status).toBe(200);
    expect(await firstRow(await search('SALES1', 'handset-1'))).toMatchObject({
      DeviceId: '1',
      Pincode: '4821',
      FcmToken: token,
    });
    // The same user with another handset, then another user with the same handset: the registry
    // must key on both.
    expect((await firstRow(await search('SALES1', 'handset-2'))).DeviceId).toBe('0');
    expect((await firstRow(await search('BOTH1', 'handset-1'))).DeviceId).toBe('0');
  });

  it('a new write for the same handset replaces the PIN; an empty token is kept empty', async () => {
    await register('SALES1', 'handset-1', '4821', 'tok');
    // The second write must replace the whole entry; keeping 'tok' because the new token is empty
    // would fail below.
    await register('SALES1', 'handset-1', '1111', '');
    expect(await firstRow(await search('SALES1', 'handset-1'))).toMatchObject({
      Pincode: '1111',
      FcmToken: '',
    });
  });

  it('a reset of the stand-in forgets the writes', async () => {
    await register('SALES1', 'handset-1', '4821', 'tok');
    await gw.reset();
    expect((await firstRow(await search('SALES1', 'handset-1'))).DeviceId).toBe('0');
  });

  // Each row holds a function, so its request goes out inside the test and not while the table is
  // being built.
  it.each([
    ['a PIN of three digits', () => register('SALES1', 'h', '482', 't'), 400],
    ['a PIN with letters', () => register('SALES1', 'h', '48a1', 't'), 400],
    ['an empty handset id', () => register('SALES1', '', '4821', 't'), 400],
    ["another user's registration", () => register('BOTH1', 'h', '4821', 't', 'SALES1'), 403],
    ["another user's search", () => search('BOTH1', 'h', 'SALES1'), 403],
  ])('refuses %s', async (_what, send, status) => {
    expect((await send()).status).toBe(status);
  });
});

const RESET = { authorization: basic('PWD_RESET', 'Reset@1234') };
/**
 * An empty `flag` asks for a code and 'X' sets the password. The URL has no field for the code, so
 * the server itself must remember that one was asked for.
 */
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
    // Exactly one message is expected, and its code must equal the `Otp` just answered.
    expect(outbox).toEqual([{ mobile: '9876500001', code: d.Otp, sessionId: expect.any(String) }]);
  });

  // The first password mixes a quote, URL delimiters and a letter outside ASCII. It has to survive
  // both the key in the reset URL and the Basic header of the sign-in.
  it.each([["N3w'Pass&#%+ü"], ['Plain@2027']])(
    'the second call sets %j, and sign-in then takes it',
    async (pw) => {
      await resetCall('SALES1');
      const res = await resetCall('SALES1', pw, pw, 'X');
      expect(res.status).toBe(200);
      expect((await res.json()).d).toMatchObject({ Userid: 'SALES1', Passwrd: '', RePasswrd: '' });
      expect((await roleLookup('SALES1', pw)).status).toBe(200);
      // The seeded password must stop working, or the reset would merely have added a second one.
      expect((await roleLookup('SALES1')).status).toBe(401);
    },
  );

  it('a reset code sets the password once', async () => {
    await resetCall('SALES1');
    await resetCall('SALES1', 'First@1', 'First@1', 'X');
    // The first change used up the code, so a second one without a new request is refused and
    // 'First@1' stays in force.
    expect((await resetCall('SALES1', 'Second@1', 'Second@1', 'X')).status).toBe(400);
    expect((await roleLookup('SALES1', 'First@1')).status).toBe(200);
  });

  it.each([
    ['passwords that differ', 'A@1', 'B@1', 'The two passwords do not match'],
    ['an empty password', '', '', 'The new password must not be empty'],
  ])('refuses %s with a 400 and a message', async (_what, p, p2, message) => {
    // A code is pending, so the refusal can only come from the passwords themselves.
    await resetCall('SALES1');
    const res = await resetCall('SALES1', p, p2, 'X');
    expect(res.status).toBe(400);
    expect((await res.json()).error.message.value).toBe(message);
    // A refused change must leave the old password working.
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

  // The wrong service password differs only in the case of one letter. The last row passes `{}`
  // because `undefined` would bring in the default `RESET` header.
  it.each([
    ['a user account', { authorization: basic('SALES1') }],
    ['a wrong service password', { authorization: basic('PWD_RESET', 'reset@1234') }],
    ['no authorization', {}],
  ])('refuses %s with a 401', async (_what, auth) => {
    expect((await resetCall('SALES1', '', '', '', auth as typeof RESET)).status).toBe(401);
  });

  it('a reset of the stand-in brings the seeded password back', async () => {
    await resetCall('SALES1');
    await resetCall('SALES1', 'New@1', 'New@1', 'X');
    await gw.reset();
    expect((await roleLookup('SALES1')).status).toBe(200);
  });
});
