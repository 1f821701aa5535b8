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
