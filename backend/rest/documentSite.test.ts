/*
 * Drives the document site and the warranty site over HTTP and compares the answers with the
 * seeded documents. Most of the checks compare titles, in list order, so a change to the seed's
 * wording, order or ages shows up here. Two answers are passed through the app's own
 * `formatDocuments` and `formatMasters`, which ties the answers' shape to what the app can read.
 */
import { formatDocuments, formatMasters } from '../../src/app/store/contentShapes';
import { clientForEachTest } from '../testkit';

const gw = clientForEachTest();

type Row = Record<string, string>;

describe('document site', () => {
  it('an object keyed by position, two documents of the last hours, filtered by group', async () => {
    // The list comes as an object keyed "0", "1", and so on. Such keys are enumerated in ascending
    // order, so `Object.values` gives the documents back in the site's order.
    const list = async (query: string) =>
      Object.values(await (await gw.get(`/wp-json/v1/tarskdocuments?${query}`)).json()) as Row[];
    // Empty parameters set no filter, and the route does not read `region` or `mt`, so this query
    // returns the whole list.
    const all = await list(
      'plant_id=&bg=&dt=&sdt=&fromdate=&todate=&region=Pan-India&state=&mt=Domestic&email=&fname=SALES1&lname=',
    );
    const body = await (await gw.get('/wp-json/v1/tarskdocuments?bg=&fname=SALES1')).json();
    expect(formatDocuments(body).todaysDoc.map((d) => d.title)).toEqual([
      'Retail finance scheme for the festive quarter',
      'Workshop bay layout and tooling checklist for the new service standard',
    ]);
    expect(all.length).toBeGreaterThan(2);
    // Group names match in any letter case, while `dt` and `sdt` must match exactly.
    const sales = await list('bg=sales&fname=SALES1');
    expect(sales.length).toBeGreaterThan(0);
    expect(sales.length).toBeLessThan(all.length);
    const hr = await list('bg=HR&sdt=Policy');
    expect(hr.map((d) => d.title)).toEqual(['Dealer staff leave policy']);
  });

  it('filter data the library reshapes, and the download log', async () => {
    const masters = formatMasters(await (await gw.get('/wp-json/v1/filterdata')).json());
    expect(masters.documentTypes).toContain('Coporate HR');
    expect(masters.subDocumentTypes).toEqual(expect.arrayContaining(['Policy', 'Scheme']));
    expect(
      (await gw.get('/wp-json/v1/document-download-log?user_id=SALES1&download_document_name=a.pdf')).status,
    ).toBe(200);
    expect((await gw.get('/wp-json/v1/document-download-log?user_id=SALES1')).status).toBe(400);
  });

  it.each([
    [
      'a function',
      'dt=Coporate HR',
      ['Dealer staff leave policy', 'Organisation chart of the HR function', 'Holiday calendar notice'],
    ],
    [
      'a document type',
      'sdt=Circular',
      [
        'Workshop bay layout and tooling checklist for the new service standard',
        'Revised warranty claim procedure',
      ],
    ],
  ])('filters by %s', async (_label, query, titles) => {
    const docs = Object.values(
      await (await gw.get(`/wp-json/v1/tarskdocuments?bg=&${query}`)).json(),
    ) as Row[];
    expect(docs.map((d) => d.title)).toEqual(titles);
  });

  it('filters by published day, both ends included', async () => {
    // Local date parts are used because the site's dates follow the server's clock; a UTC day
    // could differ near midnight.
    const day = (hoursAgo: number) => {
      const d = new Date(Date.now() - hoursAgo * 3600_000);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    };
    // Run on 20 January, this asks for the 7th to the 12th.
    const docs = Object.values(
      await (
        await gw.get(`/wp-json/v1/tarskdocuments?bg=&fromdate=${day(24 * 13)}&todate=${day(24 * 8)}`)
      ).json(),
    ) as Row[];
    expect(docs.map((d) => d.title)).toEqual([
      'Dealer staff leave policy',
      'Regional sales circular, November',
    ]);
  });

  it('every download link of the list leads to its own file', async () => {
    const docs = Object.values(await (await gw.get('/wp-json/v1/tarskdocuments?bg=')).json()) as {
      download_link: { scalar: string }[];
    }[];
    const links = docs.flatMap((doc) => doc.download_link.map((l) => l.scalar));
    // Greater than the count less one means at least as many links as documents.
    expect(links.length).toBeGreaterThan(docs.length - 1);
    const bodies = new Set<string>();
    // The links are fetched as they stand, so they must be absolute and lead to this test's own
    // server.
    for (const link of links) {
      const res = await fetch(link);
      expect(res.status).toBe(200);
      bodies.add(await res.text());
    }
    // Two circulars share a file name in different folders; each has its own content.
    expect(bodies.size).toBe(links.length);
    // A path that belongs to no document is refused, even in the uploads folder.
    expect((await gw.get('/wp-content/uploads/other.pdf')).status).toBe(404);
  });

  it('the warranty site answers its policy list and the vertical query', async () => {
    const list = await (await gw.get('/wp-json/v1/warrantyPolicy')).json();
    expect(list.policies[0]).toEqual({ title: 'Policy headings', header: true, name: 'Standard warranty' });
    const verticals = await (await gw.get('/wp-json/v1/warrantyPolicy?vertical=1')).json();
    expect(verticals.verticals.policies.map((p: { title: string }) => p.title)).toEqual([
      'Driveline warranty',
      'Aggregate warranty',
      'Tyres and batteries',
      'Goodwill policy',
    ]);
  });
});
