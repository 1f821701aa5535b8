// Routes of dealer performance.

/** One employee row of the manpower detail read, as the employee list shows it. */
export type DealerEmployeeRow = Record<string, unknown>;

export type DealersParams = {
  Dealer: undefined;
  DealerManpower: undefined;
  DealerManPowerSummary: { dealerManPower_DSEArray: DealerEmployeeRow[] };
  QOCDashboard: undefined;
};

/** Every route of the dealer views, so the navigator knows which chunk draws a route. */
export const dealersRoutes = {
  Dealer: 1,
  DealerManpower: 1,
  DealerManPowerSummary: 1,
  QOCDashboard: 1,
} satisfies Record<keyof DealersParams, 1>;
