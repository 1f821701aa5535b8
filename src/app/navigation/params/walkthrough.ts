// Routes of the walkthrough audits.

/** An audit area as the screens pass it on. */
export interface AuditAreaParam {
  moduleKey: string;
  name: string;
  ttTime: number;
  isdone: boolean;
}

/** A walkthrough header row as the list passes it on (every value text). */
export type WalkthroughHeaderParam = Record<string, string>;

export interface WorkShopFeedbackParams {
  /** The area being answered. */
  walkThroughData: AuditAreaParam;
  /** "edit" loads the saved answers and takes the survey date from `values`. */
  comingFrom: 'create' | 'edit';
  dealerId: string;
  dealerName?: string;
  WalkthroughId?: string;
  /** The walkthrough's header row on the edit road. */
  values?: WalkthroughHeaderParam;
  /** An area of this walkthrough was submitted since the area list opened: its saved answers load. */
  feedBackScreen?: boolean;
  /** The areas not yet done when the area list opened this one. */
  completed: AuditAreaParam[];
  /** This area's module key. */
  checkKey: string;
  Incentive_Assesment?: string;
  Assement_Quarter?: string;
  Assement_Year?: string | number;
  /** The area list's reload, called with `selected` true after a submission. */
  returnData?: (result: { selected: boolean }) => void;
}

/** The area list: a new walkthrough of a dealer ("create") or a listed one ("edit"). */
export interface WalkthroughQuestionParams {
  comingFrom: 'create' | 'edit';
  /** The create road's dealer. */
  dealerId?: string;
  dealerName?: string;
  /** The edit road's header row. */
  value?: WalkthroughHeaderParam;
  Incentive_Assesment: string;
  Assement_Quarter: string;
  Assement_Year: string;
}

/** The creation step: a new walkthrough of a dealer, or a draft incentive walkthrough shown read-only. */
export interface CreateWalkthroughParams {
  comingFrom: 'create' | 'edit';
  dealerId?: string;
  dealerName?: string;
  value?: WalkthroughHeaderParam;
  Incentive_Assesment: string;
  Assement_Quarter: string;
  Assement_Year: string;
}

export type WalkthroughParams = {
  WalkthroughSurvey: undefined;
  WalkthroughQuestion: WalkthroughQuestionParams;
  WorkShopFeedbackScreen: WorkShopFeedbackParams;
  /** The review's own route: nothing opens it; the dialogs place the review themselves. */
  LastWalkThrough:
    { walkThroughData: AuditAreaParam; walkThroughId: string; ldate: string; DealerCode: string } | undefined;
  GalleryView: { WalkthroughId: string };
  CreateWalkthrough: CreateWalkthroughParams;
};

/** Every route of this feature, so the navigator knows which chunk draws a route. */
export const walkthroughRoutes = {
  WalkthroughSurvey: 1,
  WalkthroughQuestion: 1,
  WorkShopFeedbackScreen: 1,
  LastWalkThrough: 1,
  GalleryView: 1,
  CreateWalkthrough: 1,
} satisfies Record<keyof WalkthroughParams, 1>;
