// Routes of the walkthrough audits.

export type WalkthroughParams = {
  WalkthroughSurvey: undefined;
  WalkthroughQuestion: undefined;
  WorkShopFeedbackScreen: undefined;
  LastWalkThrough: undefined;
  GalleryView: undefined;
  CreateWalkthrough: undefined;
};
