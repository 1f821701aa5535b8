/*
 * Serves the seeded documents as a filtered list and as downloadable files, and records downloads.
 * The list is built anew for each request from the caller's protocol and host. A file request is
 * resolved by its whole path under the uploads folder, not by file name alone.
 */
import { documentOfFile, SITE_FILTER_DATA, siteDocuments } from '../seed/contentSite';
import { routes } from './module';

type Query = Record<string, string | undefined>;

const FILE_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  xls: 'application/vnd.ms-excel',
  csv: 'text/csv',
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  rtf: 'application/rtf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/**
 * Turns "HR, Sales," into "hr" and "sales". Absent or blank text gives an empty list, which the
 * document list takes as no group filter.
 */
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
    // The filters combine with "and", but one shared group is enough. Days written year first with
    // padded numbers sort as text, so plain string comparison works, and both ends count.
    const docs = siteDocuments(origin).filter(
      (d) =>
        (!groups.length || d.business_group.some((g) => groups.includes(g.toLowerCase()))) &&
        (!q.dt || d.document_type.includes(q.dt)) &&
        (!q.sdt || d.sub_type === q.sdt) &&
        (!q.fromdate || dayOf(d.published_date) >= q.fromdate) &&
        (!q.todate || dayOf(d.published_date) <= q.todate),
    );
    // Positions are given after filtering, so the keys run from "0" without gaps, and no match
    // gives an empty object. `sub_type` serves only the filter and is left out of the answer.
    return Object.fromEntries(docs.map(({ sub_type: _subType, ...doc }, i) => [String(i), doc]));
  });

  app.get('/wp-json/v1/filterdata', async () => SITE_FILTER_DATA);

  // The files behind the download links: a short stand-in content of the document's type.
  app.get<{ Params: { '*': string } }>('/wp-content/uploads/*', async (request, reply) => {
    const path = request.params['*'];
    const doc = documentOfFile(path);
    if (!doc) return reply.code(404).send({ status: 'error', message: 'No such file' });
    const file = path.split('/').pop() ?? '';
    // For "a.pdf" this is "pdf". A name without a dot yields itself, finds no type and is sent as
    // plain bytes.
    const extension = file.split('.').pop() ?? '';
    reply.header('content-disposition', `attachment; filename="${file}"`);
    return reply
      .type(FILE_TYPES[extension] ?? 'application/octet-stream')
      .send(Buffer.from(`${doc.title}\n${path}\n`));
  });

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
