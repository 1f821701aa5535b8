// Monthly retail figures per dealer (the target and retail summaries). Two dealers carry the awkward
// values a gateway sends: returns that outweigh sales (a negative retail) and a month not yet reported
// (an empty retail).
import { seeded } from './draw';

const RETAIL_OVERRIDES: Record<string, number | ''> = { D104: -3, D109: '' };

export interface DealerRetail {
  VT1Sum: number;
  VT2Sum: number;
  VR1Sum: number;
  VR2Sum: number;
  VOfftakeSum: number;
  VRetailSum: number | '';
  ApprovedDan: number;
  ApprovedCamp: number;
  YtdRetail: number;
  YtdOfftake: number;
  LysmRetail: number;
  LysmOfftake: number;
  Stock: number;
}

export function dealerRetail(plant: string): DealerRetail {
  const t1 = seeded(60, 140, 't1', plant);
  const r1 = seeded(50, 130, 'r1', plant);
  const retail = plant in RETAIL_OVERRIDES ? RETAIL_OVERRIDES[plant] : seeded(30, 150, 'retail', plant);
  return {
    VT1Sum: t1,
    VT2Sum: t1 + seeded(10, 40, 't2', plant),
    VR1Sum: r1,
    VR2Sum: r1 + seeded(10, 40, 'r2', plant),
    VOfftakeSum: seeded(30, 150, 'offtake', plant),
    VRetailSum: retail,
    ApprovedDan: seeded(5, 40, 'dan', plant),
    ApprovedCamp: seeded(0, 15, 'camp', plant),
    YtdRetail: seeded(400, 1500, 'ytd-retail', plant),
    YtdOfftake: seeded(400, 1500, 'ytd-offtake', plant),
    LysmRetail: seeded(30, 150, 'lysm-retail', plant),
    LysmOfftake: seeded(30, 150, 'lysm-offtake', plant),
    Stock: seeded(5, 80, 'stock', plant),
  };
}
