/*
 * Checks that secrets are cut out of log lines while ordinary lines stay readable. The first
 * groups call redact on plain text; the last two tests go through log, with a sink that collects
 * lines in an array. The sink is state shared with the logger, so a test that sets it puts the
 * console back.
 */
import { basicAuth } from './http';
import { log, redact, setLogSink } from './log';

describe('logger', () => {
  it.each([
    [
      'an authorization header',
      `Authorization: ${basicAuth('SALES1', 'Demo@1234')}`,
      ['RGVtb0AxMjM0', 'U0FMRVMx'],
    ],
    [
      'a reset entity key',
      "ES_USERID(Passwrd='Sec%27ret',RePasswrd='Secret',Userid='SALES1',Flag='X')",
      ['Sec%27ret', "'Secret'"],
    ],
    ['a PIN clause', "SapId eq 'SALES1' and Pincode eq '4321' and FcmToken eq 'abc'", ['4321', "'abc'"]],
    ['an encoded PIN clause', "Pincode%20eq%20'4321'", ['4321']],
    ['a code to send', '/API/V1/5f0c8a52-key/SMS/9876543210/4821/Lumenor', ['4821', '5f0c8a52-key']],
    ['a code to verify', '/API/V1/key/SMS/VERIFY/sess-1/4821', ['4821']],
    ['a JSON password', '{"UserName":"A","Password":"pw1","token":"t0k"}', ['pw1', 't0k']],
    ['a form token', 'token=lmnrvsdemo&UserId=RVS1', ['lmnrvsdemo']],
    ['a reset reply', '{"d":{"Userid":"A","Otp":"123456"}}', ['123456']],
    ['an upper-case header', 'AUTHORIZATION: Basic U0FMRVMxOnB3', ['U0FMRVMxOnB3']],
    ['a bearer value alone', 'sent Bearer abc.def-ghi', ['abc.def-ghi']],
    ['a code in a query', '/verify?mobile=98&code=4821', ['4821']],
  ])('removes the secret from %s', (_label, line, secrets) => {
    // The verify address meets two rules: its own masks 4821, then the general SMS rule takes
    // VERIFY for the mobile and masks sess-1. The general rule alone would leave 4821 readable.
    const out = redact(line);
    for (const secret of secrets) expect(out).not.toContain(secret);
  });

  // DealerCode passes the quick scan, which accepts Code inside a longer word, but the clause rule
  // needs a word boundary before the name, so D101 stays.
  it('keeps ordinary filter values readable', () => {
    expect(redact("Uname eq 'SALES1' and DealerCode eq 'D101'")).toBe(
      "Uname eq 'SALES1' and DealerCode eq 'D101'",
    );
  });

  it.each([
    'getPin Time Success====> 212',
    "URL=====>https://gw.test/sap/opu/odata/sap/ZSRV/Set?$filter=Uname eq 'SALES1'&$format=json",
    'stackData stored',
  ])('leaves a line that holds nothing secret as it is: %s', (line) => {
    expect(redact(line)).toBe(line);
  });

  it('writes a reply body in development builds only', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const dev = __DEV__;
    try {
      log.reply('url===', { d: { results: [{ Uname: 'SALES1' }] } });
      // reply reads the flag at each call, so switching it here silences the SALES2 body.
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
      log.reply('url===', { d: { results: [{ Uname: 'SALES2' }] } });
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
      setLogSink(null);
    }
    expect(lines).toEqual(['url=== {"d":{"results":[{"Uname":"SALES1"}]}}']);
  });

  it('sends every line through the redaction', () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // The header goes in as an object, so the JSON text made from it is what gets redacted.
    log.info('URL=====>', { Authorization: basicAuth('A', 'b') });
    setLogSink(null);
    expect(lines[0]).not.toMatch(/QTpi/);
  });
});
