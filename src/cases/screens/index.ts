// Case management's screens record: one screen per route.
import type { HomeScreens } from '../../app/navigation/routes';
import { AddEditDTC } from './AddEditDTC';
import { CaseDashboardRegion } from './CaseDashboardRegion';
import { CaseDetail } from './CaseDetail';
import { EditCase } from './EditCase';
import { Information } from './Information';

/**
 * The keys are the route names. `satisfies` checks the record against `HomeScreens` yet keeps the
 * precise type of each component for importers.
 */
export const screens = {
  Information,
  CaseDashboardRegion,
  CaseDetail,
  EditCase,
  AddEditDTC,
} satisfies HomeScreens;
