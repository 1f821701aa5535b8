import { resolver } from '../odata';
import { echo, pageOf } from '../reporting/scope';
import { followUpsInScope } from '../reporting/followUps';

// The pending follow-ups, page by page.
export default resolver('ZBI_ODATA_JCP_DETAIL_SRV', 'Zodata_jcpdetailSet', (ctx) =>
  pageOf(
    ctx,
    followUpsInScope(ctx).filter((f) => !f.done),
  ).map((f) => ({
    ...echo(ctx, ['Uname', 'Cdate', 'Region', 'State']),
    Dealer: f.plant,
    CustName: f.customer,
    Mobileno: f.mobile,
    FlDate: f.date,
    CustProfile: f.profile,
    Vertical: f.vertical,
    Segment: f.segment,
    EnqSource: f.source,
    DseName: f.dse,
  })),
);
