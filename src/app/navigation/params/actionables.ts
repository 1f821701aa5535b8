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
