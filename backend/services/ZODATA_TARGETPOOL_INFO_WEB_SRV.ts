/*
 * Lists the web target-pool entries whose plant belongs to a dealer that `leadDealers` finds for
 * the request, and renames the stored fields to those of the reply.
 */
import { badRequest, resolver } from '../odata';
import { leadDealers } from '../reporting/leads';
import { webTargetPool } from '../seed/leads';

// The web target-pool entries of the dealers a key covers.
export default resolver('ZODATA_TARGETPOOL_INFO_WEB_SRV', 'ZODATA_TP_INFO_WEBSet', (ctx) => {
  if (ctx.navigation !== 'NS_TP') throw badRequest('Read the entries through NS_TP');
  const plants = new Set(leadDealers(ctx).map((d) => d.plant));
  // An entry with a blank plant is dropped even if the set held a blank plant too.
  return webTargetPool
    .of(ctx.state)
    .filter((e) => e.plant !== '' && plants.has(e.plant))
    .map((e) => ({
      VehicleType: e.Vertical,
      TpId: e.Targetpoolid,
      PrimarySegment: e.PrimarySegmentText,
      Application: e.ApplicationText,
      CustomerName: e.CustomerName,
      Prospectid: e.Prospectid,
    }));
});
