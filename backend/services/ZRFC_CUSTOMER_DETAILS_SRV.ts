import { notFound, resolver } from '../odata';
import { kycCustomers } from '../seed/kyc';

/** One customer's master and KYC record by prospect id. */
export default resolver('ZRFC_CUSTOMER_DETAILS_SRV', 'ZRFC_CUSTOMER_DETAILSSet', (ctx) => {
  const id = ctx.key[''] ?? ctx.key.Prospectid ?? '';
  const found = kycCustomers.of(ctx.state).find((c) => c.Prospectid === id);
  if (!found) throw notFound(`No customer ${id}`);
  return { ...found };
});
