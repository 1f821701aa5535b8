// The stock rows (ageing counts of one material code) and the chassis rows of one age bucket.
import { fields, normaliser, type NormalisedRecord } from '../app/records';
import { storedReply } from '../app/store';

const STOCK_TEXTS = ['Uname', 'Matnr', 'Maktx', 'Type', 'Total'] as const;
const STOCK_COUNTS = ['V1', 'V2', 'V3', 'V4', 'V5', 'V6'] as const;
type StockField = (typeof STOCK_TEXTS)[number] | (typeof STOCK_COUNTS)[number];
export type VehicleStockRecord = NormalisedRecord<StockField>;

/**
 * A `ZOdata_StockSet` row: `Type` "V" the maker's stock, "D" dealer stock; `V1`..`V5` the counts of the
 * age buckets. An absent, empty or zero count becomes the number 0; a text "0" is kept.
 */
export const VehicleStockModal: (row?: unknown) => VehicleStockRecord = normaliser<StockField>([
  ...fields(STOCK_TEXTS, ''),
  ...STOCK_COUNTS.map((name) => ({ name, fallback: '0', coercion: 'zero' as const })),
]);

const CHASSIS = [
  'Chassisno',
  'Werks',
  'Location',
  'Remarks1',
  'Remakrs2',
  'Remakrs3',
  'Hits',
  'Count',
  'Uname',
  'Matnr',
  'Age',
  'Stype',
] as const;
type ChassisField = (typeof CHASSIS)[number];
export type VehicleChassisRecord = NormalisedRecord<ChassisField>;

/** A `chassis_detailSet` row: where the chassis stands (`Werks`, `Location`) and its vertical `Remarks1`. */
export const VehicleChasisDetailModal: (row?: unknown) => VehicleChassisRecord = normaliser<ChassisField>(
  fields(CHASSIS, ''),
);

export const stockReply = storedReply('vehicle_stockreducer_data', 'vehiclesearch_data', VehicleStockModal);
export const chassisReply = storedReply(
  'vehicle_stockreducer_data',
  'vehiclechasis_data',
  VehicleChasisDetailModal,
);

const MASTER = ['Plant', 'Txtmd'] as const;
const dealerRecord = normaliser<(typeof MASTER)[number]>(fields(MASTER, ''));
/** The app-wide dealer master, whose names the chassis list shows beside each plant. */
export const dealerMasterReply = storedReply('lumenor_reducerData', 'dealerDetailData', dealerRecord);
