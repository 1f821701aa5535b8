import { routes } from './module';

// The legacy authentication service, told of each sign-in. The app does not read the answer.
export default routes((app) => {
  app.post('/Service.svc/support/AuthenticateUser', async (request, reply) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ Status: false, Message: 'Expected a JSON object' });
    }
    return { Status: true };
  });
});
