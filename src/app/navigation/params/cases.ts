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
  /**
   * `dtcData`: the trouble code to change, or '' to add one; `cameForeType`: "edit" or "Add";
   * `returnData`: the opener's step after a successful save.
   */
  AddEditDTC: {
    dtcData: TroubleCodeParam | '';
    case_Id: CaseId;
    cameForeType: 'edit' | 'Add';
    returnData?: () => void;
  };
};

/** A trouble code of a case as the editor reads it. */
export interface TroubleCodeParam {
  id?: string | number | null;
  dtc_code?: string | null;
  status_id?: string | number | null;
  name?: string | null;
  rule_id?: string | number | null;
  rule_name?: string | null;
  dtc_description?: string | null;
  remarks?: string | null;
  remark?: string | null;
  ecu?: string | null;
  recorded_time?: string | null;
  diagnostic_steps?: string | null;
  root_cause_component?: string | null;
  root_cause_type?: string | null;
}

/** Every route of case management, so the navigator knows which chunk draws a route. */
export const casesRoutes = {
  Information: 1,
  CaseDashboardRegion: 1,
  CaseDetail: 1,
  EditCase: 1,
  AddEditDTC: 1,
} satisfies Record<keyof CasesParams, 1>;
