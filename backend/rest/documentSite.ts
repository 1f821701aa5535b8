import { SITE_FILTER_DATA, siteDocuments } from '../seed/figures';
import { routes } from './module';

type Query = Record<string, string | undefined>;

const names = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((n) => n.trim().toLowerCase())
    .filter(Boolean);

/** A day "YYYY-MM-DD" of a published date "YYYY-MM-DD HH:mm:ss". */
const dayOf = (published: string) => published.slice(0, 10);

// The document content site: the document list (answered as an object keyed by position, as the site
// does), the filter data and the download log. Dates follow the server's clock.
export default routes((app, state) => {
  app.get<{ Querystring: Query }>('/wp-json/v1/tarskdocuments', async (request) => {
    const q = request.query;
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    const groups = names(q.bg);
    const docs = siteDocuments(origin).filter(
      (d) =>
        (!groups.length || d.business_group.some((g) => groups.includes(g.toLowerCase()))) &&
        (!q.dt || d.document_type.includes(q.dt)) &&
        (!q.sdt || d.sub_type === q.sdt) &&
        (!q.fromdate || dayOf(d.published_date) >= q.fromdate) &&
        (!q.todate || dayOf(d.published_date) <= q.todate),
    );
    return Object.fromEntries(docs.map(({ sub_type: _subType, ...doc }, i) => [String(i), doc]));
  });

  app.get('/wp-json/v1/filterdata', async () => SITE_FILTER_DATA);

  app.get<{ Querystring: Query }>('/wp-json/v1/document-download-log', async (request, reply) => {
    const { user_id: userId, download_document_name: name } = request.query;
    if (!userId || !name)
      return reply
        .code(400)
        .send({ status: 'error', message: 'user_id and download_document_name are required' });
    state.bag<{ userId: string; name: string }[]>('downloads', () => []).push({ userId, name });
    return { status: 'success' };
  });
});
