import { notFound, resolver } from '../odata';
import { enquiryDetailOf, webEnquiries } from '../seed/leads';

/** The additional details of one web enquiry: activities done and the customer's concern. */
export default resolver('ZRFC_ADDITIONAL_ENQUIRY_DISP_SRV', 'ZRFC_ADDITIONAL_ENQUIRY_DISPSet', (ctx) => {
  const { Enquiryid = '', Prospectid = '' } = ctx.key;
  const found = webEnquiries
    .of(ctx.state)
    .find((e) => e.EnquiryId === Enquiryid && e.Prospectid === Prospectid);
  if (!found) throw notFound(`No enquiry ${Enquiryid}`);
  return { Enquiryid, Prospectid, ...enquiryDetailOf(found, new Date()).additional };
});
