// Route names of the app, as screens open one another by name.

export const ROOT_ROUTES = [
  'AuthLoadingScreen',
  'Authstack',
  'Appstack',
  'Otpstack',
  'OtpstackSales',
  'Appstack1',
  'AppstackSales',
  'AppstackSales1',
] as const;
export type RootRoute = (typeof ROOT_ROUTES)[number];
export type AppStackName = Exclude<RootRoute, 'AuthLoadingScreen' | 'Authstack'>;

export const AUTH_ROUTES = ['Login', 'OTP', 'GeneratePin', 'ResetPassword'] as const;
export type AuthRoute = (typeof AUTH_ROUTES)[number];

/** Routes of each app stack, initial first. */
export const APP_STACK_ROUTES: Record<AppStackName, readonly string[]> = {
  Appstack: ['GeneratePin', 'Drawer', 'Authstack'],
  AppstackSales: ['GeneratePin', 'Drawer', 'Authstack'],
  Otpstack: ['OTP', 'Drawer', 'Authstack'],
  OtpstackSales: ['OTP', 'Drawer', 'Authstack'],
  Appstack1: ['Drawer', 'Login'],
  AppstackSales1: ['Drawer', 'Login'],
};

export const HOME_ROUTES = [
  'DashboardNew',
  'TileListing',
  'Dashboard',
  'ViewStack',
  'VehicleInflowDetail',
  'WorkShopRevenue',
  'OpenJobCards',
  'OpenRVSTickets',
  'JCPDetail',
  'Sales',
  'ActionMgmt',
  'Actionable',
  'AccidentalOJC',
  'VehicleSearch',
  'ChasisDetail',
  'VisitPlan',
  'SelectPlanType',
  'CustomerFollowupSearch',
  'ReviewMeeting',
  'TargetPool',
  'Information',
  'CaseDashboardRegion',
  'AddCase',
  'EditCase',
  'CaseDetail',
  'AddEditDTC',
  'ShowAttachment',
  'QOCDashboard',
  'WalkthroughSurvey',
  'WalkthroughQuestion',
  'WorkShopFeedbackScreen',
  'LastWalkThrough',
  'GalleryView',
  'CreateWalkthrough',
  'HeaderTopBarCdn',
  'TodayDocDescriotion',
  'ComplaintDetail',
  'ActionComplaints',
  'LossActivityDetail',
  'Add_EditGrievance',
  'tallixDetail',
  'Dealer',
  'DealerManpower',
  'DealerFinancial',
  'DealerManPowerSummary',
  'WebTpList',
  'TPDetail',
  'WebEnquairyList',
  'EnquairyDetail',
  'WarrantyPolicies',
  'WarrantyPolicyVerticals',
  'KycSearch',
  'RetailLossScreenOne',
  'KycCustomerForm',
  'PendingVORDetail',
  'SalesAchievements',
  'PendingVORs',
  'RevenueBlocked',
  'EnquiryDetail',
] as const;
export type HomeRoute = (typeof HOME_ROUTES)[number];

export type RouteParams = Record<string, unknown> | undefined;

/** The app stack for a session: the "Sales" variant serves users with the sales role. */
export function appStackFor(kind: 'Appstack' | 'Otpstack' | 'Appstack1', isSales: string): AppStackName {
  if (isSales !== 'true') return kind;
  return ({ Appstack: 'AppstackSales', Otpstack: 'OtpstackSales', Appstack1: 'AppstackSales1' } as const)[
    kind
  ];
}
