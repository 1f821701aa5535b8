import { sameText } from '../odata/auth';
import { routes } from './module';

// The SMS one-time-code service. The service key sits in the path; the app makes the code itself.
// Nothing here may log the path: it holds the key and the code.
export default routes((app, state) => {
  const invalidKey = { Status: 'Error', Details: 'Invalid API Key' };

  app.get<{ Params: { key: string; sessionId: string; code: string } }>(
    '/API/V1/:key/SMS/VERIFY/:sessionId/:code',
    async (request, reply) => {
      const { key, sessionId, code } = request.params;
      if (!sameText(key, state.config.smsApiKey)) return reply.code(401).send(invalidKey);
      const session = state.smsSessions.get(sessionId);
      // A code verifies once; its session is spent after the match.
      if (session?.verified) return { Status: 'Error', Details: 'OTP Expired' };
      if (!session || !sameText(code, session.code)) return { Status: 'Error', Details: 'OTP Mismatch' };
      session.verified = true;
      return { Status: 'Success', Details: 'OTP Matched' };
    },
  );

  app.get<{ Params: { key: string; mobile: string; code: string; template: string } }>(
    '/API/V1/:key/SMS/:mobile/:code/:template',
    async (request, reply) => {
      const { key, mobile, code } = request.params;
      if (!sameText(key, state.config.smsApiKey)) return reply.code(401).send(invalidKey);
      if (!/^\+?[0-9]{10,15}$/.test(mobile)) return { Status: 'Error', Details: 'Invalid Phone Number' };
      if (!/^[0-9]{4,8}$/.test(code)) return { Status: 'Error', Details: 'Invalid OTP' };
      const message = state.sendSms(mobile, code);
      return { Status: 'Success', Details: message.sessionId };
    },
  );
});
