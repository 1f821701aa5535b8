// The six case views, from one place: the container and the dashboard take them from here.
export { AllCases, type AllCasesProps } from './AllCases';
export {
  CaseDashboardDealer,
  CaseDashboardRegion,
  CaseDashboardState,
  type CaseDashboardDealerProps,
  type CaseDashboardRegionProps,
  type CaseDashboardStateProps,
} from './CaseDashboardLevels';
export { CaseMgmt } from './CaseMgmt';
export { MyCases, type MyCasesProps } from './MyCases';
