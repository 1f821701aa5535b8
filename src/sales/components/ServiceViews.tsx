// The views of other features that the Sales container embeds: the service views and the work-status
// dashboard, each from its feature.

export { OpenJobCards, OpenRVSTickets, RetailVechicleInFlow } from '../../service';
export { WorkStatusDashboard } from '../../workStatus';
