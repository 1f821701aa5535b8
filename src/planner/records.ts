// The planner's rows: every field a text as the gateway sends it, "" where a row lacks it.
import { fields, normaliser, replyRows } from '../app/records';
import { storedReply } from '../app/store';

const EVENT_FIELDS = [
  'RecordId',
  'EventDate',
  'EventTime',
  'EventDescription',
  'TargetPoolId',
  'DseId',
  'DseUser',
  'DseName',
  'Status',
  'PlanType',
  'Comments',
  'GoogleMeetId',
] as const;

const ENTRY_FIELDS = ['TargetpoolId', 'DseUser', 'DseName', 'Prospectid'] as const;

const CUSTOMER_FIELDS = [
  'Prospectid',
  'Accountname',
  'Contactname',
  'AddressLine1',
  'AddressLine2',
  'District',
  'City',
  'PostCode',
  'Mobileno',
  'Accounttype',
  'Existingcustomer',
] as const;

/**
 * One planner event of the signed-in user (a row of `ZCRM_ODATA_SEARCH_PLANNERSet`): `PlanType` "R" a
 * review meeting, "C" a customer follow-up; `Status` "E0002" open, "E0009" closed or completed;
 * `EventDate` YYYYMMDD, `EventTime` "hh:mm" as written.
 */
export type PlannerEventRecord = { [K in (typeof EVENT_FIELDS)[number]]?: string };

/** One target-pool entry of a prospect (a row of `NS_DETAIL`); note the lower-case p of `TargetpoolId`. */
export type TargetPoolEntryRecord = { [K in (typeof ENTRY_FIELDS)[number]]?: string };

/**
 * One customer or prospect found by name or telephone (a row of `ZODATA_CUST_DETAIL_BY_NAMESet`);
 * `Accounttype` "Influencer Customer" marks a customer whose follow-up is recorded as done at once.
 */
export type CustomerSearchRecord = { [K in (typeof CUSTOMER_FIELDS)[number]]?: string };

function textRecord<F extends string>(names: readonly F[]) {
  const read = normaliser<F>(fields(names, ''));
  return (row?: unknown): { [K in F]: string } => {
    const record = read(row);
    const out = {} as { [K in F]: string };
    for (const name of names) {
      const value = record[name];
      out[name] = value === undefined || value === null ? '' : String(value);
    }
    return out;
  };
}

export const PlannerEventModal = textRecord(EVENT_FIELDS);
export const TargetPoolEntryModal = textRecord(ENTRY_FIELDS);
export const CustomerSearchModal = textRecord(CUSTOMER_FIELDS);

/** The day's list of the visit planner: kept as long as the app runs, shared by every opening. */
export const plannerDayReply = storedReply('lumenor_reducerData', 'planner_day_data', PlannerEventModal);

/**
 * Whether a reply is the success the planner's callers take: status 200 with a JSON body. A 200 that
 * carries an error page or nothing is no answer: a write behind it may or may not have been stored.
 */
export const answered200 = (outcome: unknown): outcome is { status: 200; data: object } => {
  if (!outcome || typeof outcome !== 'object') return false;
  const { status, data } = outcome as { status?: unknown; data?: unknown };
  return status === 200 && typeof data === 'object' && data !== null;
};

/**
 * The rows of a list reply with status 200, or undefined for anything else, a 200 whose body holds no
 * `d.results` list included: such a body is no answer to show.
 */
export function listRows<R>(outcome: unknown, record: (row?: unknown) => R): R[] | undefined {
  if (!answered200(outcome)) return undefined;
  const results = (outcome.data as { d?: { results?: unknown } } | null | undefined)?.d?.results;
  return Array.isArray(results) ? replyRows(outcome.data).map((row) => record(row)) : undefined;
}
