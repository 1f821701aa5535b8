// The review-meeting form's three jobs, chosen by its route parameters, and the checks each runs.
import type { ReviewMeetingParams } from '../app/navigation/params/planner';
import { gatewayDay, shownDay, todayShown } from './dates';
import type { CustomerSearchRecord, PlannerEventRecord, TargetPoolEntryRecord } from './records';
import { INFLUENCER, PLAN_FOLLOW_UP, PLAN_REVIEW, PLANNER_CLOSED } from './services';

export type FormMode = 'influencer' | 'edit' | 'new';

export interface FormValues {
  description: string;
  /** YYYYMMDD, as sent. */
  dateKept: string;
  /** YYYY-MM-DD, as shown. */
  dateShown: string;
  time: string;
  status: string;
  comments: string;
}

export interface FormSetup {
  mode: FormMode;
  /** The entry a new event or an influencer follow-up is for; undefined for a review meeting or an edit. */
  data?: TargetPoolEntryRecord & CustomerSearchRecord;
  /** The event being edited. */
  event?: PlannerEventRecord;
  /** "Customer followup" when a target-pool entry or customer came with the form, else "Review Meeting". */
  title: string;
  descriptionLabel: string;
  /** An edited event that is closed: nothing but the comments can be typed, and nothing sent. */
  readOnly: boolean;
  values: FormValues;
}

const given = <T>(value: T | '' | undefined): value is T =>
  value !== undefined && value !== null && value !== '' && typeof value === 'object';

/** Reads the parameters: influencer follow-up, else edit, else new; absent parameters count as "". */
export function formSetup(params: ReviewMeetingParams | undefined): FormSetup {
  const data = given(params?.data) ? (params.data as FormSetup['data']) : undefined;
  const event = given(params?.EditItem) ? (params.EditItem as PlannerEventRecord) : undefined;
  const mode: FormMode = data?.Accounttype === INFLUENCER ? 'influencer' : event ? 'edit' : 'new';
  const today = todayShown();
  const values: FormValues =
    mode === 'edit' && event
      ? {
          description: event.EventDescription ?? '',
          dateKept: event.EventDate ?? '',
          dateShown: shownDay(event.EventDate),
          time: event.EventTime ?? '',
          status: event.Status ?? '',
          comments: event.Comments ?? '',
        }
      : {
          description: '',
          dateKept: gatewayDay(today),
          dateShown: today,
          time: '',
          status: '',
          comments: '',
        };
  return {
    mode,
    data,
    event: mode === 'edit' ? event : undefined,
    title: data ? 'Customer followup' : 'Review Meeting',
    descriptionLabel: data ? 'Followup Description' : 'Event Description',
    readOnly: mode === 'edit' && event?.Status === PLANNER_CLOSED,
    values,
  };
}

/** The first check that fails, as its alert text; undefined when the form may be sent. */
export function firstProblem(mode: FormMode, values: FormValues): string | undefined {
  const checks: [boolean, string][] =
    mode === 'influencer'
      ? [
          [values.dateKept === '', 'Please select Date.'],
          [values.time === '', 'Please select Time.'],
        ]
      : mode === 'edit'
        ? [
            [values.description === '', 'Please select Event.'],
            [values.dateKept === '', 'Please select Date.'],
            [values.time === '', 'Please select Time.'],
            [values.status === '', 'Please select Status.'],
          ]
        : [
            [values.description === '', 'Please enter Event Description.'],
            [values.dateKept === '', 'Please select Date.'],
            [values.time === '', 'Please select Time.'],
          ];
  return checks.find(([failed]) => failed)?.[1];
}

export interface NewEventContext {
  targetPoolId: string;
  dseId: string;
  dseName: string;
  planType: string;
}

/** A new event plans a follow-up of the entry that came with the form, or else a review meeting. */
export function newEventContext(data: FormSetup['data']): NewEventContext {
  return data
    ? {
        targetPoolId: data.TargetpoolId ?? '',
        dseId: data.DseUser ?? '',
        dseName: data.DseName ?? '',
        planType: PLAN_FOLLOW_UP,
      }
    : { targetPoolId: '', dseId: '', dseName: '', planType: PLAN_REVIEW };
}
