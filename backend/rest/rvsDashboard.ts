import { sameText } from '../odata/auth';
import { RVS_FIGURES } from '../seed/rvs';
import { routes } from './module';

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

// The on-road-service dashboard: a form-encoded POST with the service token answers the key figures
// of one RVS user for a period, as a JSON list. An unknown or empty user id answers an empty list.
export default routes((app, state) => {
  app.post('/Api/Dashboard', async (request, reply) => {
    const form = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      string | undefined
    >;
    if (!request.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) {
      return reply.code(415).send({ Status: 'Failed', Message: 'Expected a form body' });
    }
    if (!form.token || !sameText(form.token, state.config.rvsToken)) {
      return reply.code(401).send({ Status: 'Failed', Message: 'Invalid token' });
    }
    const { UserId = '', FromDate = '', ToDate = '', UtcMinutes = '' } = form;
    if (!DATE_TIME.test(FromDate) || !DATE_TIME.test(ToDate)) {
      return reply
        .code(400)
        .send({ Status: 'Failed', Message: 'FromDate and ToDate must be YYYY-MM-DDTHH:mm:ss' });
    }
    const entries = RVS_FIGURES[UserId] ?? [];
    // The token is the caller's secret: it is not echoed back.
    return entries.map((entry) => ({
      Token: '',
      ...entry,
      Status: 'Success',
      Message: '',
      UserId,
      FromDate,
      ToDate,
      UtcMinutes,
    }));
  });
});
