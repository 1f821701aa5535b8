// Routes of case management.
import type { FromHome } from './common';

export type CasesParams = {
  Information: FromHome | undefined;
  CaseDashboardRegion: undefined;
  CaseDetail: undefined;
  EditCase: undefined;
  AddEditDTC: undefined;
};
