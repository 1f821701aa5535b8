/*
 * Drives the REST routes over HTTP: the SMS code service first, then the announcements the app
 * posts. The send helper's answer carries a session id in Details, which the verify helper puts in
 * its own path, while the outbox at /__standin/sms shows what was recorded. The outbox checks
 * compare the whole list, so they need every test to start with an empty one.
 */
import { clientForEachTest } from '../testkit';

const KEY = '5f0c8a52-3d4e-4b7a-9c1e-7a2b6d9e0f13';

const api = clientForEachTest();

/**
 * The last segment fills the route's template parameter, which the handler does not read.
 */
const send = (mobile: string, code: string, key = KEY) =>
  api.get(`/API/V1/${key}/SMS/${mobile}/${code}/Lumenor`);
/**
 * This path has as many segments as a send path, with VERIFY where the mobile number would be, so
 * it relies on the fixed segment winning over the parameter.
 */
const verify = (sessionId: string, code: string, key = KEY) =>
  api.get(`/API/V1/${key}/SMS/VERIFY/${sessionId}/${code}`);

describe('SMS one-time-code service', () => {
  it('sends: the code lands in the outbox under the session id it answers', async () => {
    const res = await send('9876500001', '4821');
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body).toEqual({ Status: 'Success', Details: expect.any(String) });
    await send('9876500002', '1357');
    const outbox = await (await api.get('/__standin/sms')).json();
    expect(outbox).toEqual([
      { mobile: '9876500001', code: '4821', sessionId: body.Details },
      { mobile: '9876500002', code: '1357', sessionId: expect.any(String) },
    ]);
  });

  it('verifies the right code once, and answers a mismatch as a 200 error', async () => {
    const { Details: session } = await (await send('9876500001', '4821')).json();
    // A mismatch leaves the session unspent, which is why the right code still matches on the next
    // call.
    const wrong = await verify(session, '4822');
    expect(wrong.status).toBe(200);
    expect(await wrong.json()).toEqual({ Status: 'Error', Details: 'OTP Mismatch' });
    expect(await (await verify(session, '4821')).json()).toEqual({
      Status: 'Success',
      Details: 'OTP Matched',
    });
    // The spent session is checked before the code is compared, so even the right code now fails.
    expect((await (await verify(session, '4821')).json()).Status).toBe('Error');
  });

  it('a code does not verify under another session', async () => {
    await send('9876500001', '4821');
    // The same mobile gets a second session holding 1111, so 4821 is compared with that and not
    // with the earlier code.
    const { Details: other } = await (await send('9876500001', '1111')).json();
    expect((await (await verify(other, '4821')).json()).Status).toBe('Error');
    expect((await (await verify('no-such-session', '4821')).json()).Status).toBe('Error');
  });

  // The requests are wrapped in functions so that they run inside the test and not while the table
  // is being built.
  it.each([
    ['send', () => send('9876500001', '4821', 'wrong-key')],
    ['verify', () => verify('any', '4821', 'wrong-key')],
  ])('%s with a wrong key: 401 Invalid API Key, nothing sent', async (_what, call) => {
    const res = await call();
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ Status: 'Error', Details: 'Invalid API Key' });
    expect(await (await api.get('/__standin/sms')).json()).toEqual([]);
  });

  // Each row breaks one value only: 98765 has five digits where at least ten are needed, and 48x1
  // contains a letter.
  it.each([
    ['a malformed number', '98765', '4821', 'Invalid Phone Number'],
    ['a malformed code', '9876500001', '48x1', 'Invalid OTP'],
  ])('%s is a 200 with an error status', async (_what, mobile, code, details) => {
    const res = await send(mobile, code);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ Status: 'Error', Details: details });
  });
});

describe('announcements the app does not read', () => {
  it('the content site takes the push token as a multipart form', async () => {
    const form = new FormData();
    form.append('fcm_service_token', '');
    form.append('fcm_lumenor_token', 'tok-1');
    form.append('fcm_other_token', '');
    form.append('user_id', 'SALES1');
    // No content-type is set here, because fetch derives it from the FormData together with the
    // multipart boundary.
    const res = await fetch(`${api.url}/wp-json/v1/capturefcmtoken`, { method: 'POST', body: form });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'success' });
  });

  it('the legacy authentication service takes the sign-in as JSON', async () => {
    const res = await api.post('/Service.svc/support/AuthenticateUser', {
      GcmRegistrationId: 'tok-1',
      AppVersion: '1.9',
      DeviceType: '1',
      UserName: 'SALES1',
      DevicesId: '0123456789abcdef',
      Password: 'Demo@1234',
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ Status: true });
  });

  it('the legacy authentication service refuses a body that is not JSON', async () => {
    const res = await api.post('/Service.svc/support/AuthenticateUser', undefined, {});
    expect(res.status).toBe(400);
  });
});
