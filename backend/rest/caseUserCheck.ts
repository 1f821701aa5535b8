import { sameText } from '../odata/auth';
import { routes } from './module';

// The case-management back end's user check: status 200 when the user is known to it. Every request
// must bring the `api-token` header.
export default routes((app, state) => {
  app.get<{ Params: { user: string } }>('/api/v1/check-user-exist/:user', async (request, reply) => {
    const sent = request.headers['api-token'];
    const token = Array.isArray(sent) ? sent[0] : sent;
    if (!token || !sameText(token, state.config.caseApiToken)) {
      return reply.code(401).send({ data: null, message: 'Invalid API token' });
    }
    const user = state.findUser(request.params.user);
    if (!user) return reply.code(404).send({ data: null, message: 'User does not exist' });
    return { data: { username: user.id, name: user.name }, message: 'User exists' };
  });
});
