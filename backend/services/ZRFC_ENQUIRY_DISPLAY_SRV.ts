/*
 * Answers the detail of the enquiry that matches both ids, so a known enquiry under another
 * prospect's id is a 404.
 */
import { notFound, resolver } from '../odata';
import { enquiryDetailOf, webEnquiries } from '../seed/leads';

/** One web enquiry of a prospect. */
export default resolver('ZRFC_ENQUIRY_DISPLAY_SRV', 'ZRFC_ENQUIRY_DISPLAYSet', (ctx) => {
  const { Enquiry = '', ProspectId = '' } = ctx.key;
  const found = webEnquiries
    .of(ctx.state)
    .find((e) => e.EnquiryId === Enquiry && e.Prospectid === ProspectId);
  if (!found) throw notFound(`No enquiry ${Enquiry}`);
  // `additional` is left out here; ZRFC_ADDITIONAL_ENQUIRY_DISP_SRV answers that part.
  const { additional: _additional, ...detail } = enquiryDetailOf(found, new Date());
  return { Enquiry: found.EnquiryId, ProspectId: found.Prospectid, ...detail };
});
