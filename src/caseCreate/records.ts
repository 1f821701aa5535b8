// What case creation reads of the case back end's replies: every reply is the { data, message }
// envelope; rows and records are kept as received, so the body sends them back unchanged.

import { createSelector } from '@reduxjs/toolkit';

import { asRow, type ReplyRow } from '../app/records';
import { selectBody, storedReply } from '../app/store';
import { dealerLabel, listOf, shown, type CaseDealerRecord, type CaseTypeRecord } from '../cases';

export type { CaseDealerRecord, CaseTypeRecord };

/** `CaseJobRowRecord`: one job of a job card, each field text or number as the back end gave it. */
export interface CaseJobRowRecord {
  Jobnr?: string | number;
  DefCode?: string | number;
  DefDes?: string | number;
  CulpCode?: string | number;
  Culprit?: string | number;
  CAS_PART?: string | number;
  CompTyp?: string | number;
  Observation?: string | number;
  Cust_voice?: string | number;
  CulpDes?: string | number;
  PartDes?: string | number;
  Zaction?: string | number;
}

/** `CaseVehicleRecord`: the vehicle of a job card; further fields are carried whole. */
export interface CaseVehicleRecord extends ReplyRow {
  dealer_code?: string | number;
  dealer_name?: string;
  deCodeId?: string | number;
  job_card_stat?: string;
  vehicle_segment?: string;
  registration_no?: string;
  vehicle_model?: string;
  chassis_no?: string;
}

/** `CaseAggregateRecord`: an aggregate or a failed sub-aggregate. */
export interface CaseAggregateRecord {
  id?: string | number;
  name?: string;
}

/** `RVSTicketRecord`: further fields are carried whole. */
export interface RVSTicketRecord extends ReplyRow {
  ticketIdAlias?: string | number;
  openCloseStatus?: string;
}

/** `CaseChassisRecord`. */
export interface CaseChassisRecord extends ReplyRow {
  chassis_no?: string;
  vehicle_model?: string;
}

/** The `data` list of a reply body, or none. */
export function dataList<T = ReplyRow>(body: unknown): T[] {
  return listOf<T>(asRow(body)?.data);
}

/** The `data` record of a reply body, or none when it holds no record. */
export function dataObject<T extends ReplyRow = ReplyRow>(body: unknown): T | undefined {
  const data = asRow(body)?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as T) : undefined;
}

/** `last_id` of a create-case reply. */
export function lastIdOf(body: unknown): string | number | undefined {
  const id = asRow(dataObject(body))?.last_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** A dealer of the pickers: its id and the label "(" id ")" two blanks and its name. */
export interface DealerChoice {
  id: string | number | undefined;
  label: string;
}

export const dealerChoices = (rows: readonly CaseDealerRecord[]): DealerChoice[] =>
  rows.map((row) => ({ id: row.id, label: dealerLabel(row) }));

/** The dealer a vehicle record presets: `dealer_code` followed by `dealer_name` in parentheses. */
export const presetDealerName = (vehicle: CaseVehicleRecord): string =>
  `${shown(vehicle.dealer_code)}(${shown(vehicle.dealer_name)})`;

// The case types as stored by the case-type load (the case filters' sub-type list shares the key).
export const storedCaseTypes = storedReply('case_reducer_data', 'caseType_data', (row) => row ?? {});

export const selectCaseTypes = createSelector([selectBody(storedCaseTypes)], (body) =>
  dataList<CaseTypeRecord>(body),
);
