// Addresses exactly as the app puts them on the wire (blanks shown as blanks; `wire` makes them %20),
// with the clauses or key the gateway must read out of them.
export interface AddressCase {
  /**
   * States which trait of the address the case covers, such as a doubled blank or an entity key,
   * so a failing case can be told from its neighbours.
   */
  name: string;
  /**
   * Relative to the gateway's service root and without a leading slash, so a caller has to put a
   * prefix ending in "/" before it. Quotes and parentheses are left unencoded.
   */
  address: string;
  /**
   * The first path segment, everything before the first "/".
   */
  service: string;
  /**
   * The second path segment cut at its opening parenthesis, "/" or "?".
   * `ES_USERID(Passwrd='',...)?&$format=json` gives `ES_USERID`, and
   * `ZOdata_Pipeline_SummarySet/?$filter=` gives the name without the slash.
   */
  entitySet: string;
  /**
   * Set just for addresses that carry name='value' pairs in parentheses after the entity set;
   * these cases have no clauses. Quotes are stripped, and an empty value stays as an empty string
   * instead of being dropped: `Istate=''` becomes `Istate: ''`.
   */
  key?: Record<string, string>;
  /**
   * The segment after the closing parenthesis of the key, for example `State` in
   * `...,Istatus='')/State?$format=json`. A key may come without one, as in the password reset.
   */
  navigation?: string;
  /**
   * Name and value pairs in the order they stand in the filter. Values are text even when the
   * address has a bare number, so `Hits eq 5000` gives `['Hits', '5000']`. An empty literal keeps
   * its pair with an empty string, and `$format` is not a clause. The list is empty for reads by
   * key.
   */
  clauses: [string, string][];
}

/**
 * Ends right after the last quote with no trailing blank. Two cases append `and Age eq ''` or `and
 * Ordertype eq 'ACC'` directly to it, which yields `Category eq ''and Age eq ''`. A blank added at
 * the end here would remove the very spelling those cases exist to cover. The blank that opens the
 * second piece is needed too, as it parts `'DL'` from the next `and`.
 */
const F8 =
  "Uname eq 'BOTH1' and Cdate eq '20270101' and Vertical eq 'LMD' and Region eq 'NORTH' and State eq 'DL'" +
  " and Dealer eq 'D101' and Tonnage eq '' and Category eq ''";
/**
 * The expected reading of F8, pair for pair and in the same order, so the two must be changed
 * together. Cases that extend the filter spread this list and add their own pairs: with `Age` and
 * `Servicestage` the result has 8 + 2 = 10 entries, with `Ordertype` 9.
 */
const F8_CLAUSES: [string, string][] = [
  ['Uname', 'BOTH1'],
  ['Cdate', '20270101'],
  ['Vertical', 'LMD'],
  ['Region', 'NORTH'],
  ['State', 'DL'],
  ['Dealer', 'D101'],
  ['Tonnage', ''],
  ['Category', ''],
];

/**
 * Together the cases rule out simple splitting. In `Uname eq 'BOTH1'and Iregion eq 'NORTH'` a
 * split on " and " would leave both clauses in one piece, so the closing quote has to end the
 * value. `'2.4(Prod-Mobile)'` has parentheses inside quotes, so the first ")" need not close the
 * filter. In `'Yes' &$format=json` the blank belongs to neither the value nor the next option, and
 * `?&$format=json` starts with an empty query part.
 */
export const addressCases: AddressCase[] = [
  {
    name: 'role lookup, blanks inside the parentheses',
    address: "ZODATA_MOB_APP_AUTH_SRV/ZODATA_MOB_APP_AUTHSet?$filter=( Lguser eq 'BOTH1' )&$format=json",
    service: 'ZODATA_MOB_APP_AUTH_SRV',
    entitySet: 'ZODATA_MOB_APP_AUTHSet',
    clauses: [['Lguser', 'BOTH1']],
  },
  {
    name: 'registry search, no blanks inside the parentheses',
    address:
      "ZODATA_INFO_GW_SEARCH_SRV/ZODATA_INFO_GW_SEARCHSet?$filter=(SapUser eq 'BOTH1' and DeviceCode eq 'a1b2' and Pincode eq '')&$format=json",
    service: 'ZODATA_INFO_GW_SEARCH_SRV',
    entitySet: 'ZODATA_INFO_GW_SEARCHSet',
    clauses: [
      ['SapUser', 'BOTH1'],
      ['DeviceCode', 'a1b2'],
      ['Pincode', ''],
    ],
  },
  {
    name: 'registry write, ten clauses',
    address:
      "ZODATA_INFO_GW_INSERT_SRV/ZODATA_INFO_GW_INSERTSet?$filter=(SapId eq 'BOTH1' and Appversion eq 'Kandrel2.0' and DeviceId eq 'a1b2' and MobileNo eq '' and Pincode eq '1357' and EmailId eq '' and DeviceName eq '2.4(Prod-Mobile)' and DeviceType eq '2.4(Prod-Mobile)' and EmployeeName eq '' and FcmToken eq '')&$format=json",
    service: 'ZODATA_INFO_GW_INSERT_SRV',
    entitySet: 'ZODATA_INFO_GW_INSERTSet',
    clauses: [
      ['SapId', 'BOTH1'],
      ['Appversion', 'Kandrel2.0'],
      ['DeviceId', 'a1b2'],
      ['MobileNo', ''],
      ['Pincode', '1357'],
      ['EmailId', ''],
      ['DeviceName', '2.4(Prod-Mobile)'],
      ['DeviceType', '2.4(Prod-Mobile)'],
      ['EmployeeName', ''],
      ['FcmToken', ''],
    ],
  },
  {
    name: 'password reset, entity key then ?&$format=json',
    address:
      "ZODATA_PASSWORD_RESET_GWP_SRV/ES_USERID(Passwrd='',RePasswrd='',Userid='BOTH1',Flag='')?&$format=json",
    service: 'ZODATA_PASSWORD_RESET_GWP_SRV',
    entitySet: 'ES_USERID',
    key: { Passwrd: '', RePasswrd: '', Userid: 'BOTH1', Flag: '' },
    clauses: [],
  },
  {
    name: 'master data, entity key and navigation',
    address:
      "ZBI_AUTH_DETAIL01_SRV/ZOdata_AuthSet(Uname='BOTH1',Iregion='NORTH',Istate='',Istatus='')/State?$format=json",
    service: 'ZBI_AUTH_DETAIL01_SRV',
    entitySet: 'ZOdata_AuthSet',
    key: { Uname: 'BOTH1', Iregion: 'NORTH', Istate: '', Istatus: '' },
    navigation: 'State',
    clauses: [],
  },
  {
    name: 'a "/" between the entity set and ?$filter=',
    address: `ZBI_ODATA_PIPELINE_MTD_S_SRV/ZOdata_Pipeline_SummarySet/?$filter=${F8}&$format=json`,
    service: 'ZBI_ODATA_PIPELINE_MTD_S_SRV',
    entitySet: 'ZOdata_Pipeline_SummarySet',
    clauses: F8_CLAUSES,
  },
  {
    name: "no blank before and: 'and Age eq '",
    address: `ZBI_ODATA_OPENJC_SUM_SRV/Open_jobcard_SummarySet?$filter=${F8}and Age eq '' and Servicestage eq 'PDI'&$format=json`,
    service: 'ZBI_ODATA_OPENJC_SUM_SRV',
    entitySet: 'Open_jobcard_SummarySet',
    clauses: [...F8_CLAUSES, ['Age', ''], ['Servicestage', 'PDI']],
  },
  {
    name: "no blank before and: 'and Ordertype eq '",
    address: `ZBI_ODATA_REV_BLK_01_SRV/ZOdata_RevenueBlockSet?$filter=${F8}and Ordertype eq 'ACC'&$format=json`,
    service: 'ZBI_ODATA_REV_BLK_01_SRV',
    entitySet: 'ZOdata_RevenueBlockSet',
    clauses: [...F8_CLAUSES, ['Ordertype', 'ACC']],
  },
  {
    name: "no blank before and: 'and Iregion eq '",
    address:
      "ZBI_MAST_DEALER01_SRV/DealerMastSet?$filter=Uname eq 'BOTH1'and Iregion eq 'NORTH' and Istate eq '' and Istatus eq ''&$format=json",
    service: 'ZBI_MAST_DEALER01_SRV',
    entitySet: 'DealerMastSet',
    clauses: [
      ['Uname', 'BOTH1'],
      ['Iregion', 'NORTH'],
      ['Istate', ''],
      ['Istatus', ''],
    ],
  },
  {
    name: "no blank before and: 'and AssementQuarter eq ', and a blank before &$format=json",
    address:
      "ZAM_WALKTHROUGH_BW_SRV/ET_AM_WALKTHROUGH_DEALERSet/?$filter=DealerCode eq 'D101'and AssementQuarter eq 'Q1' and AssementYear eq '2027' and IncentiveAssesment eq 'Yes' &$format=json",
    service: 'ZAM_WALKTHROUGH_BW_SRV',
    entitySet: 'ET_AM_WALKTHROUGH_DEALERSet',
    clauses: [
      ['DealerCode', 'D101'],
      ['AssementQuarter', 'Q1'],
      ['AssementYear', '2027'],
      ['IncentiveAssesment', 'Yes'],
    ],
  },
  {
    name: "no blank before and: 'and Isdealer eq '",
    address:
      "ZBI_ODATA_TALLIX_SUMMARY_SRV/Tallix_SummarySet?$filter=Uname eq 'DEALER1'and Isdealer eq 'X'&$format=json",
    service: 'ZBI_ODATA_TALLIX_SUMMARY_SRV',
    entitySet: 'Tallix_SummarySet',
    clauses: [
      ['Uname', 'DEALER1'],
      ['Isdealer', 'X'],
    ],
  },
  {
    name: 'a leading blank after ?$filter=',
    address:
      "ZBI_ODATA_LOSS_01_SRV/ZOdata_Loss_sumSet?$filter= Uname eq 'BOTH1' and Cdate eq '20270101' and LossReason eq ''&$format=json",
    service: 'ZBI_ODATA_LOSS_01_SRV',
    entitySet: 'ZOdata_Loss_sumSet',
    clauses: [
      ['Uname', 'BOTH1'],
      ['Cdate', '20270101'],
      ['LossReason', ''],
    ],
  },
  {
    name: 'two blanks: and  State',
    address:
      "ZBI_ODATA_JCP_SUMMARY_SRV/JCP_SummarySet?$filter=Uname eq 'BOTH1' and Cdate eq '' and Region eq '' and Vertical eq '' and  State eq '' and Dealer eq ''&$format=json",
    service: 'ZBI_ODATA_JCP_SUMMARY_SRV',
    entitySet: 'JCP_SummarySet',
    clauses: [
      ['Uname', 'BOTH1'],
      ['Cdate', ''],
      ['Region', ''],
      ['Vertical', ''],
      ['State', ''],
      ['Dealer', ''],
    ],
  },
  {
    name: 'two blanks before and Hits, bare numbers',
    address:
      "ZBI_ODATA_VEHINFLW_DETAIL_SRV/Vehicle_InflwSet?$filter=Uname eq 'BOTH1' and Cdate eq '' and Dealer eq '' and Ordtype eq 'PDI' and Typena eq 'PDI'  and Hits eq 5000 and Count eq 2&$format=json",
    service: 'ZBI_ODATA_VEHINFLW_DETAIL_SRV',
    entitySet: 'Vehicle_InflwSet',
    clauses: [
      ['Uname', 'BOTH1'],
      ['Cdate', ''],
      ['Dealer', ''],
      ['Ordtype', 'PDI'],
      ['Typena', 'PDI'],
      ['Hits', '5000'],
      ['Count', '2'],
    ],
  },
  {
    name: 'a blank before &$format=json',
    address:
      "ZBI_ODATA_COMPLAINTS_SUMMARY_SRV/comp_summarySet?$filter=Uname eq 'BOTH1' and Cdate eq '' &$format=json",
    service: 'ZBI_ODATA_COMPLAINTS_SUMMARY_SRV',
    entitySet: 'comp_summarySet',
    clauses: [
      ['Uname', 'BOTH1'],
      ['Cdate', ''],
    ],
  },
  {
    name: 'a blank after the opening parenthesis only',
    address:
      "ZCRM_ODATA_SEARCH_PLANNER_SRV/ZCRM_ODATA_SEARCH_PLANNERSet?$filter=( RecordId eq '' and UserId eq 'BOTH1' and Datee eq '20270101' and PlanType eq '' and EventDate eq '')&$format=json",
    service: 'ZCRM_ODATA_SEARCH_PLANNER_SRV',
    entitySet: 'ZCRM_ODATA_SEARCH_PLANNERSet',
    clauses: [
      ['RecordId', ''],
      ['UserId', 'BOTH1'],
      ['Datee', '20270101'],
      ['PlanType', ''],
      ['EventDate', ''],
    ],
  },
  {
    name: 'eight key parameters and a navigation',
    address:
      "ZSER_M17_Q0006_SRV/ZSER_M17_Q0006(DEALER_CODE_INAPP='',DEALER_COMPANY_CODE='',NATURE_OF_ENGAGEMENT='',QOC_YEAR='2027',QOC_MONTH='01',REGION='',STATE='',ZONE='')/Results?$format=json",
    service: 'ZSER_M17_Q0006_SRV',
    entitySet: 'ZSER_M17_Q0006',
    key: {
      DEALER_CODE_INAPP: '',
      DEALER_COMPANY_CODE: '',
      NATURE_OF_ENGAGEMENT: '',
      QOC_YEAR: '2027',
      QOC_MONTH: '01',
      REGION: '',
      STATE: '',
      ZONE: '',
    },
    navigation: 'Results',
    clauses: [],
  },
];
