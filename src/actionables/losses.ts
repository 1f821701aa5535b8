// Loss activities awaiting approval: the count, the list of a vertical, the detail lines and the checks
// before an update goes out.
import { complaintRows, text, type StatusOption } from './complaints';

/** One row of `Loss_ActSet`, handed whole to the detail. */
export type LossRecord = Record<string, unknown>;

export const LOSS_VERTICALS = ['LMD', 'HD', 'BUS'] as const;

/** The vertical a tab asks for: 0 LMD, 1 HD, any other BUS. */
export const lossVertical = (index: number): string => (index === 0 ? 'LMD' : index === 1 ? 'HD' : 'BUS');

/** The first row of a list reply is its summary; the activities follow it. */
export const lossActivities = (body: unknown): LossRecord[] => complaintRows(body).slice(1);

/** `LossQty` of the first row as the gateway sends it, 0 when the reply has no rows. */
export function lossCount(body: unknown): string | number {
  const first = complaintRows(body)[0];
  return first ? text(first.LossQty) : 0;
}

export const LOSS_STATUS_OPTIONS: readonly StatusOption[] = [
  { label: 'Edit activity without closer.', code: 'E0001' },
  { label: 'Mark as complete.', code: 'E0003' },
];

export const LOSS_DETAIL_LINES: readonly { label: string; field: string }[] = [
  { label: 'Customer Name:', field: 'CustName' },
  { label: 'Loss Reason:', field: 'LostRsn' },
  { label: 'Model:', field: 'ModelDesc' },
  { label: 'Activity ID:', field: 'LossAct' },
  { label: 'Activity Date:', field: 'Cdate' },
  { label: 'Vehicle Segment:', field: 'VehSeg' },
  { label: 'Vehicle Application:', field: 'VehApl' },
  { label: 'Vertical:', field: 'Vertical' },
  { label: 'Customer Type:', field: 'CustType' },
  { label: 'Loss Qty:', field: 'LossQty' },
  { label: 'Dealer Name:', field: 'DealerName' },
  { label: 'DSE_Name:', field: 'Dse' },
  { label: 'FollowUPS#:', field: 'FollowUps' },
];

/** The checks of UPDATE: a status first, then notes (blanks count as notes). */
export function checkLossUpdate(lossId: string, notes: string): string | undefined {
  if (lossId === '') return 'Please select status!!';
  if (notes === '') return 'Please enter notes!!';
  return undefined;
}

/** A loss update is written when the gateway answers 200 or 201. */
export const lossUpdateWritten = (status: number | undefined): boolean => status === 200 || status === 201;
