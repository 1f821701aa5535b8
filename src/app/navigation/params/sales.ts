// Routes of the sales KPI views.

/** The section (top index) and the sub-tab inside it (bottom index) the container starts on. */
export interface SalesTabParams {
  topSelectedIndex?: number;
  bottomSelectedIndex?: number;
}

export type SalesParams = {
  Sales: SalesTabParams | undefined;
  SalesAchievements: undefined;
};
