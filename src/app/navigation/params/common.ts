// Params shared by several stacks' routes.

/** The routes the tile home opens name their opener. */
export interface FromHome {
  comingFrom?: string;
}
