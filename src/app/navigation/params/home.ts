// Routes of the home dashboards.

/** A card of the card dashboard, as the card editor orders and switches it. */
export interface DashboardCardRecord {
  id: number;
  key: string;
  name: string;
  userstatus: boolean;
  status: boolean;
}

export interface ViewStackParams {
  veiwStack: DashboardCardRecord[];
  resetStack: DashboardCardRecord[];
  returnData: (list: DashboardCardRecord[], mode: string) => void;
}

export type HomeParams = {
  DashboardNew: undefined;
  TileListing: { cameForTileIndex: number };
  Dashboard: undefined;
  ViewStack: ViewStackParams;
};

/** Every route of the home's screens record, so the navigator knows which chunk draws a route. */
export const homeRoutes = { DashboardNew: 1, TileListing: 1, Dashboard: 1, ViewStack: 1 } satisfies Record<
  keyof HomeParams,
  1
>;
