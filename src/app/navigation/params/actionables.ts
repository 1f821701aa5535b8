// Routes of the actionables and grievances. A detail gets the row its list showed, every field as sent.

type Row = Record<string, unknown>;

export type ActionablesParams = {
  ActionMgmt: undefined;
  Actionable: undefined;
  /** "D" escalated to the dealer, "V" to the maker, "Total Complaint" all open ones. */
  ActionComplaints: { type: string };
  ComplaintDetail: { type: string; itemDetail: Row };
  Add_EditGrievance: { cameFor: string };
  tallixDetail: { data: Row };
  LossActivityDetail: { lossDetailData: Row };
};

/** Every route of the actionables, so the navigator knows which chunk draws a route. */
export const actionablesRoutes = {
  ActionMgmt: 1,
  Actionable: 1,
  ActionComplaints: 1,
  ComplaintDetail: 1,
  Add_EditGrievance: 1,
  tallixDetail: 1,
  LossActivityDetail: 1,
} satisfies Record<keyof ActionablesParams, 1>;
