// The stored replies the service views read, each with the normaliser of its rows.
import type { NormalisedRecord, ReplyRow } from '../app/records';
import { storedReply } from '../app/store';
import {
  OpenJobCardData,
  PendingVorsDataModal,
  PendingVorsDetailDataModal,
  RevenueBlockedModal,
  RevenueWorkshopModal,
  VehicleInflowModal,
} from '../home';

const raw = (row?: ReplyRow): ReplyRow => row ?? {};

export const openJobCardsReply = storedReply('lumenor_reducerData', 'lumenor_open_job_card', OpenJobCardData);
export const jobCardPageReply = storedReply('lumenor_reducerData', 'accidentdetaildata', raw);
export const pendingPartsReply = storedReply(
  'lumenor_reducerData',
  'pendingvors_detail_data',
  PendingVorsDetailDataModal,
);
export const pendingVorsReply = storedReply('lumenor_reducerData', 'pendingvors_data', PendingVorsDataModal);
export const rvsReply = storedReply('lumenor_reducerData', 'rvstoken_data', raw);
export const vehicleInflowReply = storedReply(
  'lumenor_reducerData',
  'vehicle_inflow_data',
  VehicleInflowModal,
);
export const inflowPageReply = storedReply('lumenor_reducerData', 'vehicle_inflowdetail_data', raw);
export const workshopRevenueReply = storedReply(
  'lumenor_reducerData',
  'counter_sale_data',
  RevenueWorkshopModal,
);
export const revenueBlockedReply = storedReply(
  'lumenor_reducerData',
  'revenue_blocked_data',
  RevenueBlockedModal,
);
export const orderTypeMasterReply = storedReply('filter_reducer_data', 'master_ordertypedata', raw);

export type SummaryRecord = NormalisedRecord<string>;
