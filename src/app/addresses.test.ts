/*
 * Pins the gateway's base addresses and service paths, since a changed character would send
 * requests to another service. The expected texts are written out in full and compared with `API`
 * and `Method`, which callers join by plain concatenation. The gateway origin is set once before
 * all tests; those that change the build marker set it back to "(Prod)" for the ones that follow.
 */
import { API, Method } from './addresses';
import { overrideSettings } from './settings';

const ROOT = 'https://gw.example.com/sap/opu/odata/sap/';

beforeAll(() => overrideSettings({ gatewayOrigin: 'https://gw.example.com' }));

/**
 * Keys that must exist in `Method`; their values are not compared through this list.
 */
const ORIGINAL_PATHS = [
  'DASHBOARD_Data_SUM',
  'PIPELINE_MTD_DATA',
  'OPENJOBCARDS_DATA',
  'PENDING_VOR',
  'REVENUE_BLOCKED',
  'COUNTER_SALE',
  'LIVE_PIPELINE_SUM',
  'LIVEPIPELINE_DETAIL',
  'ENQUIRY_AGING_SUM',
  'GETPIN_SEARCHAPI',
  'SETPIN_INSERT',
  'RETAILSUMSET',
  'TARGETSUM',
  'VEHICLE_INFLOW',
  'VEHICLESTOCK',
  'DBOPRETAILSUM',
  'MASTER_VERTICAL',
  'MASTER_REGION',
  'MASTER_STATE',
  'MASTERCATEGORY',
  'MASTER_TONNAGE',
  'MASTER_ORDERTYPE',
  'PIPELINELOSSAPI_WITHFILTER',
  'DEALEROUTSTANDING',
  'CRM_LOSSSUMMARY_SRV',
  'COMPLAIN_DETAIL',
  'ADD_GRIVANCE_DETAIL',
  'UPDATE_TALLIX',
  'CHASISDETAIL',
  'VERIFYWALKTHROUGH',
  'UPDATE_COMPLAIN_DETAIL',
  'OPENJC_ACC_NonACC',
  'DEALER_MASTER',
  'VEHICLEINFLOW_DETAIL',
  'COMPLAINT_SUM',
  'COMPLAINTDETAIL',
  'TALLIX_SUM',
  'TALLIX_DETAIL',
  'AUTH_DETAIL_SET',
  'DEALER_MANPOWER',
  'DEALER_MANPOWER_SUMMARY',
  'JCPSUM',
  'JCPSETAIL',
  'FORGOT_PASSWORD',
  'WORKSTATUS_DASHBOARD_API',
  'SERVICEWISE_DEALER',
  'QOC_DATA',
];

describe('address tables', () => {
  // `as const` keeps each key a literal type, so that indexing `API` with it compiles.
  it.each([
    ['BASE_URL', `${ROOT}ZBI_ODATA_`],
    ['BASE_URL_COMMON', ROOT],
    ['BASEURL_QA_DEV', `${ROOT}ZODATA_INFO_`],
    ['BASEURL_QA', `${ROOT}ZODATA_INFO_`],
    ['MASTER_BASEURL', `${ROOT}ZBI_AUTH_DETAIL01_SRV/ZOdata_AuthSet`],
    ['BASEURLWOrkStatus', ROOT],
  ] as const)('%s is %s', (key, value) => {
    expect(API[key]).toBe(value);
  });

  // BASE_URL already ends in "ZBI_ODATA_", so the paths joined to it begin after that prefix.
  it('retail summary and DBOP retail give the same address', () => {
    expect(API.BASE_URL + Method.RETAILSUMSET).toBe(API.BASE_URL + Method.DBOPRETAILSUM);
    expect(API.BASE_URL + Method.RETAILSUMSET).toBe(
      `${ROOT}ZBI_ODATA_RETAIL_SUM_SRV/ZOdata_Retail_sumSet?$filter=`,
    );
  });

  it('the QA bases name the production gateway under the "(Prod)" marker', () => {
    expect(API.version).toBe('(Prod)');
    expect(API.BASEURL_QA).toBe(API.BASEURL_QA_DEV);
  });

  it.each([
    ['(Prod)', ROOT],
    ['(QA)', 'https://qa.example.com/sap/opu/odata/sap/'],
  ])('the environment root of a %s build is %s', (marker, root) => {
    // The QA origin is given with a trailing slash and the expected root has just one there, so
    // the slash must not be doubled. The new values show at once, so `API` must not keep a root
    // worked out earlier.
    overrideSettings({ environmentMarker: marker, qaGatewayOrigin: 'https://qa.example.com/' });
    expect(API.BASE_URL_ENV).toBe(root);
    // The production bases stay on the production gateway, whatever the build.
    expect(API.BASEURL_QA).toBe(`${ROOT}ZODATA_INFO_`);
    overrideSettings({ environmentMarker: '(Prod)' });
  });

  // The slash sits between the set name and the query, where the retail path above has none, so
  // one shared ending would not fit both.
  it.each(['PIPELINE_MTD_DATA', 'TARGETSUM', 'VEHICLE_INFLOW', 'VERIFYWALKTHROUGH'] as const)(
    '%s keeps its "/" before "?$filter="',
    (key) => {
      expect(Method[key]).toMatch(/Set\/\?\$filter=$/);
    },
  );

  it('holds every service path of the original table', () => {
    // `arrayContaining` allows further keys, so adding a service needs no change here, while
    // removing or renaming a listed one fails.
    expect(Object.keys(Method)).toEqual(expect.arrayContaining(ORIGINAL_PATHS));
  });
});
