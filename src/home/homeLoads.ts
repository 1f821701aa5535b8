import { ALERT_NBSP, GENERIC_ERROR } from '../app/alerts';
import { ActionabledataApi, ActionableTallixDataAPI } from '../actionables';
import type { Completion } from '../app/http';
import type { Deferred } from '../app/store';
import { getDealerCountDataAPI } from '../dealers';
import { getDocuments, getMasters } from '../documents';
import {
  dashboardBusinessAchieventDataAPI,
  dashboardData_API,
  dashboardData_BottomViewAPI,
  QOCdata_API,
} from './services/dashboard';
import {
  counterSaleData_workshopRevenueAPI,
  LivePipelineSummary_API,
  RVS_ToketDataAPI,
} from './services/kpi';

/** The cards that show a spinner while their loads run. */
export type SpinnerCard = 0 | 1 | 2 | 4;

export interface HomeLoad {
  name: string;
  start: (done: Completion) => Deferred;
  /** The card whose spinner this load raises when it starts. */
  raises?: SpinnerCard;
  /** The card whose spinner it lowers: at every completion, or only on a reply with status 200. */
  lowers?: { card: SpinnerCard; when: 'always' | 'ok' };
  /** Shown on a reply other than status 200; none fails silently. */
  alert?: string;
}

const NBSP = '\u00a0';
export const ALERT_PIPELINE = ['Something', 'went', 'wrong', 'getPieChartDataAPI!!'].join(NBSP);

const pad = (n: number) => String(n).padStart(2, '0');

/** The twelve loads the tile home starts together when it is created, in the order they are started. */
export function homeLoads(now = new Date()): HomeLoad[] {
  const month = pad(now.getMonth() + 1);
  const year = String(now.getFullYear());
  return [
    {
      name: 'LivePipelineSummary_API',
      start: (done) => LivePipelineSummary_API('', '', '', '', '', '', done),
      raises: 0,
      lowers: { card: 0, when: 'always' },
      alert: ALERT_PIPELINE,
    },
    {
      name: 'dashboardBusinessAchieventDataAPI',
      start: (done) => dashboardBusinessAchieventDataAPI(undefined, done),
      lowers: { card: 0, when: 'ok' },
      alert: ALERT_NBSP,
    },
    {
      name: 'QOCdata_API',
      start: (done) => QOCdata_API('', month, year, '', '', '', done),
      raises: 1,
      lowers: { card: 1, when: 'always' },
    },
    {
      name: 'dashboardData_BottomViewAPI',
      start: (done) => dashboardData_BottomViewAPI(undefined, done),
      raises: 1,
      lowers: { card: 1, when: 'ok' },
      alert: ALERT_NBSP,
    },
    {
      name: 'RVS_ToketDataAPI',
      start: (done) => RVS_ToketDataAPI(done),
      raises: 2,
      lowers: { card: 2, when: 'always' },
    },
    {
      name: 'counterSaleData_workshopRevenueAPI',
      start: (done) => counterSaleData_workshopRevenueAPI('', '', '', '', '', '', '', done),
      alert: GENERIC_ERROR,
    },
    { name: 'getDealerCountDataAPI', start: (done) => getDealerCountDataAPI('', done), alert: GENERIC_ERROR },
    {
      name: 'dashboardData_API',
      start: (done) => dashboardData_API('', '', '', '', undefined, done),
      alert: ALERT_NBSP,
    },
    {
      name: 'getDocuments',
      start: (done) =>
        getDocuments({ plant_id: '', bg: 'sales', dt: '', sdt: '', fromdate: '', todate: '' }, done),
    },
    { name: 'getMasters', start: (done) => getMasters(done) },
    {
      name: 'ActionabledataApi',
      start: (done) => ActionabledataApi(done),
      raises: 4,
      lowers: { card: 4, when: 'always' },
      alert: GENERIC_ERROR,
    },
    {
      name: 'ActionableTallixDataAPI',
      start: (done) => ActionableTallixDataAPI(done),
      raises: 4,
      lowers: { card: 4, when: 'always' },
      alert: GENERIC_ERROR,
    },
  ];
}

/** Callers take only status 200 as success; 201-299 is stored but still reported. */
export function isOk(outcome: unknown): boolean {
  return !!outcome && typeof outcome === 'object' && (outcome as { status?: unknown }).status === 200;
}
