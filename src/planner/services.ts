// The field planner's gateway services: a day's events, creating, updating and completing events, the
// customer search and a prospect's target pool. They store nothing: each caller keeps what it is handed.
// Their log lines carry the operation's name and the elapsed time only, never the address.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Method } from '../app/addresses';
import { readPath, readSet, text, userId } from '../app/gateway';
import { once, type Completion } from '../app/http';
import { log } from '../app/log';
import { entityKey, odata, odataValue } from '../app/odata';
import type { Deferred } from '../app/store';

dayjs.extend(customParseFormat);

export type { CustomerSearchRecord, PlannerEventRecord, TargetPoolEntryRecord } from './records';

export const PLANNER_OPEN = 'E0002';
export const PLANNER_CLOSED = 'E0009';
export const PLAN_REVIEW = 'R';
export const PLAN_FOLLOW_UP = 'C';
export const INFLUENCER = 'Influencer Customer';

// The planner follows the environment: the test gateway's root in a "(QA)" build, production otherwise.
const PLANNER_READ = { root: 'BASE_URL_ENV', addressLabel: null } as const;

/** A day as YYYYMMDD; callers pass YYYY-MM-DD, and a date already in gateway form is kept. */
export function plannerDay(day: string): string | undefined {
  const parsed = dayjs(day, ['YYYY-MM-DD', 'YYYYMMDD'], true);
  return parsed.isValid() ? parsed.format('YYYYMMDD') : undefined;
}

/** The planner events of one day (`d.results`: `PlannerEventRecord` rows). Stores nothing. */
export function getSelectedDate_DataAPI(day: string, callback?: Completion): Deferred {
  const datee = plannerDay(day);
  if (datee === undefined) {
    // An unreadable day would ask the gateway for another day's events; answer the caller instead.
    const done = once(callback);
    return async () => {
      log.info('getSelectedDate_DataAPI refused an unreadable day');
      done({ message: 'Invalid day' });
    };
  }
  const filter = odata`( RecordId eq '' and UserId eq '${userId()}' and Datee eq '${datee}' and PlanType eq '' and EventDate eq '')`;
  return readSet('PLANNER_SEARCH', filter, { ...PLANNER_READ, logName: 'getSelectedDate_DataAPI' }, callback);
}

/** Updates one planner event; the status "E0009" closes it, "E0002" leaves it open. Status 200 is success. */
export function updateMeetingAPI(
  EventDate: string,
  EventTime: string,
  EventDescription: string,
  RecordId: string,
  Status: string,
  TargetPoolId: string,
  DseId: string,
  DseName: string,
  Comments: string,
  callback?: Completion,
): Deferred {
  const key = entityKey([
    ['Comments', Comments ?? ''],
    ['EventDate', EventDate ?? ''],
    ['EventTime', EventTime ?? ''],
    ['RecordId', RecordId ?? ''],
    ['EventDescription', EventDescription ?? ''],
    ['Participation', ''],
    ['Status', Status ?? ''],
    ['TargetPoolId', TargetPoolId ?? ''],
    ['DseId', DseId ?? ''],
    ['DseName', DseName ?? ''],
    ['CustomerId', ''],
  ]);
  return readPath(
    [Method.PLANNER_UPDATE, key, '?&$format=json'],
    { ...PLANNER_READ, logName: 'updateMeetingAPI' },
    callback,
  );
}

/** Creates one planner event: the gateway creates it on this read and answers 200. */
export function createMeetingAPI(
  EventDate: string,
  EventTime: string,
  EventDescription: string,
  TargetPoolId: string,
  DseId: string,
  DseName: string,
  PlanType: string,
  Comments: string,
  callback?: Completion,
): Deferred {
  const filter = odata`( UserId eq '${userId()}' and Datee eq '${text(EventDate)}' and PlanType eq '${text(PlanType)}' and EventDate eq '${text(EventDate)}' and EventTime eq '${text(EventTime)}' and EventDescription eq '${text(EventDescription)}' and Comments eq '${text(Comments)}' and Participation eq '' and TargetPoolId eq '${text(TargetPoolId)}' and DseId eq '${text(DseId)}' and DseName eq '${text(DseName)}' and CustomerId eq '')`;
  return readSet('PLANNER_INSERT', filter, { ...PLANNER_READ, logName: 'createMeetingAPI' }, callback);
}

/** Records a completed follow-up of an influencer customer (`ObjectId` is the customer's `Prospectid`). */
export function completeFollowUpAPI(
  PlannedDate: string,
  PlannedTime: string,
  Comment: string,
  ObjectId: string,
  callback?: Completion,
): Deferred {
  const key = entityKey([
    ['Comment', text(Comment)],
    ['CustomerName', ''],
    ['GoogleMeetId', ''],
    ['CustomerMob', ''],
    ['ObjectId', text(ObjectId)],
    ['DseName', ''],
    ['Participant1', ''],
    ['ProcessType', 'ZCUF'],
    ['Participant2', ''],
    ['VisitType', ''],
    ['PlannedDate', text(PlannedDate)],
    ['PlannedTime', text(PlannedTime)],
    ['Objective', ''],
  ]);
  return readPath(
    [Method.PLANNER_FOLLOWUP, key, '?$format=json'],
    { ...PLANNER_READ, logName: 'completeFollowUpAPI' },
    callback,
  );
}

/** Customers and prospects by name and telephone (`d.results`: `CustomerSearchRecord`); at most 100 rows. */
export function getSeachedDataAPI(
  FirstName: string,
  LastName: string,
  Telephone: string,
  callback?: Completion,
): Deferred {
  // The gateway takes this text as written: no blank before the first clause nor after the empty
  // Prospectid, one before the closing parenthesis.
  const filter = odata`(FirstName eq '${text(FirstName)}' and LastName eq '${text(LastName)}' and Telephone eq '${text(Telephone)}' and Prospectid eq ''and Count eq '0' and Hits eq '100' )`;
  return readSet(
    'PLANNER_CUSTOMER_SEARCH',
    filter,
    { ...PLANNER_READ, logName: 'getSeachedDataAPI' },
    callback,
  );
}

/** The target-pool entries of one prospect (`d.results`: `TargetPoolEntryRecord`). */
export function getTargetPoolInfoAPI(prospectId: string, callback?: Completion): Deferred {
  return readPath(
    [
      Method.PLANNER_TARGET_POOL,
      `(IvProspectid='${odataValue(text(prospectId))}')`,
      '/NS_DETAIL?&$format=json',
    ],
    { ...PLANNER_READ, logName: 'getTargetPoolInfoAPI' },
    callback,
  );
}
