import { formatDocuments, formatMasters } from '../../src/documents/format';
import { clientForEachTest } from '../testkit';

const gw = clientForEachTest();

type Row = Record<string, string>;

describe('document site', () => {
  it('an object keyed by position, one document of the last 24 hours, filtered by group', async () => {
    const list = async (query: string) =>
      Object.values(await (await gw.get(`/wp-json/v1/tarskdocuments?${query}`)).json()) as Row[];
    const all = await list(
      'plant_id=&bg=&dt=&sdt=&fromdate=&todate=&region=Pan-India&state=&mt=Domestic&email=&fname=SALES1&lname=',
    );
    const body = await (await gw.get('/wp-json/v1/tarskdocuments?bg=&fname=SALES1')).json();
    expect(formatDocuments(body).todaysDoc).toHaveLength(1);
    expect(all.length).toBeGreaterThan(2);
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

  it('every download link of the list leads to its file', async () => {
    const docs = Object.values(await (await gw.get('/wp-json/v1/tarskdocuments?bg=')).json()) as {
      download_link: { scalar: string }[];
    }[];
    for (const doc of docs) {
      const res = await fetch(doc.download_link[0].scalar);
      expect(res.status).toBe(200);
      await res.arrayBuffer();
    }
    expect((await gw.get('/wp-content/uploads/other.pdf')).status).toBe(404);
  });
});
