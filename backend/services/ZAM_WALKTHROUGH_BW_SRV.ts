import { badRequest, requireClauses, resolver } from '../odata';
import { existingWalkthroughs, walkthroughBook } from '../seed/walkthroughs';

// Whether a walkthrough of a dealer exists for a quarter and year: one row, `AlreadyExists` "Y" or "N".
// The recorded ones and every incentive walkthrough submitted since the reset count.
export default resolver('ZAM_WALKTHROUGH_BW_SRV', 'ET_AM_WALKTHROUGH_DEALERSet', (ctx) => {
  requireClauses(ctx, 'DealerCode', 'AssementQuarter', 'AssementYear');
  const { DealerCode, AssementQuarter, AssementYear, IncentiveAssesment = '' } = ctx.filter;
  if (!/^Q[1-4]$/.test(AssementQuarter)) throw badRequest('AssementQuarter must be Q1 to Q4');
  const recorded = ctx.state.bag('walkthroughs', () => existingWalkthroughs());
  const submitted = walkthroughBook
    .of(ctx.state)
    .headers.some(
      (h) =>
        h.IncentiveAssesment === 'Yes' &&
        h.DealerCode === DealerCode &&
        h.AssementQuarter === AssementQuarter &&
        h.AssementYear === AssementYear,
    );
  const exists = submitted || recorded.has(`${DealerCode}|${AssementQuarter}|${AssementYear}`);
  return [
    {
      DealerCode,
      AssementQuarter,
      AssementYear,
      IncentiveAssesment,
      AlreadyExists: exists ? 'Y' : 'N',
    },
  ];
});
