import { badRequest, resolver } from '../odata';

const REASONS = ['PRICE', 'DELIVERY TIME', 'FINANCE ISSUE', 'PRODUCT QUALITY'];

/** The quotation loss reasons. */
export default resolver('ZODATA_LOSS_REASONS_SRV', 'ZODATA_LOSS_REASONSSet', (ctx) => {
  if (ctx.filter.Type !== 'QUOTATION') throw badRequest("Type must be 'QUOTATION'");
  return REASONS.map((Description) => ({ Type: 'QUOTATION', Description }));
});
