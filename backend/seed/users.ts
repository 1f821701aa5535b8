/*
 * Defines the demo accounts and the scope each one has per role. The demo scenario deep-copies the
 * list, so changing a seed's users leaves this array as it was. The signedIn scenario derives one
 * handset from each id, so an account added here gets one too.
 */
import type { Authorisation, SeedUser } from './types';

// Every demo user signs in with this password until a reset changes it.
export const DEMO_PASSWORD = 'Demo@1234';

/**
 * BOTH1 uses this one object for both sales and service, and structuredClone keeps such sharing
 * inside a copy: narrowing one role in place would narrow the other.
 */
const everything: Authorisation = { verticals: '*', regions: '*', states: '*' };

/**
 * Other seeds refer to these accounts by literal text, so a renamed id must change in the planner
 * and walkthrough data too, and a filled userRvs must match a key of RVS_FIGURES.
 */
export const users: SeedUser[] = [
  {
    id: 'SALES1',
    password: DEMO_PASSWORD,
    name: 'Asha Verma',
    phone: '9876500001',
    email: 'sales1@lumenor.example',
    userRvs: '',
    userType: '01',
    designation: '04',
    channels: ['01'],
    sales: { verticals: ['LMD'], regions: ['NORTH', 'WEST'], states: '*' },
  },
  {
    id: 'SERVICE1',
    password: DEMO_PASSWORD,
    name: 'Ravi Iyer',
    phone: '9876500002',
    email: 'service1@lumenor.example',
    userRvs: 'RVS20417',
    userType: '01',
    designation: '07',
    channels: ['03'],
    // LMD too: the home's "Open VORs" tile asks the LMD job cards.
    service: { verticals: ['LMD', 'HD', 'BUS'], regions: ['SOUTH'], states: '*' },
  },
  {
    id: 'BOTH1',
    password: DEMO_PASSWORD,
    name: 'Meera Nair',
    phone: '9876500003',
    email: 'both1@lumenor.example',
    userRvs: 'RVS20533',
    userType: '01',
    designation: '21',
    channels: ['00', '01'],
    sales: everything,
    service: everything,
  },
  {
    id: 'DEALER1',
    password: DEMO_PASSWORD,
    name: 'Karan Malhotra',
    phone: '9876500004',
    email: 'dealer1@northernmotors.example',
    userRvs: '',
    userType: '02',
    designation: '14',
    channels: ['02'],
    dealer: 'D101',
    sales: { verticals: ['LMD'], regions: ['NORTH'], states: ['DL'] },
  },
  {
    id: 'NOPHONE1',
    password: DEMO_PASSWORD,
    name: 'Vikram Rao',
    phone: '',
    email: 'nophone1@lumenor.example',
    userRvs: '',
    userType: '01',
    designation: '05',
    channels: ['01'],
    sales: { verticals: ['HD'], regions: ['EAST'], states: '*' },
  },
  {
    // A user id with a quote in it, for the quote doubling of every address.
    id: "O'BRIEN1",
    password: DEMO_PASSWORD,
    name: "Liam O'Brien",
    phone: '9876500006',
    email: 'obrien1@lumenor.example',
    userRvs: '',
    userType: '01',
    designation: '04',
    channels: ['01'],
    sales: { verticals: ['BUS'], regions: ['SOUTH'], states: ['KA'] },
  },
];
