// The work-status rows: the query record the gateway fills in, its vehicles, and the dealer plants.
import { asRow, fields, normaliser, type NormalisedRecord } from '../app/records';
import { storedReply } from '../app/store';

export type WorkStatusType = 'NON-ACCIDENTAL' | 'ACCIDENTAL';

/** One query item: empty (the dashboard's), or a job-card number and a VIN, each "" when not narrowing. */
export type WorkStatusItem = Record<string, never> | { JcNo: string; Chasis: string };

/** The query as sent under `d`; the field order is the gateway's. */
export interface WorkStatusQuery {
  Plant: string;
  Type: WorkStatusType;
  Fromdate: string;
  Todate: string;
  User: string;
  NT_ITEM: [WorkStatusItem];
}

export const VEHICLE_FIELDS = [
  'JcNo',
  'JcDate',
  'Chasis',
  'Licpl',
  'Mpg',
  'DealName',
  'CustName',
  'EstDateTime',
  'Bay',
  'BayDesc',
  'Kam',
  'Ep',
  'Outst',
  'Ct1T0',
  'Ct2T1',
  'Ct3T2',
  'Ct5T4',
  'St1T0',
  'St2T1',
  'St3T2',
  'St5T4',
] as const;
type VehicleField = (typeof VEHICLE_FIELDS)[number];

/** One job card of the reply; a field the row lacks stays absent. */
export type WorkStatusVehicle = { [K in VehicleField]?: string };

const vehicleRecord = normaliser<VehicleField>(fields(VEHICLE_FIELDS, ''));

/** A vehicle row with only its text fields kept; anything else counts as absent. */
export function WorkStatusVehicleModal(row?: unknown): WorkStatusVehicle {
  const record = vehicleRecord(row) as NormalisedRecord<VehicleField>;
  const out: WorkStatusVehicle = {};
  for (const name of VEHICLE_FIELDS) {
    const value = record[name];
    if (typeof value === 'string') out[name] = value;
  }
  return out;
}

export const COUNT_FIELDS = ['CT0', 'CT1', 'CT2', 'CT4', 'CT5'] as const;
export const TIME_FIELDS = ['CT0T1', 'CT1T2', 'CT2T3', 'CT4T5'] as const;
type SummaryField = (typeof COUNT_FIELDS)[number] | (typeof TIME_FIELDS)[number];

/** The filled-in query record: stage counts, times between stages and the vehicles. */
export interface WorkStatusReply {
  figures: { [K in SummaryField]?: string };
  /** Null when the reply names no vehicle. */
  vehicles: WorkStatusVehicle[] | null;
}

/** Reads the stored reply body (the record under `d`); undefined while nothing is stored. */
export function WorkStatusDataModal(body: unknown): WorkStatusReply | undefined {
  const d = asRow(asRow(body)?.d);
  if (!d) return undefined;
  const figures: WorkStatusReply['figures'] = {};
  for (const name of [...COUNT_FIELDS, ...TIME_FIELDS]) {
    if (typeof d[name] === 'string') figures[name] = d[name] as string;
  }
  const results = asRow(d.NT_ITEM)?.results;
  return {
    figures,
    vehicles: Array.isArray(results) ? results.map((row) => WorkStatusVehicleModal(row)) : null,
  };
}

const PLANT = ['Werks', 'Name1'] as const;
/** A dealer-plant row: `Werks` the plant, `Name1` its dealer ("NA" or "" for rows not offered). */
export const DealerPlantModal = normaliser<(typeof PLANT)[number]>(fields(PLANT, ''));

export const plantListReply = storedReply(
  'lumenor_reducerData',
  'servicewisedealerDetailData',
  DealerPlantModal,
);
export const nonAccidentalReply = storedReply(
  'lumenor_reducerData',
  'workstatus_dashboard_data',
  (row) => row,
);
export const accidentalReply = storedReply(
  'lumenor_reducerData',
  'workstatus_dashboard_accidental_data',
  (row) => row,
);
