import { API, clearSessionOnLogout, ConstantId, initialSession, Method, resetFilterFields } from './session';
import { overrideSettings } from './settings';

const ROOT = 'https://gw.example.com/sap/opu/odata/sap/';

beforeAll(() => overrideSettings({ gatewayOrigin: 'https://gw.example.com' }));

describe('session record', () => {
  it('starts unfiltered, signed out and with role flags as the text "false"', () => {
    const fresh = initialSession();
    expect(fresh.filterVerticleValue).toBe('*');
    expect(fresh.isApplyTriggered).toBe(0);
    expect([fresh.isSales, fresh.isService]).toEqual(['false', 'false']);
    const texts = Object.entries(fresh).filter(
      ([k, v]) => typeof v === 'string' && !['isSales', 'isService', 'filterVerticleValue'].includes(k),
    );
    for (const [, value] of texts) expect(value).toBe('');
  });

  it('logout empties identity and filter but keeps email, push token and launch notification', () => {
    Object.assign(ConstantId, {
      userId: 'SALES1',
      password: 'x',
      email: 'a@b.c',
      fcm: 'tok',
      isSales: 'true',
      filterVerticleValue: 'LMD',
      isApplyTriggered: 1,
      isNotification: true,
      notificationTitle: 'W',
      policyCount: 4,
    });
    clearSessionOnLogout();
    expect(ConstantId).toMatchObject({
      userId: '',
      password: '',
      isSales: 'false',
      filterVerticleValue: '',
      isApplyTriggered: 0,
      email: 'a@b.c',
      fcm: 'tok',
      isNotification: true,
      notificationTitle: 'W',
      policyCount: 4,
    });
  });

  it('the header reset puts the vertical back to "*" and empties the other filter fields', () => {
    Object.assign(ConstantId, {
      filterVerticleValue: 'HD',
      filterDealerValue: 'D101',
      isRegionSelected: true,
    });
    resetFilterFields();
    expect(ConstantId).toMatchObject({
      filterVerticleValue: '*',
      filterDealerValue: '',
      isRegionSelected: false,
    });
  });
});

describe('address tables', () => {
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

  it.each(['PIPELINE_MTD_DATA', 'TARGETSUM', 'VEHICLE_INFLOW', 'VERIFYWALKTHROUGH'] as const)(
    '%s keeps its "/" before "?$filter="',
    (key) => {
      expect(Method[key]).toMatch(/Set\/\?\$filter=$/);
    },
  );

  it('holds 47 service paths', () => {
    expect(Object.keys(Method)).toHaveLength(47);
  });
});
