// Routes of the document library and policies.
import type { FromHome } from './common';

export type DocumentsParams = {
  HeaderTopBarCdn: FromHome | undefined;
  TodayDocDescriotion: undefined;
  WarrantyPolicies: undefined;
  WarrantyPolicyVerticals: undefined;
};
