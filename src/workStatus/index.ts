// The work-status dashboard's public face: a view the Sales container draws; it has no route of its own.
export { WorkStatusDashboard } from './components/WorkStatusDashboard';
