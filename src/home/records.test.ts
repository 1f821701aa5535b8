/*
 * Feeds raw rows to the record normalisers and compares the whole result. With no row, each gives
 * a full record of defaults; with a row, it gives only its own known fields, and each field
 * follows its own rule: copied as received, turned into 0 when empty, or turned into the text "0".
 * One table drives most normalisers, and separate tests cover the large QOC record and the field
 * order, which the table's comparison does not see.
 */
import {
  dashBoardData,
  QOCDataModal,
  RetailData,
  RetailDBOPData,
  dealerDataModal,
  EnquireAgingSummaryModal,
  EnquiryDetailModal,
  LivedetailSumData,
  LivePipelineSummaryModal,
  lumenorTargetPiplineData,
  OpenJobCardData,
  PendingVorsDataModal,
  PendingVorsDetailDataModal,
  PipelineLossesModal,
  RevenueBlockedModal,
  RevenueWorkshopModal,
  RvsTokenModal,
  SalesJCPdataModal,
  VehicleInflowModal,
} from './records';

/**
 * The eight empty key fields that several no-row records share. Those cases spread this object and
 * add their own fields after it.
 */
const KEYS = {
  Uname: '',
  Cdate: '',
  Vertical: '',
  Region: '',
  State: '',
  Dealer: '',
  Tonnage: '',
  Category: '',
};
/**
 * What a missing row gives: names are empty and figures are the text "0", whereas an empty figure
 * in a row that is present mostly becomes the number 0. Keep the keys in this order, because the
 * field order test compares against them.
 */
const RETAIL_DEFAULTS = {
  Uname: '',
  Cdate: '',
  Vertical: '',
  Region: '',
  State: '',
  Dealer: '',
  VT1Sum: '0',
  VT2Sum: '0',
  VR1Sum: '0',
  VR2Sum: '0',
  VOfftakeSum: '0',
  VRetailSum: '0',
  ApprovedDan: '0',
  ApprovedCamp: '0',
  YtdRetail: '0',
  YtdOfftake: '0',
  LysmRetail: '0',
  LysmOfftake: '0',
  Stock: '0',
  DealerN: '',
  StateN: '',
  RegionN: '',
};

/**
 * Loose on both sides so that normalisers with different record types fit in one table. The row is
 * optional because a call without one must give the defaults.
 */
type Normaliser = (row?: unknown) => Record<string, unknown>;

// Each case: a normaliser, its input, and exactly the record it must give (absent fields are left out).
const cases: [string, Normaliser, unknown, Record<string, unknown>][] = [
  ['RetailData, no row', RetailData, undefined, RETAIL_DEFAULTS],
  ['RetailData, null', RetailData, null, RETAIL_DEFAULTS],
  ['RetailData, a list is no row', RetailData, [{ VRetailSum: '5' }], RETAIL_DEFAULTS],
  [
    'RetailData, partial row: empty figures read 0, "0" stays text, absent names stay absent',
    RetailData,
    { Vertical: 'LMD', VRetailSum: '', Stock: '0', VOfftakeSum: null, ApprovedDan: false, ApprovedCamp: '' },
    {
      Vertical: 'LMD',
      VT1Sum: 0,
      VT2Sum: 0,
      VR1Sum: 0,
      VR2Sum: 0,
      VOfftakeSum: 0,
      VRetailSum: 0,
      ApprovedDan: 0,
      ApprovedCamp: '',
      YtdRetail: 0,
      YtdOfftake: 0,
      LysmRetail: 0,
      LysmOfftake: 0,
      Stock: '0',
    },
  ],
  [
    'dashBoardData, ApprovedDan is copied, not coerced',
    dashBoardData,
    { VT1Sum: '12.000', ApprovedDan: '', DealerN: 'Northern Motors' },
    {
      VT1Sum: '12.000',
      VT2Sum: 0,
      VR1Sum: 0,
      VR2Sum: 0,
      VOfftakeSum: 0,
      VRetailSum: 0,
      ApprovedDan: '',
      YtdRetail: 0,
      YtdOfftake: 0,
      LysmRetail: 0,
      LysmOfftake: 0,
      Stock: 0,
      DealerN: 'Northern Motors',
    },
  ],
  [
    'RetailDBOPData, negative text and number become 0, the rest copied',
    RetailDBOPData,
    { VRetailSum: '-3.000', VOfftakeSum: -1, Stock: '-2', VT1Sum: '' },
    { VOfftakeSum: 0, VRetailSum: 0, Stock: '-2', VT1Sum: '' },
  ],
  [
    'RetailDBOPData, a positive figure and the empty text copied',
    RetailDBOPData,
    { VRetailSum: '', VOfftakeSum: '14.000' },
    { VOfftakeSum: '14.000', VRetailSum: '' },
  ],
  ['RetailDBOPData, no row', RetailDBOPData, undefined, RETAIL_DEFAULTS],
  [
    'LivePipelineSummaryModal, empty stages add up to 0',
    LivePipelineSummaryModal,
    { VESum: '', VBpSum: '', VCSum: '', VFaSum: '', VFcSum: '' },
    { VESum: 0, VBpSum: 0, VCSum: 0, VFaSum: 0, VFcSum: 0 },
  ],
  [
    'LivedetailSumData, the same row stays empty',
    LivedetailSumData,
    { VESum: '', VBpSum: '', VCSum: '', VFaSum: '', VFcSum: '' },
    { VESum: '', VBpSum: '', VCSum: '', VFaSum: '', VFcSum: '' },
  ],
  [
    'LivePipelineSummaryModal, no row',
    LivePipelineSummaryModal,
    undefined,
    { ...KEYS, VESum: '0', VBpSum: '0', VCSum: '0', VFaSum: '0', VFcSum: '0' },
  ],
  [
    'lumenorTargetPiplineData, every figure zero when empty',
    lumenorTargetPiplineData,
    { V_Tptgt: '40', V_Conv: '' },
    {
      NewTpSum: 0,
      NewTpEnqSum: 0,
      TpCountSum: 0,
      V_Inv: 0,
      V_Qty: 0,
      V_Conv: 0,
      V_Enqtgt: 0,
      V_Tptgt: '40',
      V_Tpcnt: 0,
      EnqConv: 0,
    },
  ],
  [
    'OpenJobCardData, copied as received',
    OpenJobCardData,
    { Vertical: 'HD', VAcc: '', VT4: 7 },
    { Vertical: 'HD', VAcc: '', VT4: 7 },
  ],
  [
    'VehicleInflowModal, only the accident counts coerced',
    VehicleInflowModal,
    { VPdi: '', Hits: '0' },
    { VAcc: 0, VNonacc: 0, VPdi: '', Hits: '0' },
  ],
  [
    'PendingVorsDataModal, no row',
    PendingVorsDataModal,
    undefined,
    { ...KEYS, Ordertype: '', VPendVor: '0' },
  ],
  [
    'RevenueWorkshopModal, copied unchanged',
    RevenueWorkshopModal,
    { VPartsJc: '2500000.00', VLubeJc: '' },
    { VPartsJc: '2500000.00', VLubeJc: '' },
  ],
  [
    'EnquireAgingSummaryModal, partial row',
    EnquireAgingSummaryModal,
    { Stage: '03', V0to30: 4 },
    { V0to30: 4, Stage: '03' },
  ],
  [
    'PipelineLossesModal, no row',
    PipelineLossesModal,
    null,
    { ...KEYS, VAwareness: '0', VPart: '0', LossReason: '', VLoss: '0' },
  ],
  [
    'EnquiryDetailModal, stage and partner zero when empty',
    EnquiryDetailModal,
    { Stage: '', BppartnerTxt: 'Ramesh Kumar' },
    { Stage: 0, Bppartner: 0, BppartnerTxt: 'Ramesh Kumar' },
  ],
  [
    'SalesJCPdataModal, no row: every field empty, the figures too',
    SalesJCPdataModal,
    undefined,
    { ...KEYS, FCompleted: '', FPending: '', FAdPv: '' },
  ],
  [
    'SalesJCPdataModal, FAdPv from FAdP',
    SalesJCPdataModal,
    { FPending: '4', FAdP: '67%', FAdPv: 'ignored' },
    { FPending: '4', FAdPv: '67%' },
  ],
  [
    'RevenueBlockedModal, DAN stages text "0" when empty, absent claim stays absent',
    RevenueBlockedModal,
    { RbDan02: '', RbDan04: 0, RbDan07: '1200.00', RbClmGdwl: '15.00' },
    { RbClmGdwl: '15.00', RbDan02: '0', RbDan03: '0', RbDan04: '0', RbDan07: '1200.00' },
  ],
  [
    'PendingVorsDetailDataModal, partial row',
    PendingVorsDetailDataModal,
    { Ebeln: '4500001234', Menge: '2.000' },
    { Ebeln: '4500001234', Menge: '2.000' },
  ],
  [
    'RvsTokenModal, no row',
    RvsTokenModal,
    undefined,
    {
      Token: '',
      Key: '',
      KeyName: '',
      KeyValue: '',
      Status: '',
      Message: '',
      UserId: '',
      FromDate: '',
      ToDate: '',
      UtcMinutes: '',
    },
  ],
  [
    'dealerDataModal, partial row',
    dealerDataModal,
    { Plant: 'D101', Txtmd: 'Northern Motors Delhi', Extra: 'x' },
    { Plant: 'D101', Txtmd: 'Northern Motors Delhi' },
  ],
];

// Coercion is decided field by field, even within one record. RetailDBOPData turns a VRetailSum of
// '-3.000' into 0 but copies a Stock of '-2', and RetailData turns an ApprovedDan of false into 0
// but leaves an empty ApprovedCamp empty.
describe('record normalisers', () => {
  it.each(cases)('%s', (_name, normalise, input, expected) => {
    // The strict form tells a missing key from one that is set to undefined, so a normaliser must
    // leave an absent field out altogether. It also keeps 0 apart from '0', and fails if an
    // unknown field such as Extra gets through.
    expect(normalise(input)).toStrictEqual(expected);
  });

  it('QOCDataModal: 5 empty headers and 47 "0" figures with no row; an absent figure stays absent', () => {
    const empty = QOCDataModal(undefined);
    const values = Object.values(empty);
    expect(values).toHaveLength(52);
    // Object.values follows the order in which the fields were set, so this also proves that the
    // five headers come first.
    expect(values.slice(0, 5)).toEqual(['', '', '', '', '']);
    // The set folds the 47 figures into one entry; a single numeric 0 or empty string among them
    // would add a second.
    expect(new Set(values.slice(5))).toEqual(new Set(['0']));
    // Two fields in, two fields out: once a row is present, the "0" defaults no longer fill the
    // gaps.
    const row = QOCDataModal({ A0PLANT: 'D101', A9E2ON4CECPV9SRUGJQXDB2FQ8: '82.50' });
    expect(row).toStrictEqual({ A0PLANT: 'D101', A9E2ON4CECPV9SRUGJQXDB2FQ8: '82.50' });
  });

  // Equality checks ignore key order, so the keys are compared here as lists.
  it('lists the fields in their order', () => {
    expect(Object.keys(RetailData(undefined))).toEqual(Object.keys(RETAIL_DEFAULTS));
    // This record opens with Tax and puts RbActSales between Uname and Cdate, unlike the records
    // that start with the shared key fields.
    expect(Object.keys(RevenueBlockedModal(undefined)).slice(0, 4)).toEqual([
      'Tax',
      'Uname',
      'RbActSales',
      'Cdate',
    ]);
    // The slice above sees only four names; the total catches a field added or dropped further
    // down.
    expect(Object.keys(RevenueBlockedModal(undefined))).toHaveLength(48);
  });
});
