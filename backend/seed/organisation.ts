import type { Dealer, Region, State, Vertical } from './types';

export const verticals: Vertical[] = [
  { code: 'LMD', name: 'Light & Medium Duty' },
  { code: 'HD', name: 'Heavy Duty' },
  { code: 'BUS', name: 'Bus' },
  { code: 'ICV', name: 'Intermediate Commercial Vehicles' },
];

export const regions: Region[] = [
  { code: 'NORTH', name: 'North' },
  { code: 'SOUTH', name: 'South' },
  { code: 'EAST', name: 'East' },
  { code: 'WEST', name: 'West' },
];

// The state master names a state as the gateway's tables write it (Odisha still as ORISSA); the service
// queries take its two-digit id.
export const states: State[] = [
  { code: 'DL', name: 'Delhi', region: 'NORTH', masterName: 'DELHI', id: '30' },
  { code: 'PB', name: 'Punjab', region: 'NORTH', masterName: 'PUNJAB', id: '19' },
  { code: 'KA', name: 'Karnataka', region: 'SOUTH', masterName: 'KARNATAKA', id: '10' },
  { code: 'TN', name: 'Tamil Nadu', region: 'SOUTH', masterName: 'TAMIL NADU', id: '22' },
  { code: 'WB', name: 'West Bengal', region: 'EAST', masterName: 'WEST BENGAL', id: '25' },
  { code: 'OD', name: 'Odisha', region: 'EAST', masterName: 'ORISSA', id: '18' },
  { code: 'MH', name: 'Maharashtra', region: 'WEST', masterName: 'MAHARASHTRA', id: '13' },
  { code: 'GJ', name: 'Gujarat', region: 'WEST', masterName: 'GUJARAT', id: '06' },
];

const dealer = (
  plant: string,
  name: string,
  region: string,
  state: string,
  vertical: string,
  engagement: string,
): Dealer => ({ plant, name, shortName: name.split(' ')[0], region, state, vertical, engagement });

export const dealers: Dealer[] = [
  dealer('D101', 'Northern Motors Delhi', 'NORTH', 'DL', 'LMD', 'FT 31'),
  dealer('D102', 'Capital Truck Centre', 'NORTH', 'DL', 'HD', 'FT 40'),
  dealer('D103', 'Punjab Fleet Services', 'NORTH', 'PB', 'BUS', 'HD 14'),
  dealer('D104', 'Ludhiana Commercial Wheels', 'NORTH', 'PB', 'ICV', 'HD 22'),
  dealer('D105', 'Bengaluru Haulage Motors', 'SOUTH', 'KA', 'LMD', 'FT 31'),
  dealer('D106', 'Mysuru Heavy Vehicles', 'SOUTH', 'KA', 'HD', 'HD 14'),
  dealer('D107', 'Chennai Coach Works', 'SOUTH', 'TN', 'BUS', 'OP'),
  dealer('D108', 'Kolkata Light Trucks', 'EAST', 'WB', 'LMD', 'FT 40'),
  dealer('D109', 'Bhubaneswar Truck Point', 'EAST', 'OD', 'HD', 'HD 14'),
  dealer('D110', 'Pune Cargo Motors', 'WEST', 'MH', 'LMD', 'FT 31'),
  dealer('D111', 'Mumbai Bus Depot Sales', 'WEST', 'MH', 'BUS', 'OP'),
  dealer('D112', 'Ahmedabad Heavy Haul', 'WEST', 'GJ', 'HD', 'HD 14'),
];
