// Route names of the app, as screens open one another by name, and each stack's params. This file and
// params/ import no feature: each feature declares its routes' params in params/<feature>.ts.
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ActionablesParams } from './params/actionables';
import type { CaseCreateParams } from './params/caseCreate';
import type { CasesParams } from './params/cases';
import type { DealersParams } from './params/dealers';
import type { DocumentsParams } from './params/documents';
import type { HomeParams } from './params/home';
import type { KitParams } from './params/kit';
import type { LeadsParams } from './params/leads';
import type { PlannerParams } from './params/planner';
import type { SalesParams } from './params/sales';
import type { ServiceParams } from './params/service';
import type { AuthParams } from './params/signin';
import type { StockParams } from './params/stock';
import type { WalkthroughParams } from './params/walkthrough';
import type { WorkStatusParams } from './params/workStatus';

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

/** The home stack: every feature's routes. */
export type HomeStackParamList = HomeParams &
  SalesParams &
  ServiceParams &
  CasesParams &
  CaseCreateParams &
  ActionablesParams &
  DealersParams &
  WalkthroughParams &
  PlannerParams &
  LeadsParams &
  StockParams &
  WorkStatusParams &
  DocumentsParams &
  KitParams;

export type HomeRoute = keyof HomeStackParamList;

// HOME_ROUTES lists every route of the param list, and no other.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const HOME_ROUTES_COMPLETE: Same<(typeof HOME_ROUTES)[number], HomeRoute> = true;

export type RouteParams = Record<string, unknown> | undefined;

/** Props of a home-stack screen, typed by its route: `ScreenProps<'TileListing'>`. */
export type ScreenProps<R extends HomeRoute> = NativeStackScreenProps<HomeStackParamList, R>;

/** The sign-in screens also open the root's stacks by name, so their list takes any other route too. */
export type AuthStackParamList = AuthParams & ParamListBase;
export type AuthScreenProps<R extends keyof AuthParams> = NativeStackScreenProps<AuthStackParamList, R>;

/** The app stack for a session: the "Sales" variant serves users with the sales role. */
export function appStackFor(kind: 'Appstack' | 'Otpstack' | 'Appstack1', isSales: string): AppStackName {
  if (isSales !== 'true') return kind;
  return ({ Appstack: 'AppstackSales', Otpstack: 'OtpstackSales', Appstack1: 'AppstackSales1' } as const)[
    kind
  ];
}

/** The screen of a home route, drawn with its typed props. */
export type HomeScreen<R extends HomeRoute> = ComponentType<ScreenProps<R>>;

/** A feature's screens record: `export const screens = { DashboardNew, TileListing } satisfies HomeScreens`. */
export type HomeScreens = { [R in HomeRoute]?: HomeScreen<R> };

/** The sign-in road's screens record, with the root's first screen. */
export type AuthScreens = {
  [R in keyof AuthParams]: ComponentType<AuthScreenProps<R>>;
} & { AuthLoadingScreen: ComponentType<NativeStackScreenProps<ParamListBase>> };
