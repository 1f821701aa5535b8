// Routes of dealer performance.

export type DealersParams = {
  Dealer: undefined;
  DealerManpower: undefined;
  DealerManPowerSummary: undefined;
  QOCDashboard: undefined;
};
