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
  /** `dtcData` "" opens a new trouble code; `cameForeType` "Add" or "edit"; `returnData` after a save. */
  AddEditDTC:
    { dtcData: unknown; case_Id: CaseId; cameForeType: 'Add' | 'edit'; returnData?: () => void } | undefined;
};
