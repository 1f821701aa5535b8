// Routes of the document library and policies.
import type { ContentDocumentRecord } from '../../store/contentShapes';
import type { FromHome } from './common';

export type DocumentsParams = {
  HeaderTopBarCdn: FromHome | undefined;
  TodayDocDescriotion: { name?: string; descData?: ContentDocumentRecord } | undefined;
  WarrantyPolicies: undefined;
  WarrantyPolicyVerticals: undefined;
};

/** Every route of this feature, so the navigator knows which chunk draws a route. */
export const documentsRoutes = {
  HeaderTopBarCdn: 1,
  TodayDocDescriotion: 1,
  WarrantyPolicies: 1,
  WarrantyPolicyVerticals: 1,
} satisfies Record<keyof DocumentsParams, 1>;
