import { WARRANTY_POLICIES, WARRANTY_VERTICAL_POLICIES } from '../seed/contentSite';
import { routes } from './module';

// The warranty content site: the policy list, and with `vertical=1` the policies by vertical.
export default routes((app) => {
  app.get<{ Querystring: { vertical?: string } }>('/wp-json/v1/warrantyPolicy', async (request) =>
    request.query.vertical === '1'
      ? { verticals: { policies: WARRANTY_VERTICAL_POLICIES } }
      : { policies: WARRANTY_POLICIES },
  );
});
