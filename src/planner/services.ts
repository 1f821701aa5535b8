// Gateway services of the field planner used outside it: a day's planner events and an event's update.
// Their log lines carry the operation's name and the elapsed time only, never the address.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Method } from '../app/addresses';
import { readPath, readSet, userId } from '../app/gateway';
import { once, type Completion } from '../app/http';
import { log } from '../app/log';
import { entityKey, odata } from '../app/odata';
import type { Deferred } from '../app/store';

dayjs.extend(customParseFormat);

/** One planner event of the signed-in user (a row of `ZCRM_ODATA_SEARCH_PLANNERSet`). */
export interface PlannerEventRecord {
  RecordId?: string;
  EventDate?: string;
  EventTime?: string;
  EventDescription?: string;
  TargetPoolId?: string;
  DseId?: string;
  DseUser?: string;
  DseName?: string;
  /** "E0002" open, "E0009" closed or completed. */
  Status?: string;
  /** "R" review meeting, "C" customer follow-up. */
  PlanType?: string;
  Comments?: string;
  GoogleMeetId?: string;
}

export const PLANNER_OPEN = 'E0002';
export const PLANNER_CLOSED = 'E0009';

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
  // The planner services hang from the common root; a test build points the gateway setting at its
  // test gateway, so the environment marker needs no second root.
  return readSet(
    'PLANNER_SEARCH',
    filter,
    { root: 'BASE_URL_COMMON', logName: 'getSelectedDate_DataAPI', addressLabel: null },
    callback,
  );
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
    { root: 'BASE_URL_COMMON', logName: 'updateMeetingAPI', addressLabel: null },
    callback,
  );
}
