// Routes of case creation.

export type CaseCreateParams = {
  /** `returnData`: called without arguments once a case has been created. */
  AddCase: { returnData?: () => void } | undefined;
};
