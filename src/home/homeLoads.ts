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
  /** Whether a card draws this reply. */
  drawn?: boolean;
}

const NBSP = '\u00a0';
export const ALERT_PIPELINE = ['Something', 'went', 'wrong', 'getPieChartDataAPI!!'].join(NBSP);

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The twelve loads the tile home starts together when it is created. The ones whose replies the cards
 * draw are started first: the browser and the phone's HTTP client keep only a few connections open to
 * one host, and the requests beyond them wait for a free one.
 */
export function homeLoads(now = new Date()): HomeLoad[] {
  const all = allLoads(now);
  return [...all.filter((load) => load.drawn), ...all.filter((load) => !load.drawn)];
}

/** The loads in their reference order. */
function allLoads(now: Date): HomeLoad[] {
  const month = pad(now.getMonth() + 1);
  const year = String(now.getFullYear());
  return [
    {
      name: 'LivePipelineSummary_API',
      drawn: true,
      start: (done) => LivePipelineSummary_API('', '', '', '', '', '', done),
      raises: 0,
      lowers: { card: 0, when: 'always' },
      alert: ALERT_PIPELINE,
    },
    {
      name: 'dashboardBusinessAchieventDataAPI',
      drawn: true,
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
      drawn: true,
      start: (done) => dashboardData_BottomViewAPI(undefined, done),
      raises: 1,
      lowers: { card: 1, when: 'ok' },
      alert: ALERT_NBSP,
    },
    {
      name: 'RVS_ToketDataAPI',
      drawn: true,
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
      drawn: true,
      start: (done) =>
        getDocuments({ plant_id: '', bg: 'sales', dt: '', sdt: '', fromdate: '', todate: '' }, done),
    },
    { name: 'getMasters', start: (done) => getMasters(done) },
    {
      name: 'ActionabledataApi',
      drawn: true,
      start: (done) => ActionabledataApi(done),
      raises: 4,
      lowers: { card: 4, when: 'always' },
      alert: GENERIC_ERROR,
    },
    {
      name: 'ActionableTallixDataAPI',
      drawn: true,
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
