import type { Category, OrderType } from './types';

// The "NA" and empty rows are what the gateway really sends beside the usable ones; the app leaves them out.
export const categories: Category[] = [
  { code: '', text: '' },
  { code: 'HAULAGE', text: 'Haulage' },
  { code: 'TIPPER', text: 'Tipper' },
  { code: 'NA', text: 'Not assigned' },
  { code: 'TRACTOR', text: 'Tractor trailer' },
  { code: 'SCHOOL', text: 'School bus' },
];

export const tonnages: Category[] = [
  { code: 'SUB5T', text: 'Below 5 tonnes' },
  { code: '', text: '' },
  { code: '5T-12T', text: '5 to 12 tonnes' },
  { code: '12T-25T', text: '12 to 25 tonnes' },
  { code: 'NA', text: 'Not assigned' },
  { code: '25T+', text: 'Above 25 tonnes' },
];

export const orderTypes: OrderType[] = [
  { aufart: 'ZPAC', txt: 'PRESALE ACCIDENTAL' },
  { aufart: 'ZPRE', txt: 'PRESALE' },
  { aufart: 'ZPDI', txt: 'PDI' },
  { aufart: 'ZFRS', txt: 'FREE SERVICE' },
  { aufart: 'ZFIT', txt: 'FITNESS CERTIFICATE' },
  { aufart: '', txt: '' },
  { aufart: 'ZACC', txt: 'ACCIDENTAL' },
  { aufart: 'ZPMS', txt: 'PREVENTIVE MAINTENANCE' },
  { aufart: 'ZRRP', txt: 'RUNNING REPAIR' },
  { aufart: 'ZNA', txt: 'NA' },
  { aufart: 'ZBRK', txt: 'BREAKDOWN ORDER' },
  { aufart: 'ZONS', txt: 'ONSITE' },
  { aufart: 'ZTCO', txt: 'TECHNICAL CAMPAIGN ORDER' },
];
