/*
 * Turns one stored walkthrough header into a downloadable PDF. The id comes from the key of the
 * request, the header is looked up in the shared book, and its fields become the text lines handed
 * to simplePdf.
 */
import { badRequest, notFound, reply, resolver } from '../odata';
import { simplePdf } from '../seed/pdf';
import { walkthroughBook } from '../seed/walkthroughs';

// The report of a walkthrough, its media resource `ET_AM_WALKPDFSet('<id>')/$value`: a small PDF naming the
// walkthrough, its dealer, date and scores.
export default resolver('ZAM_WALKTHROUGH_BW_SRV', 'ET_AM_WALKPDFSet', (ctx) => {
  // This check comes before the lookup, so a read without `$value` answers 400 even when the id is
  // unknown.
  if (ctx.navigation !== '$value') throw badRequest('The report is read as its $value');
  const id = ctx.key[''] ?? ctx.key.WalkthroughId ?? '';
  const header = walkthroughBook.of(ctx.state).headers.find((h) => h.WalkthroughId === id);
  if (!header) throw notFound(`No walkthrough ${id}`);
  const pdf = simplePdf([
    'Walk through report',
    `Walk through: ${header.WalkthroughId}`,
    `Dealer: ${header.DealerCode} ${header.DealerName}`,
    `Date: ${header.WalkthCrDate}`,
    `Process Enabler Score: ${header.Processenablerscore}`,
    `Qualifier Enabler Score: ${header.Qualifierenablerscore}`,
  ]);
  return reply(200, pdf, {
    'content-type': 'application/pdf',
    'content-disposition': `attachment; filename="${id}.pdf"`,
  });
});
