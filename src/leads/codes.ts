// The lead code tables: the short codes of the lead and customer records and the texts the screens show
// for them. A code is compared as a whole text (case and leading zeros included); a code a table lacks
// yields undefined, which a screen shows as nothing.
export { stateName, stateTable } from '../app/stateTable';

type Table = ReadonlyMap<string, string>;

const table = (rows: readonly (readonly [string, string])[]): Table => new Map(rows);

/** Looks a code up; undefined when the table has no row for it. */
export const lookup = (codes: Table, code: string | undefined): string | undefined =>
  code === undefined ? undefined : codes.get(code);

/** A looked-up text to show: nothing for a code the table lacks. */
export const shown = (codes: Table, code: string | undefined): string => lookup(codes, code) ?? '';

const LEAD_SOURCES = [
  ['Z01', 'Campaign'],
  ['Z02', 'Field Visit/Cold Calling'],
  ['Z03', 'Referral'],
  ['Z06', 'Dealer tele calling'],
  ['Z07', 'Walk In'],
  ['Z08', 'Exchange'],
  ['ZA2', 'External Lead'],
  ['Z05', 'Website'],
  ['ZB9', 'SMS'],
  ['ZC1', 'WHATSAPP'],
] as const;

/** The enquiry source of the detail screens. */
export const leadSourceTable = table([...LEAD_SOURCES, ['', '']]);

/** The web enquiry list's source table: the coded sources plus six web sources, and no empty row. */
export const webLeadSourceTable = table([
  ...LEAD_SOURCES,
  ['ZA5', 'Trucks Dekho'],
  ['ZA6', 'Indiamart'],
  ['ZA7', 'Morvane Website'],
  ['ZA8', 'Trucks & Buses'],
  ['ZA9', 'Morvane Care'],
  ['ZB1', 'Webinar'],
]);

/** The lead sources that count as web sources. */
export const webSourceCodes: ReadonlySet<string> = new Set(['ZA5', 'ZA6', 'ZA7', 'ZA8', 'ZA9', 'ZA2', 'ZB1']);

export const isWebSource = (code: string | undefined): boolean =>
  code !== undefined && webSourceCodes.has(code);

const VEHICLE_TYPES = [
  ['Z1', 'LMD'],
  ['Z2', 'BUS'],
  ['Z3', 'HD-Tipper-Mining'],
  ['Z4', 'HD-Haulage/Tipper-Distribution'],
  ['Z5', 'K4700'],
  ['Z9', 'Sub 5T'],
] as const;

/** The vehicle type of a target-pool entry. */
export const vehicleTypeTable = table([...VEHICLE_TYPES, ['', '']]);

/** The web target-pool list's variant: the empty code reads "NA". */
export const webTpVehicleTypeTable = table([...VEHICLE_TYPES, ['', 'NA']]);

export const segmentTable = table([
  ['Z01', 'BEVERAGES'],
  ['Z02', 'CONTAINER'],
  ['Z03', 'WHITE GOODS'],
  ['Z04', 'FRUIT & VEGETABLES'],
  ['Z05', 'PACKERS & MOVERS'],
  ['Z06', 'PARCEL & COURIER'],
  ['Z07', 'REEFER'],
  ['Z08', 'CYLINDER'],
  ['Z09', 'INDUSTRIAL GOODS'],
  ['Z10', 'FMCG'],
  ['Z11', 'MARKET'],
  ['Z12', 'TANKER'],
  ['Z13', 'CONSTRUCTION'],
  ['Z14', 'POULTRY'],
  ['Z15', 'AGRI PRODUCT'],
  ['Z16', 'AUTO CARRIER'],
  ['Z17', 'MINING TIPPER'],
  ['Z18', 'SPECIAL APPLICATION'],
  ['Z19', 'SCHOOL'],
  ['Z20', 'STAFF'],
  ['Z21', 'ROUTE PERMIT'],
  ['Z22', 'TOURIST'],
  ['Z23', 'MIXED CARGO'],
  ['Z24', 'ISO CONTAINERS'],
  ['Z25', 'CONSUMER GOODS'],
  ['Z26', 'PETROL & CHEMICALS'],
  ['Z27', 'EVENT & DECORATIONS'],
  ['', ''],
]);

/** Applications; the numbering has gaps, two-digit ZH11 included, and ZF5 reads as nothing. */
export const applicationTable = table([
  ['Z01', 'SOFT DRINK'],
  ['Z02', 'WATER'],
  ['Z03', 'SODA'],
  ['Z04', 'OTHERS'],
  ['Z05', 'LIQUOR'],
  ['Z06', 'PHARMACEUTICAL'],
  ['Z07', 'BREAD'],
  ['Z08', 'MILK'],
  ['Z09', 'AUTO COMPONENTS'],
  ['Z10', 'ELECTRONICS'],
  ['Z11', 'ELECTRICALS'],
  ['Z12', 'REFRIGERATOR'],
  ['Z13', 'TV'],
  ['Z14', 'WASHING MACHINE'],
  ['Z15', 'AIR CONDITIONER'],
  ['Z16', 'TEXTILES'],
  ['Z17', 'APPLE'],
  ['Z18', 'KINNU'],
  ['Z19', 'ORANGE'],
  ['Z20', 'BANANA'],
  ['Z21', 'MIXED'],
  ['Z22', 'PACKERS & MOVERS'],
  ['Z23', 'PARCEL & COURIER'],
  ['Z24', 'MEAT'],
  ['Z25', 'FISH'],
  ['Z26', 'ICE CREAM'],
  ['Z27', 'CHOCOLATES'],
  ['Z28', 'LPG'],
  ['Z29', 'CNG'],
  ['Z30', 'PIPES'],
  ['Z31', 'FEED/STEEL'],
  ['Z32', 'TYRE & TUBES'],
  ['Z33', 'PAPER & PAPER PRODUCTS'],
  ['Z34', 'FERTILIZERS'],
  ['Z35', 'CONFECTIONARY'],
  ['Z36', 'COSMETICS'],
  ['Z37', 'MIX LOAD'],
  ['Z38', 'POL'],
  ['Z39', 'INDUSTRIAL OIL'],
  ['Z40', 'CHEMICALS'],
  ['Z41', 'EDIBLE OIL'],
  ['Z42', 'MOLASSES'],
  ['Z43', 'INDUSTRIAL GASES'],
  ['Z44', 'ATF'],
  ['Z45', 'CEMENT'],
  ['Z46', 'BRICKS'],
  ['Z47', 'CONCRETE'],
  ['Z48', 'SAND'],
  ['Z49', 'TILES'],
  ['Z50', 'IRON & STEEL'],
  ['Z51', 'TIMBER WOOD'],
  ['Z52', 'BLUE METAL'],
  ['Z53', 'STONES'],
  ['Z54', 'MARBLE'],
  ['Z55', 'GRANITE SLAB'],
  ['Z56', 'ROAD CONSTRUCTION'],
  ['Z57', 'LATERITE'],
  ['Z58', 'EGGS'],
  ['Z59', 'CHICKEN'],
  ['Z60', 'FOOD GRAINS'],
  ['Z61', 'SUGARCANE'],
  ['Z62', 'SUGAR'],
  ['Z63', 'DRY NUTS'],
  ['Z64', '2 WHEELERS'],
  ['Z65', 'EXCAVATION'],
  ['Z66', 'ORE'],
  ['Z67', 'COAL'],
  ['Z68', 'CASH VANS'],
  ['Z69', 'STEP LADDER'],
  ['Z70', 'MUNICIPAL APPLICATIONS'],
  ['Z71', 'ANITY VAN/ TOWING VAN'],
  ['Z72', 'AERIAL LIFT'],
  ['Z73', 'TRAINING-DEMO VAN'],
  ['Z74', 'GENERATOR VAN'],
  ['Z78', 'STEEL'],
  ['Z89', 'CARS'],
  ['Z80', 'TYRES & TUBES'],
  ['Z81', 'ALUMINIUM BULK'],
  ['Z84', 'BITUMIN'],
  ['Z85', 'RMC/TRANSIT MIXER'],
  ['Z87', 'FLY ASH'],
  ['Z88', '3 WHEELERS/TRACTORS'],
  ['Z92', 'IRON ORE'],
  ['Z97', 'VANITY VAN'],
  ['Z98', 'AERIAL LIFT'],
  ['Z99', 'ODC/PORT'],
  ['ZA2', 'INTRA CITY'],
  ['ZA3', 'MOFISSIL'],
  ['ZA4', 'INTER STATE'],
  ['ZA5', 'INTRA STATE'],
  ['ZA6', 'ALL INDIA'],
  ['ZA7', 'AMBULANCE'],
  ['ZA8', 'MOBILE ATM'],
  ['ZA9', 'MOBILE BLOOD BANK'],
  ['ZB1', 'OFFICE ON WHEELS'],
  ['ZB2', 'TARMAC COACH'],
  ['ZB3', 'TOWING VAN'],
  ['ZB4', 'STEEL'],
  ['ZB5', 'OTHER APPLICATIONS'],
  ['ZB6', 'FRUITS & VEGITABLES'],
  ['ZB7', 'FERTILIZES'],
  ['ZB8', 'ANIMAL FEED'],
  ['ZB9', 'COTTON'],
  ['ZC0', 'LIVESTOCK'],
  ['ZC4', 'MARKET LOAD'],
  ['ZC5', 'E COMMERCE'],
  ['ZC7', 'WMM-BITUMEN MIX/HOT MIX'],
  ['ZC8', 'STONE SLABS'],
  ['ZD0', 'CEMENT(BUILKERS)'],
  ['ZD1', 'CLINKERS'],
  ['ZD2', 'EARTHWORK'],
  ['ZD6', 'LIMESTONE'],
  ['ZD7', 'OVERBURDEN'],
  ['ZD9', 'LIGNITE'],
  ['ZE0', 'GRANITE'],
  ['ZE1', 'STONE QUARY'],
  ['ZE2', 'BAUXITE'],
  ['ZE3', 'CHINA CLAY'],
  ['ZE4', 'CHROMITE'],
  ['ZE5', 'SOAP STONE'],
  ['ZE6', 'CONTAINERS'],
  ['ZE7', 'ISO REEFER CONTAINER'],
  ['ZF1', 'AUTO PARTS'],
  ['ZF2', 'MACHINERY'],
  ['ZF3', 'Seafood'],
  ['ZF4', 'MILK PRODUCTS'],
  ['ZF5', ''],
  ['ZF6', 'WHILE GOODS'],
  ['ZF7', 'BEVERAGES'],
  ['ZF8', 'FMCG'],
  ['ZG1', 'FIRETRUCKS'],
  ['ZG2', 'Waste and Recycling'],
  ['ZG3', 'WATER TANKER/SPRINKLER'],
  ['ZG4', 'GARBAGE COMPACTOR'],
  ['ZG5', 'RIG'],
  ['ZG6', 'BOOM PUMP'],
  ['ZG7', 'DUMPER PLACER'],
  ['ZG8', 'SWEEPING MACHINE'],
  ['ZG9', 'AIRCRAFT REFUELLER'],
  ['ZH1', 'LPG TANKER'],
  ['ZH5', 'PETROLEUM'],
  ['ZH6', 'LPG CYLINDERS'],
  ['ZH7', 'TENT APPLICATION'],
  ['ZH8', 'CATERING APPLICATION'],
  ['ZH9', 'MOBILE GENERATORS'],
  ['ZH11', 'VANITY VAN'],
  ['', ''],
]);

const KM_BANDS = ['< 8K KMS', '8K-10K KMS', '10K-12K KMS', '> 12K KMS'];
const HOUR_BANDS = ['< 300 HRS', '300-400 HRS', '400-500 HRS', '> 500 HRS'];

/** The average monthly usage: codes "01" to "24", six groups of four bands. */
export const usageBandTable = table([
  ...[KM_BANDS, HOUR_BANDS, HOUR_BANDS, KM_BANDS, KM_BANDS, KM_BANDS]
    .flat()
    .map((band, i) => [String(i + 1).padStart(2, '0'), band] as const),
  ['', ''],
]);

/** The make of the customer's last purchase; "09" is the maker's own brand. */
export const lastPurchaseMakeTable = table([
  ['01', 'ALL'],
  ['02', 'Bajaj Tempo'],
  ['03', 'AMW'],
  ['04', 'Piaggio'],
  ['05', 'Mercedez'],
  ['06', 'FML'],
  ['07', 'Kamaz'],
  ['08', 'TML'],
  ['09', 'Morvane'],
  ['10', 'BB'],
  ['11', 'MAN'],
  ['12', 'SML'],
  ['13', 'Mahindra'],
  ['14', 'Scania'],
  ['15', 'Others'],
  ['16', 'FTU'],
  ['', ''],
]);

export const concernCategoryTable = table([
  ['01', 'PRODUCT QUALITY'],
  ['02', 'SERVICE_PROCESS'],
  ['03', 'FINANCE'],
  ['04', 'SALES PROCESS'],
  ['05', 'RESALE'],
  ['', ''],
]);

/** Concerns, grouped by letter in the order of the categories; E1 keeps its trailing blank. */
export const concernTable = table([
  ['A1', 'FUEL EFFICENCY'],
  ['A2', 'TYRE PERFORMANCE'],
  ['A3', 'PICK-UP/POWER'],
  ['A4', 'DURABILITY/BREAKDOWN'],
  ['B1', 'RESPONSE TIME'],
  ['B2', 'SERVICE TIME'],
  ['B3', 'PARTS AVAILABILITY'],
  ['B4', 'PARTS PRICE'],
  ['B5', 'AMC PRICE'],
  ['B6', 'SERVICE QUALITY'],
  ['B7', 'SERVICE UNDER WARRANTY'],
  ['C1', 'OVER LEVERAGED'],
  ['C2', 'LOW LTV'],
  ['C3', 'CASE LOGIN REFUSAL'],
  ['D1', 'DURABILITY/BREAKDOWN'],
  ['D2', 'PRICING/DISCOUNT'],
  ['D3', 'CASE LOGIN REFUSAL'],
  ['D4', 'PRODUCT NOT AVAILABLE'],
  ['E1', 'VALUE '],
  ['E2', 'VELOCITY'],
  ['', ''],
]);

// Codes the detail screens decode in place.

const PRIORITIES: Readonly<Record<string, string>> = { '1': 'HIGH', '2': 'MEDIUM', '3': 'LOW' };

/** "1" high, "2" medium, "3" low; anything else nothing. */
export const priorityText = (code: string | undefined): string =>
  code !== undefined && Object.prototype.hasOwnProperty.call(PRIORITIES, code) ? PRIORITIES[code] : '';

/** "01" is a key opinion leader; anything else, the empty code included, is not. */
export const kolText = (code: string | undefined): string => (code === '01' ? 'YES' : 'NO');

export type Classification = 'Hot' | 'Warm' | 'Cold';

const CLASSIFICATIONS: Readonly<Record<string, Classification>> = { '1': 'Hot', '2': 'Warm', '3': 'Cold' };

/** The enquiry classification a status marks, or none. */
export const classificationOf = (code: string | undefined): Classification | undefined =>
  code !== undefined && Object.prototype.hasOwnProperty.call(CLASSIFICATIONS, code)
    ? CLASSIFICATIONS[code]
    : undefined;

/** "02" a visit, "01" a call, anything else neither. */
export const visitTypeOf = (code: string | undefined): 'Visit' | 'Call' | undefined =>
  code === '02' ? 'Visit' : code === '01' ? 'Call' : undefined;

/** A switch compares the whole value with its own on-code. */
export const switchOn = (value: string | undefined, onCode: '01' | 'X'): boolean => value === onCode;
