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

export const states: State[] = [
  { code: 'DL', name: 'Delhi', region: 'NORTH' },
  { code: 'PB', name: 'Punjab', region: 'NORTH' },
  { code: 'KA', name: 'Karnataka', region: 'SOUTH' },
  { code: 'TN', name: 'Tamil Nadu', region: 'SOUTH' },
  { code: 'WB', name: 'West Bengal', region: 'EAST' },
  { code: 'OD', name: 'Odisha', region: 'EAST' },
  { code: 'MH', name: 'Maharashtra', region: 'WEST' },
  { code: 'GJ', name: 'Gujarat', region: 'WEST' },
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
