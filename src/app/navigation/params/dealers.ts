// Routes of dealer performance.

/** One employee row of the manpower detail read, as the employee list shows it. */
export type DealerEmployeeRow = Record<string, unknown>;

export type DealersParams = {
  Dealer: undefined;
  DealerManpower: undefined;
  DealerManPowerSummary: { dealerManPower_DSEArray: DealerEmployeeRow[] };
  QOCDashboard: undefined;
};
