// Routes of case creation.

export type CaseCreateParams = {
  /** `returnData`: called without arguments once a case has been created. */
  AddCase: { returnData?: () => void } | undefined;
};

/** Every route of case creation, so the navigator knows which chunk draws a route. */
export const caseCreateRoutes = { AddCase: 1 } satisfies Record<keyof CaseCreateParams, 1>;
