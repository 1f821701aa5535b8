// Vehicle stock: the chassis of a few material (FERT) codes, in the maker's stock ("V") or at dealers
// ("D"), each in one age bucket (1 to 5). The ageing counts are counted from these chassis, so a count
// and the chassis list it opens always agree.
import { seedData } from './data';
import { seeded } from './draw';
import type { Seed } from './types';

export interface StockMaterial {
  matnr: string;
  maktx: string;
  vertical: string;
  /** Which stock types hold chassis of it. */
  types: ('V' | 'D')[];
}

export interface StockChassis {
  chassisno: string;
  matnr: string;
  stype: 'V' | 'D';
  age: number;
  werks: string;
  location: string;
  vertical: string;
  maktx: string;
}

export const STOCK_MATERIALS: StockMaterial[] = [
  {
    matnr: '85606021',
    maktx: 'LPT 1613 CAB 42WB BS6 HD TIPPER WITH EXTRA LONG DESCRIPTION',
    vertical: 'HD',
    types: ['V', 'D'],
  },
  { matnr: '85606022', maktx: 'ULTRA 1014 LMD CARGO', vertical: 'LMD', types: ['V'] },
  { matnr: '85606023', maktx: 'STARBUS 32 SEATER', vertical: 'BUS', types: ['D'] },
  { matnr: '85606024', maktx: '', vertical: 'SUB5T', types: ['V', 'D'] },
  { matnr: '85606025', maktx: 'PROTOTYPE 9000', vertical: 'XPR', types: ['V'] },
];

/** Depots of the maker: plants that no dealer owns. */
const DEPOTS = [
  { werks: 'T100', location: 'Pune Depot' },
  { werks: 'T200', location: '' },
];

export const stockChassis = seedData('stockChassis', (seed: Seed): StockChassis[] => {
  const places = [
    ...DEPOTS,
    ...seed.dealers.slice(0, 4).map((d) => ({ werks: d.plant, location: `${d.shortName} Yard` })),
  ];
  return STOCK_MATERIALS.flatMap((m) =>
    m.types.flatMap((stype) =>
      [1, 2, 3, 4, 5].flatMap((age) => {
        // Some buckets stay empty, so a zero count is there to tap.
        const count = age === 2 ? 0 : seeded(0, 4, 'stock', m.matnr, stype, age);
        return Array.from({ length: count }, (_, i) => {
          const place = places[seeded(0, places.length - 1, 'stock-place', m.matnr, stype, age, i)];
          return {
            chassisno: `MAT${m.matnr.slice(-4)}${stype}${age}${String(i + 1).padStart(4, '0')}`,
            matnr: m.matnr,
            stype,
            age,
            werks: place.werks,
            location: place.location,
            vertical: m.vertical,
            maktx: m.maktx,
          };
        });
      }),
    ),
  );
});
