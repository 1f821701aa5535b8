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

/** Every route of the sales views, so the navigator knows which chunk draws a route. */
export const salesRoutes = { Sales: 1, SalesAchievements: 1 } satisfies Record<keyof SalesParams, 1>;
