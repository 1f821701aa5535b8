// Routes of the work-status dashboard; it opens outside the home stack, so none are here yet.

export type WorkStatusParams = Record<never, never>;
