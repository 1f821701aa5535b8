// The actionables' screens record: one screen per route.
import type { HomeScreens } from '../../app/navigation/routes';
import { ActionComplaints } from './ActionComplaints';
import { ActionableScreen } from './Actionable';
import { ActionMgmt } from './ActionMgmt';
import { Add_EditGrievance } from './Add_EditGrievance';
import { ComplaintDetail } from './ComplaintDetail';
import { LossActivityDetail } from './LossActivityDetail';
import { TallixDetail } from './TallixDetail';

/**
 * `satisfies` checks the record against `HomeScreens` while keeping each entry's own type. The
 * keys are route names, so spelling and case count: `tallixDetail` starts in lower case, and
 * `Actionable` maps to `ActionableScreen`.
 */
export const screens = {
  ActionMgmt,
  Actionable: ActionableScreen,
  ActionComplaints,
  ComplaintDetail,
  tallixDetail: TallixDetail,
  Add_EditGrievance,
  LossActivityDetail,
} satisfies HomeScreens;
