/*
 * Checks the reporting answers against the seed in several ways. A table of addresses is requested
 * one by one and held to a row count, a set of fields and some values of the first row. Further
 * tests compare answers with each other, such as an overall row with its breakdown or a summary
 * with its detail list. The rest covers the RVS dashboard, the case user check and the document
 * site, which are reached outside the gateway path. Filter builders and field lists at the top are
 * shared by the table and the later tests.
 */
import { formatDocuments, formatMasters } from '../../src/documents/format';
import { basic, clientForEachTest, GW, wire } from '../testkit';

const gw = clientForEachTest();

type Row = Record<string, string>;

/**
 * Paths are written with plain blanks and passed through wire on the way out. The status check
 * comes first, so the result stands for a successful request, possibly with no row at all.
 */
async function rows(path: string, user: string): Promise<Row[]> {
  const res = await gw.get(GW + wire(path), { authorization: basic(user) });
  expect(res.status).toBe(200);
  return (await res.json()).d.results;
}

/**
 * Built from the local date parts, not from toISOString, which would give the UTC day. getMonth
 * counts from 0, hence the + 1, and padStart keeps eight digits: 9 March 2027 gives 20270309.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Writes all eight clauses even when a value is empty, which leaves that dimension open. After the
 * user the arguments are vertical, region, state, dealer, tonnage and category, so F8('SALES1',
 * 'LMD') asks for the LMD figures with the region and the rest open. The text ends at a closing
 * quote without a blank, and several addresses append a further "and" straight to it, so the
 * server has to read a clause that starts there.
 */
const F8 = (uid: string, v = '', r = '', s = '', d = '', t = '', c = '') =>
  `Uname eq '${uid}' and Cdate eq '20270309' and Vertical eq '${v}' and Region eq '${r}' and State eq '${s}' and Dealer eq '${d}' and Tonnage eq '${t}' and Category eq '${c}'`;
/**
 * The same without tonnage and category, for the target and retail summaries. As in F8, the uid
 * goes between the quotes as it is, so the caller must double an apostrophe in it.
 */
const SIX = (uid: string, v = '', r = '', s = '', d = '') =>
  `Uname eq '${uid}' and Cdate eq '20270309' and Vertical eq '${v}' and Region eq '${r}' and State eq '${s}' and Dealer eq '${d}'`;

/**
 * The filter fields echoed in a row, in the order of F8. The first six are those of SIX, which is
 * why the lists for such rows take slice(0, 6).
 */
const KPI = ['Uname', 'Cdate', 'Vertical', 'Region', 'State', 'Dealer', 'Tonnage', 'Category'];
const RETAIL = [
  ...KPI.slice(0, 6),
  'VT1Sum',
  'VT2Sum',
  'VR1Sum',
  'VR2Sum',
  'VOfftakeSum',
  'VRetailSum',
  'ApprovedDan',
  'ApprovedCamp',
  'YtdRetail',
  'YtdOfftake',
  'LysmRetail',
  'LysmOfftake',
  'Stock',
  'DealerN',
  'StateN',
  'RegionN',
];
const JOB_CARDS = [
  'VAcc',
  'VNonacc',
  'VWarranty',
  'VPdi',
  'VPreservice',
  'VT1',
  'VT2',
  'VT3',
  'VT4',
  'VRevisit',
];
/**
 * Shared by the month-to-date and the live pipeline. The narrowing test also loops over these
 * fields, so a stage added here is compared there as well.
 */
const STAGES = ['VESum', 'VBpSum', 'VCSum', 'VFaSum', 'VFcSum'];
const SUMMARY = ['Uname', 'Message', 'Cdate', 'Count', 'Hits', 'CTarsk', 'CDealer', 'CTotal'];

/**
 * A count of 0 ends the check after the length, so fields and first have an effect only when a row
 * is expected.
 */
interface AddressCase {
  name: string;
  user: string;
  /** The address exactly as the app sends it, blanks as blanks. */
  path: string;
  /** How many rows the seed answers. */
  count: number;
  /** Fields the app reads from the first row. */
  fields: string[];
  /** Values the first row must hold: the echo of the filter and the seeded edge values. */
  first?: Row;
}

/**
 * The user signs in and also appears in most filters, where the two have to agree. Counts include
 * an overall row where there is one: the open job cards of BOTH1 make 5, the overall row plus LMD,
 * HD, BUS and ICV, while a filter on HD alone makes 1. Values are strings as sent, so a first row
 * holds '0.00' or '-3.000', and an unreported retail is the empty string. Odd spacing in an
 * address is part of its case. today() and the current year are worked out while the table is
 * built, before the tests run.
 */
const addresses: AddressCase[] = [
  {
    name: 'month-to-date pipeline',
    user: 'SALES1',
    path: `ZBI_ODATA_PIPELINE_MTD_S_SRV/ZOdata_Pipeline_SummarySet/?$filter=${F8('SALES1', 'LMD', 'NORTH')}&$format=json`,
    count: 1,
    fields: [...KPI, ...STAGES],
    first: { Vertical: 'LMD', Region: 'NORTH', Cdate: '20270309' },
  },
  {
    name: 'target-pool summary',
    user: 'SALES1',
    path: `ZBI_ODATA_TPTARGET_SUMMARY_SRV/TPTARGET_summarySet/?$filter=${F8('SALES1', '', '', '', '', '12T-25T')}&$format=json`,
    count: 1,
    fields: [
      ...KPI,
      'NewTpSum',
      'NewTpEnqSum',
      'TpCountSum',
      'V_Inv',
      'V_Qty',
      'V_Conv',
      'V_Enqtgt',
      'V_Tptgt',
      'V_Tpcnt',
      'EnqConv',
    ],
    first: { Tonnage: '12T-25T' },
  },
  {
    name: 'walkthrough check, one recorded',
    user: 'BOTH1',
    path: `ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKTHROUGH_DEALERSet/?$filter=DealerCode eq 'D101'and AssementQuarter eq 'Q1' and AssementYear eq '${new Date().getFullYear()}' and IncentiveAssesment eq 'Yes' &$format=json`,
    count: 1,
    fields: ['AlreadyExists'],
    first: { AlreadyExists: 'Y' },
  },
  {
    name: 'walkthrough check, none recorded',
    user: 'BOTH1',
    path: `ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKTHROUGH_DEALERSet/?$filter=DealerCode eq 'D101'and AssementQuarter eq 'Q3' and AssementYear eq '2020' and IncentiveAssesment eq 'Yes' &$format=json`,
    count: 1,
    fields: ['AlreadyExists'],
    first: { AlreadyExists: 'N' },
  },
  {
    name: 'open job cards of every vertical: LMD, HD, BUS and ICV after the overall row',
    user: 'BOTH1',
    path: `ZBI_ODATA_OPENJC_SUM_SRV/Open_jobcard_SummarySet?$filter=${F8('BOTH1')}and Age eq '' and Servicestage eq ''&$format=json`,
    count: 5,
    fields: [...KPI, ...JOB_CARDS, 'Age', 'Servicestage'],
    first: { Vertical: '' },
  },
  {
    name: 'open job cards of one vertical, age and order type',
    user: 'SERVICE1',
    path: `ZBI_ODATA_OPENJC_SUM_SRV/Open_jobcard_SummarySet?$filter=${F8('SERVICE1', 'HD', 'SOUTH')}and Age eq '(>15)' and Servicestage eq 'WAR'&$format=json`,
    count: 1,
    fields: [...KPI, ...JOB_CARDS],
    first: { Vertical: 'HD', Age: '(>15)', Servicestage: 'WAR', VAcc: '0' },
  },
  {
    name: 'pending VOR summary',
    user: 'BOTH1',
    path: `ZBI_ODATA_PENDING_VOR_01_SRV/ZOdata_PendingVorSet?$filter=${F8('BOTH1', 'LMD', 'WEST', 'MH', 'D110')}and Ordertype eq ''&$format=json`,
    count: 1,
    fields: [...KPI, 'Ordertype', 'VPendVor'],
    first: { Dealer: 'D110' },
  },
  {
    name: 'revenue blocked',
    user: 'BOTH1',
    path: `ZBI_ODATA_REV_BLK_01_SRV/ZOdata_RevenueBlockSet?$filter=${F8('BOTH1', 'LMD')}and Ordertype eq 'ACC'&$format=json`,
    count: 1,
    fields: [
      'Tax',
      ...KPI,
      'Ordertype',
      'RbActSales',
      'RbClmGdwl',
      'RbClmWar',
      'RbClmOth',
      'RbClmAmc',
      'RbDan02',
      'RbDan07',
    ],
    first: { Ordertype: 'ACC' },
  },
  {
    name: 'workshop revenue',
    user: 'SERVICE1',
    path: `ZBI_ODATA_WS_REV_01_SRV/ZOdata_Workshop_RevSet?$filter=Uname eq 'SERVICE1' and Cdate eq '' and Vertical eq '' and Region eq '' and State eq '' and Dealer eq '' and Mtd eq '' and Tax eq '1' and Tonnage eq '' and Category eq ''and Ordertype eq ''&$format=json`,
    count: 1,
    fields: [...KPI, 'Ordertype', 'VPartsJc', 'VLubeJc', 'VLabourJc', 'VPartsCtr', 'VRevTgt'],
    first: { Tax: '1' },
  },
  {
    name: 'enquiry ageing of a stage',
    user: 'SALES1',
    path: `ZBI_ODATA_ENQAGING_SUM_SRV/ZOdata_Enquiry_AgingSet?$filter=${F8('SALES1')} and Stage eq '03'&$format=json`,
    count: 1,
    fields: [...KPI, 'V0to30', 'V31to60', 'V61to90', 'VGt90', 'Stage', 'StageN'],
    first: { Stage: '03', StageN: 'Business Proposal' },
  },
  {
    name: 'live pipeline',
    user: 'BOTH1',
    path: `ZBI_ODATA_LIVEPIPELINE_SUM_SRV/Livepipeline_summarySet?$filter=${F8('BOTH1')}&$format=json`,
    count: 1,
    fields: [...KPI, ...STAGES],
  },
  {
    name: 'losses: the overall row, then one row per reason',
    user: 'BOTH1',
    path: `ZBI_ODATA_LOSS_01_SRV/ZOdata_Loss_sumSet?$filter= Uname eq 'BOTH1' and Cdate eq '' and Vertical eq '' and Region eq '' and State eq '' and Dealer eq '' and LossReason eq ''&$format=json`,
    count: 6,
    fields: [...KPI.slice(0, 6), 'VAwareness', 'VPart', 'LossReason', 'VLoss'],
    first: { LossReason: '' },
  },
  {
    name: 'vehicle inflow, state last',
    user: 'SERVICE1',
    path: `ZBI_ODATA_VEHINFLW_S_SRV/ZOdata_Vehinfl_SumSet/?$filter=Uname eq 'SERVICE1' and Cdate eq '' and Vertical eq 'BUS' and Region eq '' and Dealer eq '' and Tonnage eq '' and Category eq '' and State eq 'TN'&$format=json`,
    count: 1,
    fields: [...KPI, ...JOB_CARDS, 'Hits', 'Count'],
    first: { Vertical: 'BUS', State: 'TN' },
  },
  {
    name: 'dealer master of a region, service role',
    user: 'SERVICE1',
    path: `ZBI_MAST_DEALER01_SRV/DealerMastSet?$filter=Uname eq 'SERVICE1'and Iregion eq 'SOUTH' and Istate eq 'KA' and Istatus eq '2'&$format=json`,
    count: 2,
    fields: ['Uname', 'Plant', 'Txtsh', 'Txtmd'],
    first: { Plant: 'D106', Txtmd: 'Mysuru Heavy Vehicles' },
  },
  {
    name: 'dealer master of an engagement',
    user: 'BOTH1',
    path: `ZBI_MAST_DEALER01_SRV/DealerMastSet?$filter=Uname eq 'BOTH1'and Iregion eq '' and Istate eq '' and Istatus eq '' and Zeng_cat eq 'ASC'&$format=json`,
    count: 5,
    fields: ['Plant', 'Txtmd'],
    first: { Plant: 'D103' },
  },
  {
    name: 'dealer list with the user alone',
    user: 'DEALER1',
    path: `ZBI_MAST_DEALER01_SRV/DealerMastSet?$filter=Uname eq 'DEALER1'&$format=json`,
    count: 2,
    fields: ['Plant', 'Txtmd'],
    first: { Plant: 'D101' },
  },
  {
    name: 'enquiries of a stage, first page of 30',
    user: 'BOTH1',
    path: `ZBI_ODATA_LIVEPIPELINE_DETAIL_SRV/Livepipeline_detailSet?$filter=Uname eq 'BOTH1' and Dealer eq '' and Stage eq '2' and Hits eq 30 and Count eq 0&$format=json`,
    count: 30,
    fields: [...KPI, 'Stage', 'Bppartner', 'BppartnerTxt', 'Mobile', 'CustProfile', 'EnqId', 'Qty'],
    first: { Stage: '2' },
  },
  {
    name: 'open job cards of a dealer and order type',
    user: 'DEALER1',
    path: `ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=${F8('DEALER1')} and Age eq '' and Ordtype eq 'WAR'  and Hits eq 30 and Count eq 0&$format=json`,
    count: 6,
    fields: ['Vbeln', 'Audat', 'ZdriverNm', 'ZdriverNo', 'Vhvin', 'Uname', 'Stage', 'Revisit', 'Pendvor'],
    first: { Ordtype: 'WAR', Kunnr: 'D101' },
  },
  {
    name: 'inflow job cards, everything at once',
    user: 'BOTH1',
    path: `ZBI_ODATA_VEHINFLW_DETAIL_SRV/Vehicle_InflwSet?$filter=Uname eq 'BOTH1' and Cdate eq '' and Dealer eq '' and Ordtype eq 'NONACC' and Typena eq 'RUNNING REPAIR'  and Hits eq 5000 and Count eq 0&$format=json`,
    count: 5,
    fields: ['ZdriverNm', 'ZdriverNo', 'Vhvin', 'Vbeln', 'BicZstate1', 'Typena', 'ZcustApp'],
    first: { Typena: 'RUNNING REPAIR' },
  },
  {
    name: 'journey-cycle-planner summary, two blanks before State',
    user: 'SALES1',
    path: `ZBI_ODATA_JCP_SUMMARY_SRV/JCP_SummarySet?$filter=Uname eq 'SALES1' and Cdate eq '' and Region eq 'WEST' and Vertical eq '' and  State eq '' and Dealer eq ''&$format=json`,
    count: 1,
    fields: [...KPI.slice(0, 6), 'FCompleted', 'FPending', 'FAdP'],
    first: { Region: 'WEST' },
  },
  {
    name: 'pending journey-cycle-planner follow-ups',
    user: 'SALES1',
    path: `ZBI_ODATA_JCP_DETAIL_SRV/Zodata_jcpdetailSet?$filter=Uname eq 'SALES1' and Cdate eq '' and Region eq '' and State eq '' and Dealer eq '' and Hits eq 5000 and Count eq 0&$format=json`,
    count: 6,
    fields: ['CustName', 'Mobileno', 'FlDate', 'CustProfile', 'Vertical', 'Segment'],
    first: { Vertical: 'LMD' },
  },
  {
    name: 'target summary of every vertical',
    user: 'BOTH1',
    path: `ZBI_ODATA_DBOP_SUM_SRV/DBOP_SummarySet?$filter=${SIX('BOTH1')}&$format=json`,
    count: 5,
    fields: RETAIL,
    first: { Vertical: '' },
  },
  {
    name: 'retail summary of a region: its states, an unreported retail stays empty',
    user: 'BOTH1',
    path: `ZBI_ODATA_RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=${SIX('BOTH1', 'HD', 'EAST')}&$format=json`,
    count: 2,
    fields: RETAIL,
    first: { Vertical: 'HD', Region: 'EAST', RegionN: 'East', VRetailSum: '' },
  },
  {
    name: 'retail summary of a vertical whose only dealer reports returns',
    user: 'BOTH1',
    path: `ZBI_ODATA_RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=${SIX('BOTH1', 'ICV')}&$format=json`,
    count: 2,
    fields: RETAIL,
    first: { Vertical: 'ICV', VRetailSum: '-3.000' },
  },
  {
    name: 'QOC of all dealers',
    user: 'SERVICE1',
    path: `ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='',QOC_YEAR='2027',QOC_MONTH='03',REGION='',STATE='',ZONE='')/Results?$format=json`,
    count: 1,
    fields: [
      'ID',
      'TotaledProperties',
      'A0CALMONTH_T',
      'A0PLANT',
      'A0PLANT_T',
      'A9E2ON4CECPV9S2SKSNBZWWUD7',
      'A9E2ON4CECPV9SRUGJQXDB2FQ8_F',
    ],
    first: { A0CALMONTH_T: '03.2027', A0PLANT: '' },
  },
  {
    name: 'QOC of one dealer',
    user: 'SERVICE1',
    path: `ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='D106',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='ASC',QOC_YEAR='2027',QOC_MONTH='02',REGION='SOUTH',STATE='KA',ZONE='')/Results?$format=json`,
    count: 1,
    fields: ['A9E2ON4CECPV9S2CI6RKX6J8VV'],
    first: { A0PLANT: 'D106', A0PLANT_T: 'Mysuru Heavy Vehicles' },
  },
  {
    name: 'QOC of a dealer outside the user view: no row',
    user: 'SERVICE1',
    path: `ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='D101',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='',QOC_YEAR='2027',QOC_MONTH='02',REGION='',STATE='',ZONE='')/Results?$format=json`,
    count: 0,
    fields: [],
  },
  {
    name: 'complaint summary, a blank before &$format=json',
    user: 'BOTH1',
    path: `ZBI_ODATA_COMPLAINTS_SUMMARY_SRV/comp_summarySet?$filter=Uname eq 'BOTH1' and Cdate eq '' &$format=json`,
    count: 1,
    fields: SUMMARY,
    first: { Uname: 'BOTH1' },
  },
  {
    name: 'complaint summary of a user without dealers: no row',
    user: "O'BRIEN1",
    path: `ZBI_ODATA_COMPLAINTS_SUMMARY_SRV/comp_summarySet?$filter=Uname eq 'O''BRIEN1' and Cdate eq '' &$format=json`,
    count: 0,
    fields: [],
  },
  {
    name: "grievance summary of a dealer's user",
    user: 'DEALER1',
    path: `ZBI_ODATA_TALLIX_SUMMARY_SRV/Tallix_SummarySet?$filter=Uname eq 'DEALER1'and Isdealer eq 'X'&$format=json`,
    count: 1,
    fields: SUMMARY,
  },
  {
    name: 'outstanding of all dealers: a round 25 lakh and a few rupees',
    user: 'SALES1',
    path: `ZBI_ODATA_DEALER_OS_01_SRV/Dealer_AMTSet?$filter=Uname eq 'SALES1' and Kunnr eq ''&$format=json`,
    count: 1,
    fields: ['Uname', 'Kunnr', 'OsAmt', 'OsAmtLmd', 'OsAmtHd', 'OsAmtBus', 'Waers'],
    first: { Kunnr: '', OsAmt: '2500999.00', OsAmtLmd: '2500999.00', OsAmtHd: '0.00' },
  },
  {
    name: 'outstanding of one dealer',
    user: 'DEALER1',
    path: `ZBI_ODATA_DEALER_OS_01_SRV/Dealer_AMTSet?$filter=Uname eq 'DEALER1' and Kunnr eq 'D101'&$format=json`,
    count: 1,
    fields: ['OsAmt'],
    first: { Kunnr: 'D101', OsAmt: '2500000.00' },
  },
  {
    name: "today's planner events of SALES1",
    user: 'SALES1',
    path: `ZCRM_ODATA_SEARCH_PLANNER_SRV/ZCRM_ODATA_SEARCH_PLANNERSet?$filter=( RecordId eq '' and UserId eq 'SALES1' and Datee eq '${today()}' and PlanType eq '' and EventDate eq '')&$format=json`,
    count: 3,
    fields: [
      'RecordId',
      'EventDate',
      'EventTime',
      'EventDescription',
      'TargetPoolId',
      'DseId',
      'DseName',
      'Status',
      'PlanType',
    ],
    first: { Status: 'E0002', EventDate: today() },
  },
];

describe('the stand-in answers each address the app sends', () => {
  it.each(addresses.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const found = await rows(c.path, c.user);
    expect(found).toHaveLength(c.count);
    // Without a row there is no found[0] to read.
    if (!c.count) return;
    // arrayContaining lets the row carry further fields, and toMatchObject does the same for the
    // values, so an added field breaks nothing here.
    expect(Object.keys(found[0])).toEqual(expect.arrayContaining(c.fields));
    if (c.first) expect(found[0]).toMatchObject(c.first);
  });
});

describe('seeded figures', () => {
  // A figure may be the empty string or absent. Number(undefined) is NaN and would spoil the
  // total, so || 0 turns it into 0.
  const sum = (rs: Row[], field: string) => rs.reduce((t, r) => t + Number(r[field] || 0), 0);

  it.each([
    ['DBOP_SummarySet', 'ZBI_ODATA_DBOP_SUM_SRV/DBOP_SummarySet', 'VT1Sum'],
    ['ZOdata_Retail_sumSet', 'ZBI_ODATA_RETAIL_SUM_SRV/ZOdata_Retail_sumSet', 'Stock'],
  ])('the overall %s row adds up its breakdown rows, level by level', async (_set, path, field) => {
    // Each step narrows by one more level: everything, then LMD, then its NORTH region, then the
    // state DL. The first row answers for the filter itself and the rows after it break that down,
    // so a figure left out or counted twice shows up as a difference.
    for (const [v, r, s] of [
      ['', '', ''],
      ['LMD', '', ''],
      ['LMD', 'NORTH', ''],
      ['LMD', 'NORTH', 'DL'],
    ]) {
      const [overall, ...below] = await rows(
        `${path}?$filter=${SIX('BOTH1', v, r, s)}&$format=json`,
        'BOTH1',
      );
      // An empty breakdown would add up to 0 and could match an overall figure of 0.
      expect(below.length).toBeGreaterThan(0);
      expect(Number(overall[field])).toBe(sum(below, field));
    }
  });

  it('the home finds its open job cards per vertical, and they add up to the overall row', async () => {
    const [overall, ...verticals] = await rows(
      `ZBI_ODATA_OPENJC_SUM_SRV/Open_jobcard_SummarySet?$filter=${F8('BOTH1')}and Age eq '' and Servicestage eq ''&$format=json`,
      'BOTH1',
    );
    expect(verticals.map((r) => r.Vertical)).toEqual(['LMD', 'HD', 'BUS', 'ICV']);
    // The two kinds are added on both sides before comparing, so it is their joint total that must
    // agree over the four verticals.
    expect(Number(overall.VAcc) + Number(overall.VNonacc)).toBe(
      sum(verticals, 'VAcc') + sum(verticals, 'VNonacc'),
    );
  });

  it('narrowing the filter never adds figures, and a user sees only his dealers', async () => {
    const live = (user: string, v = '', t = '') =>
      rows(
        `ZBI_ODATA_LIVEPIPELINE_SUM_SRV/Livepipeline_summarySet?$filter=${F8(user, v, '', '', '', t)}&$format=json`,
        user,
      );
    const [all] = await live('BOTH1');
    const [lmd] = await live('BOTH1', 'LMD');
    const [lmdHeavy] = await live('BOTH1', 'LMD', '12T-25T');
    const [sales] = await live('SALES1');
    // Checked per stage rather than on a total, where a rise in one stage could hide behind a fall
    // in another. With 40 for BOTH1 in a stage, LMD may have at most 40, and both its 12T-25T
    // share and the figure of SALES1 at most what LMD has. SALES1 is held to the LMD figure
    // because that is the one vertical masterData.test.ts expects for that user.
    for (const f of STAGES) {
      expect(Number(lmd[f] || 0)).toBeLessThanOrEqual(Number(all[f] || 0));
      expect(Number(lmdHeavy[f] || 0)).toBeLessThanOrEqual(Number(lmd[f] || 0));
      expect(Number(sales[f] || 0)).toBeLessThanOrEqual(Number(lmd[f] || 0));
    }
    // The comparisons above would all hold with zeros, so SALES1 must have something in these two
    // stages.
    expect(sum([sales], 'VESum') + sum([sales], 'VBpSum')).toBeGreaterThan(0);
  });

  it('pages the enquiry list in 30s and the pages together hold the month-to-date stage count', async () => {
    const page = (n: number) =>
      rows(
        `ZBI_ODATA_LIVEPIPELINE_DETAIL_SRV/Livepipeline_detailSet?$filter=Uname eq 'BOTH1' and Dealer eq '' and Stage eq '2' and Hits eq 30 and Count eq ${n}&$format=json`,
        'BOTH1',
      );
    const listed: Row[] = [];
    // Runs until a page comes back short. With 65 enquiries the pages hold 30, 30 and 5; with
    // exactly 60 a third, empty page ends the loop. The 30 below must stay equal to the Hits sent
    // by page, or the loop stops early or runs on.
    for (let n = 0; ; n++) {
      const got = await page(n);
      listed.push(...got);
      if (got.length < 30) break;
    }
    const [mtd] = await rows(
      `ZBI_ODATA_PIPELINE_MTD_S_SRV/ZOdata_Pipeline_SummarySet/?$filter=${F8('BOTH1')}&$format=json`,
      'BOTH1',
    );
    // Stage 2 in the list corresponds to VBpSum in the month-to-date row, which arrives as a
    // string.
    expect(listed).toHaveLength(Number(mtd.VBpSum));
    // The right length could still come from one enquiry listed twice and another skipped; a Set
    // of the ids drops duplicates and reveals that.
    expect(new Set(listed.map((r) => r.EnqId)).size).toBe(listed.length);
  });

  it('the detail lists hold as many rows as their summaries count', async () => {
    const [jobs] = await rows(
      `ZBI_ODATA_OPENJC_SUM_SRV/Open_jobcard_SummarySet?$filter=${F8('DEALER1')}and Age eq '' and Servicestage eq ''&$format=json`,
      'DEALER1',
    );
    // Asks by Typena for the VAcc count, while the next request asks by Ordtype for VWarranty. One
    // page of 30 is fetched in each case, so the comparison holds as long as the counts stay
    // within 30.
    const accidental = await rows(
      `ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=${F8('DEALER1')} and Age eq '' and Typena eq 'ACC' and Hits eq 30 and Count eq 0&$format=json`,
      'DEALER1',
    );
    const warranty = await rows(
      `ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=${F8('DEALER1')} and Age eq '' and Ordtype eq 'WAR'  and Hits eq 30 and Count eq 0&$format=json`,
      'DEALER1',
    );
    expect(accidental).toHaveLength(Number(jobs.VAcc));
    expect(warranty).toHaveLength(Number(jobs.VWarranty));
    // The planner part runs as SALES1. Its detail list holds the pending follow-ups, so it is held
    // to FPending and not to FCompleted.
    const [jcp] = await rows(
      `ZBI_ODATA_JCP_SUMMARY_SRV/JCP_SummarySet?$filter=Uname eq 'SALES1' and Cdate eq '' and Region eq '' and Vertical eq '' and  State eq '' and Dealer eq ''&$format=json`,
      'SALES1',
    );
    const pending = await rows(
      `ZBI_ODATA_JCP_DETAIL_SRV/Zodata_jcpdetailSet?$filter=Uname eq 'SALES1' and Cdate eq '' and Region eq '' and State eq '' and Dealer eq '' and Hits eq 5000 and Count eq 0&$format=json`,
      'SALES1',
    );
    expect(pending).toHaveLength(Number(jcp.FPending));
  });

  it('lists the pending parts of a job card as its Pendvor says', async () => {
    const jobs = await rows(
      `ZBI_OPENJC_DETAIL_SRV/OpenJC_DetailSet?$filter=${F8('DEALER1')} and Age eq '' and Ordtype eq ''  and Hits eq 30 and Count eq 0&$format=json`,
      'DEALER1',
    );
    // Pendvor is a string, hence Number. The test needs a card with pending parts among the first
    // 30; without one, waiting is undefined and building the next address throws.
    const waiting = jobs.find((j) => Number(j.Pendvor) > 0)!;
    // This filter names the job card and no user, so what is visible depends on who signs in, as
    // the request of SERVICE1 further down shows.
    const parts = await rows(
      `ZBI_ODATA_PENDING_VOR_01_SRV/ZOdata_PendingVorSet?$filter=Jobcard eq '${waiting.Vbeln}'&$format=json`,
      'DEALER1',
    );
    expect(parts).toHaveLength(Number(waiting.Pendvor));
    expect(parts[0]).toMatchObject({ Jobcard: waiting.Vbeln, Ebeln: expect.stringMatching(/^45\d{8}$/) });
    // Another user's dealers keep their job cards to themselves.
    expect(
      await rows(
        `ZBI_ODATA_PENDING_VOR_01_SRV/ZOdata_PendingVorSet?$filter=Jobcard eq '${waiting.Vbeln}'&$format=json`,
        'SERVICE1',
      ),
    ).toEqual([]);
  });

  // The requests go out as SALES1, which makes BOTH1 another user and gives 403. The other three
  // are refused as malformed with 400: no Uname, a Status of X, and month 13.
  it.each([
    [
      'another user',
      `ZBI_ODATA_LIVEPIPELINE_SUM_SRV/Livepipeline_summarySet?$filter=${F8('BOTH1')}&$format=json`,
      403,
    ],
    ['no user clause', `ZBI_ODATA_DBOP_SUM_SRV/DBOP_SummarySet?$filter=Vertical eq ''&$format=json`, 400],
    [
      'a planner status it does not know',
      `ZCRM_ODATA_UPDATE_PLANNER_SRV/ZCRM_ODATA_UPDATE_PLANNERSet(Comments='',EventDate='',EventTime='',RecordId='1000001',EventDescription='',Participation='',Status='X',TargetPoolId='',DseId='',DseName='',CustomerId='')?&$format=json`,
      400,
    ],
    [
      'a QOC month out of range',
      `ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='',QOC_YEAR='2027',QOC_MONTH='13',REGION='',STATE='',ZONE='')/Results?$format=json`,
      400,
    ],
  ])('refuses %s', async (_label, path, status) => {
    const res = await gw.get(GW + wire(path), { authorization: basic('SALES1') });
    expect(res.status).toBe(status);
    // A refusal still carries a JSON body in the OData error shape, with a text in it.
    expect((await res.json()).error.message.value).toEqual(expect.any(String));
  });

  it('closes a planner event on update, and the day then shows it closed', async () => {
    const day = `ZCRM_ODATA_SEARCH_PLANNER_SRV/ZCRM_ODATA_SEARCH_PLANNERSet?$filter=( RecordId eq '' and UserId eq 'SALES1' and Datee eq '${today()}' and PlanType eq '' and EventDate eq '')&$format=json`;
    const [first] = await rows(day, 'SALES1');
    // The key repeats the event's own date, time and description and sets Status and Comments. In
    // the comment, the doubled quote is an apostrophe inside a quoted literal and %26 an escaped
    // ampersand, so it is expected back as D'Souza & team. The comma inside the quotes must not be
    // taken for the end of the value.
    const key = `Comments='Attended, with D''Souza %26 team',EventDate='${first.EventDate}',EventTime='${first.EventTime}',RecordId='${first.RecordId}',EventDescription='${first.EventDescription}',Participation='',Status='E0009',TargetPoolId='',DseId='',DseName='',CustomerId=''`;
    const res = await gw.get(
      `${GW}ZCRM_ODATA_UPDATE_PLANNER_SRV/ZCRM_ODATA_UPDATE_PLANNERSet(${wire(key)})?&$format=json`,
      {
        authorization: basic('SALES1'),
      },
    );
    expect(res.status).toBe(200);
    expect((await res.json()).d).toMatchObject({ RecordId: first.RecordId, Status: 'E0009' });
    const after = await rows(day, 'SALES1');
    expect(after.find((e) => e.RecordId === first.RecordId)).toMatchObject({
      Status: 'E0009',
      Comments: "Attended, with D'Souza & team",
    });
    // The address table expects three events for this day. With one closed, two remain in E0002.
    expect(after.filter((e) => e.Status === 'E0002')).toHaveLength(2);
  });
});

describe('other back ends', () => {
  // Posts form fields, not JSON, and to the server's own address, since this dashboard lies
  // outside the gateway path. The token is one of the fields.
  const rvs = (form: Record<string, string>) =>
    fetch(`${gw.url}/Api/Dashboard`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });
  const period = {
    FromDate: '2027-03-01T00:00:00',
    ToDate: '2027-03-09T23:59:59',
    UtcMinutes: '330',
    DeviceAlias: '',
  };

  it('RVS dashboard: the key figures of a user, the open-ticket entry twice, the token never echoed', async () => {
    const res = await rvs({ token: 'lmnrvsdemo', UserId: 'RVS20533', ...period });
    expect(res.status).toBe(200);
    const entries: Row[] = await res.json();
    // The key occurs twice with different values, so filter collects both in the order received,
    // where find would show just the first.
    const open = entries.filter((e) => e.Key === 'no_of_open_tickets');
    expect(open.map((e) => e.KeyValue)).toEqual(['12345', '1204']);
    expect(entries[0]).toMatchObject({ KeyValue: '12345', UserId: 'RVS20533', FromDate: period.FromDate });
    // The entries echo form fields such as UserId and FromDate, so the whole body is searched for
    // the token.
    expect(JSON.stringify(entries)).not.toContain('lmnrvsdemo');
  });

  // An empty UserId is no error but gives an empty list. In the last case ToDate stands after
  // ...period, since the later property wins; placed before it, the full date and time would be
  // kept.
  it.each([
    ['an unknown user', { token: 'lmnrvsdemo', UserId: '', ...period }, 200, []],
    ['a wrong token', { token: 'wrongtoken', UserId: 'RVS20533', ...period }, 401, undefined],
    [
      'a malformed date',
      { token: 'lmnrvsdemo', UserId: 'RVS20533', ...period, ToDate: '2027-03-09' },
      400,
      undefined,
    ],
  ])('RVS dashboard: %s', async (_label, form, status, body) => {
    const res = await rvs(form);
    expect(res.status).toBe(status);
    // An empty array is truthy, so the [] of the unknown user is compared too; undefined skips the
    // refusals.
    if (body) expect(await res.json()).toEqual(body);
  });

  // The token travels in the api-token header and the user in the path. A known user does not help
  // with a wrong token, which gives 401, while an unknown name with the right token gives 404.
  it.each([
    ['a known user with the token', 'SALES1', 'demo-case-token', 200],
    ['an unknown user', 'NOBODY', 'demo-case-token', 404],
    ['a wrong token', 'SALES1', 'nope', 401],
  ])('case back end user check: %s', async (_label, user, token, status) => {
    const res = await gw.get(`/api/v1/check-user-exist/${user}`, { 'api-token': token });
    expect(res.status).toBe(status);
  });

  it('document site: an object keyed by position, one document of the last 24 hours, filtered by group', async () => {
    // The body is an object keyed by position instead of an array, so Object.values turns it into
    // one.
    const list = async (query: string) =>
      Object.values(await (await gw.get(`/wp-json/v1/tarskdocuments?${query}`)).json()) as Row[];
    const all = await list(
      'plant_id=&bg=&dt=&sdt=&fromdate=&todate=&region=Pan-India&state=&mt=Domestic&email=&fname=SALES1&lname=',
    );
    const body = await (await gw.get('/wp-json/v1/tarskdocuments?bg=&fname=SALES1')).json();
    expect(formatDocuments(body).todaysDoc).toHaveLength(1);
    expect(all.length).toBeGreaterThan(2);
    const sales = await list('bg=sales&fname=SALES1');
    expect(sales.length).toBeGreaterThan(0);
    // The two bounds work together: more than none rules out a filter that matches nothing, and
    // fewer than all rules out one that is ignored.
    expect(sales.length).toBeLessThan(all.length);
    const hr = await list('bg=HR&sdt=Policy');
    expect(hr.map((d) => d.title)).toEqual(['Dealer staff leave policy']);
  });

  it('document site: filter data the library reshapes, and the download log', async () => {
    const masters = formatMasters(await (await gw.get('/wp-json/v1/filterdata')).json());
    expect(masters.documentTypes).toContain('Coporate HR');
    expect(masters.subDocumentTypes).toEqual(expect.arrayContaining(['Policy', 'Scheme']));
    expect(
      (await gw.get('/wp-json/v1/document-download-log?user_id=SALES1&download_document_name=a.pdf')).status,
    ).toBe(200);
    expect((await gw.get('/wp-json/v1/document-download-log?user_id=SALES1')).status).toBe(400);
  });

  it('document site: every download link of the list leads to its file', async () => {
    const docs = Object.values(await (await gw.get('/wp-json/v1/tarskdocuments?bg=')).json()) as {
      download_link: { scalar: string }[];
    }[];
    // The address sits in the scalar of the first download_link entry. It is a full address, so it
    // is fetched directly and not through gw.get.
    for (const doc of docs) {
      const res = await fetch(doc.download_link[0].scalar);
      expect(res.status).toBe(200);
      // Reads the body to its end, so the connection is released before the next download.
      await res.arrayBuffer();
    }
    // A name outside the list gives 404, which shows that the 200s in the loop are not simply what
    // the path answers to anything.
    expect((await gw.get('/wp-content/uploads/other.pdf')).status).toBe(404);
  });
});
