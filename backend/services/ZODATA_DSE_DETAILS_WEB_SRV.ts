import { badRequest, resolver } from '../odata';
import { leadDealers } from '../reporting/leads';
import { webEnquiries } from '../seed/leads';

const BLANKS = ['Classification', 'Prospectid', 'Count', 'Hits', 'PhoneNo'];

// The open web enquiries of the dealers a key covers (`Flag` "X"), or the unassigned ones (`Flag` "").
// No enquiry at all is answered, as the gateway does, with one row saying so.
export default resolver('ZODATA_DSE_DETAILS_WEB_SRV', 'ZODATA_DSE_DETAILS_webSet', (ctx) => {
  const k = ctx.key;
  if (ctx.navigation !== 'NS_model') throw badRequest('Read the enquiries through NS_model');
  for (const field of BLANKS) if (k[field] !== ' ') throw badRequest(`${field} must be one blank`);
  if (k.Flag !== 'X' && k.Flag !== '') throw badRequest('Flag must be "X" or ""');
  const plants = new Set(leadDealers(ctx).map((d) => d.plant));
  const rows = webEnquiries
    .of(ctx.state)
    .filter((e) => plants.has(e.plant) && (k.Flag === 'X' || e.unassigned))
    .filter((e) => !k.SalesStage || e.SalesStage === k.SalesStage)
    .map((e) => ({
      CustName: e.CustName,
      EnquiryId: e.EnquiryId,
      CreationDate: e.CreationDate,
      Prospectid: e.Prospectid,
      TargetpoolId: e.TargetpoolId,
      SalesStage: e.SalesStage,
      Message: '',
    }));
  return rows.length ? rows : [{ CustName: '', EnquiryId: '', Message: 'No data found' }];
});
