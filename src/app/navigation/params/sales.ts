// Routes of the sales KPI views.

export type SalesParams = {
  Sales: undefined;
  SalesAchievements: undefined;
};
