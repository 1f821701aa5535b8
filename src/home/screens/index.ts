// The home's routes.
export { Dashboard } from './Dashboard';
export { DashboardNew } from './DashboardNew';
export { TileListing } from './TileListing';
export { ViewStack, type ViewStackParams } from './ViewStack';
