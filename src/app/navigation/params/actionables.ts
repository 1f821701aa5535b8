// Routes of the actionables and grievances.

export type ActionablesParams = {
  ActionMgmt: undefined;
  Actionable: undefined;
  ActionComplaints: undefined;
  ComplaintDetail: undefined;
  Add_EditGrievance: undefined;
  tallixDetail: undefined;
  LossActivityDetail: undefined;
};
