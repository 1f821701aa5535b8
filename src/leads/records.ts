// The rows of the web-lead and loss follow-up replies: every field a text as the gateway sends it, ""
// where a row lacks it.
import { asRow, replyRows } from '../app/records';

function textRecord<F extends string>(names: readonly F[]) {
  return (row?: unknown): { [K in F]: string } => {
    const source = asRow(row) ?? {};
    const out = {} as { [K in F]: string };
    for (const name of names) {
      const value = source[name];
      out[name] = value === undefined || value === null ? '' : String(value);
    }
    return out;
  };
}

const WEB_TP = [
  'VehicleType',
  'TpId',
  'PrimarySegment',
  'Application',
  'CustomerName',
  'Prospectid',
] as const;
const WEB_ENQUIRY = [
  'CustName',
  'EnquiryId',
  'CreationDate',
  'Prospectid',
  'TargetpoolId',
  'SalesStage',
  'Message',
] as const;
const JCP_DETAIL = ['CustName', 'EnqSource', 'DseName', 'Mobileno', 'FlDate'] as const;
const TP_INFO = [
  'Prospectid',
  'Targetpoolid',
  'Vertical',
  'Primarysegment',
  'Secondarysegment',
  'Primaryapp',
  'Secondaryapp',
  'SubLocation',
  'Kol',
  'Priority',
  'AvgKm',
  'Source',
  'Referrer',
  'Remark',
] as const;
const FLEET = ['Morvanelmd', 'Morvanehd', 'Morvanebus', 'Complmd', 'Comphd', 'Compbus'] as const;
const ENQUIRY_DISPLAY = [
  'Enquiry',
  'ProspectId',
  'Enquirystatus',
  'Enquirysource',
  'Visittype',
  'Firstfollowupdt',
  'Expecteddateofpurchase',
  'LastPurMod',
  'Primarysegment',
  'Secondarysegment',
  'Primaryapplication',
  'Secondaryapplication',
  'Vehiclemodel',
  'ProductDesc',
  'Modelquantity',
  'Zzfld0000rf',
  'Remark',
] as const;
const ENQUIRY_ADDITIONAL = [
  'Csmvisit',
  'Servicevisit',
  'Testimonialsshared',
  'Demo',
  'Plantvisit',
  'Amc',
  'Telematics',
  'DriverTraining',
  'MorvaneDorazInsurance',
  'ExtendedWarranty',
  'Concerncategory',
  'Concern',
] as const;
const LOSS_FOLLOW_UP = [
  'Customer',
  'MobileNumber',
  'Tonnage',
  'Compedition',
  'Qty',
  'Reason',
  'Model',
  'CustomerId',
  'LossFollowUp',
] as const;

type Rec<T extends readonly string[]> = { [K in T[number]]: string };

/** A web target-pool entry; `Prospectid` where the gateway sends it (the detail needs a prospect). */
export type WebTargetPoolRecord = Rec<typeof WEB_TP>;
/** A web enquiry; the placeholder row of an empty list carries `Message` "No data found". */
export type WebEnquiryRecord = Rec<typeof WEB_ENQUIRY>;
/** A customer follow-up due under the journey-cycle plan. */
export type JcpDetailRecord = Rec<typeof JCP_DETAIL>;
export type TargetPoolInfoRecord = Rec<typeof TP_INFO>;
/** The prospect's fleet: the maker's and competitors' vehicles, light/medium, heavy and buses. */
export type FleetClassificationRecord = Rec<typeof FLEET>;
export type EnquiryDisplayRecord = Rec<typeof ENQUIRY_DISPLAY>;
export type EnquiryAdditionalRecord = Rec<typeof ENQUIRY_ADDITIONAL>;
/** An open follow-up of a customer lost to competition (`Compedition` is spelled so on the wire). */
export type LossFollowUpRecord = Rec<typeof LOSS_FOLLOW_UP>;

export const WebTargetPoolModal = textRecord(WEB_TP);
export const WebEnquiryModal = textRecord(WEB_ENQUIRY);
export const JcpDetailModal = textRecord(JCP_DETAIL);
export const TargetPoolInfoModal = textRecord(TP_INFO);
export const FleetClassificationModal = textRecord(FLEET);
export const EnquiryDisplayModal = textRecord(ENQUIRY_DISPLAY);
export const EnquiryAdditionalModal = textRecord(ENQUIRY_ADDITIONAL);
export const LossFollowUpModal = textRecord(LOSS_FOLLOW_UP);

export const FLEET_FIELDS = FLEET;

/** The placeholder row's message: a list reply whose first row carries it holds no enquiries. */
export const NO_DATA_FOUND = 'No data found';

/** Status 200, what the lead screens take as success. */
export const answered200 = (outcome: unknown): outcome is { status: 200; data: unknown } =>
  !!outcome && typeof outcome === 'object' && (outcome as { status?: unknown }).status === 200;

/** The rows of a list reply. */
export const listOf = <R>(data: unknown, record: (row?: unknown) => R): R[] =>
  replyRows(data).map((row) => record(row));

/** The enquiries of a web enquiry reply: none when its first row is the placeholder. */
export function enquiriesOf(data: unknown): WebEnquiryRecord[] {
  const rows = listOf(data, WebEnquiryModal);
  return rows.length === 0 || rows[0].Message === NO_DATA_FOUND ? [] : rows;
}

/** The entity `d` of a single-entity reply, or undefined when the body holds none. */
export function entityOf<R>(data: unknown, record: (row?: unknown) => R): R | undefined {
  const d = asRow(asRow(data)?.d);
  return d ? record(d) : undefined;
}
