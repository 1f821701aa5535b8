// Routes of case creation.

export type CaseCreateParams = {
  AddCase: undefined;
};
