import type { DataOverrides } from './data';

export interface Vertical {
  code: string;
  name: string;
}

export interface Region {
  code: string;
  name: string;
}

export interface State {
  code: string;
  name: string;
  region: string;
  /** The state as the gateway's state master writes it ("DELHI"), the text the app sends back. */
  masterName: string;
  /** The two-digit state id of the service back end's queries (the QOC query's `STATE`). */
  id: string;
}

export interface Dealer {
  /** Plant code, the dealer's key in every filter (`Dealer`, `Plant`, `Kunnr`). */
  plant: string;
  /** `Txtmd`: the name the pickers show. */
  name: string;
  /** `Txtsh`. */
  shortName: string;
  region: string;
  state: string;
  vertical: string;
  /** Nature of engagement (`Zeng_cat`). */
  engagement: string;
}

/** What a user may see in one role: `'*'` means everything. */
export interface Authorisation {
  verticals: string[] | '*';
  regions: string[] | '*';
  states: string[] | '*';
}

export interface SeedUser {
  /** Upper case; Basic authorization compares the typed id upper-cased. */
  id: string;
  password: string;
  name: string;
  phone: string;
  email: string;
  userRvs: string;
  /** "01" a staff member of the maker, "02" a dealer's user. */
  userType: string;
  designation: string;
  /** One role-lookup row per distribution channel. */
  channels: string[];
  dealer?: string;
  sales?: Authorisation;
  service?: Authorisation;
}

export interface Registration {
  sapUser: string;
  deviceCode: string;
  pin: string;
  fcmToken: string;
  appVersion: string;
  deviceName: string;
  deviceType: string;
}

export interface Category {
  code: string;
  text: string;
}

export interface OrderType {
  aufart: string;
  txt: string;
}

export interface Seed {
  verticals: Vertical[];
  regions: Region[];
  states: State[];
  dealers: Dealer[];
  users: SeedUser[];
  registrations: Registration[];
  categories: Category[];
  tonnages: Category[];
  orderTypes: OrderType[];
  /** Domain data this scenario builds otherwise than the domain does (see `seedData`). */
  data?: DataOverrides;
}
