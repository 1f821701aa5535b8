import { resolver } from '../odata';
import { echo } from '../reporting/scope';
import { amountFigures } from '../reporting/amounts';

const AMOUNTS: [string, number, number][] = [
  ['VPartsJc', 100000, 2500000],
  ['VLubeJc', 20000, 400000],
  ['VLabourJc', 50000, 900000],
  ['VPartsCtr', 50000, 1500000],
  ['VRevTgt', 500000, 6000000],
];

// Workshop revenue of the month in rupees: parts, lube and labour on job cards, and counter sales.
export default resolver('ZBI_ODATA_WS_REV_01_SRV', 'ZOdata_Workshop_RevSet', (ctx) => {
  const figures = amountFigures(ctx, AMOUNTS);
  return [
    {
      ...echo(ctx),
      Mtd: ctx.filter.Mtd ?? '',
      Tax: ctx.filter.Tax ?? '',
      Ordertype: ctx.filter.Ordertype ?? '',
      ...figures,
    },
  ];
});
