export { Dealer } from './Dealer';
export { DealerManpower } from './DealerManpower';
export { DealerManPowerSummary } from './DealerManPowerSummary';
export { QOCDashboard } from './QOCDashboard';
