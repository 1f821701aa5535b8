// Routes of case management.
import type { FromHome } from './common';

/** A case's id as the case back end gives it. */
export type CaseId = string | number;

export type CasesParams = {
  Information: FromHome | undefined;
  /** `selectedIndex`: the vertical's id. */
  CaseDashboardRegion: { selectedIndex?: string | number } | undefined;
  CaseDetail: { case_id: CaseId };
  EditCase: { case_id: CaseId };
  AddEditDTC: undefined;
};

/** Every route of case management, so the navigator knows which chunk draws a route. */
export const casesRoutes = {
  Information: 1,
  CaseDashboardRegion: 1,
  CaseDetail: 1,
  EditCase: 1,
  AddEditDTC: 1,
} satisfies Record<keyof CasesParams, 1>;
