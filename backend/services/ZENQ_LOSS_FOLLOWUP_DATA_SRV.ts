import { badRequest, notFound, resolver } from '../odata';
import { lossFollowUps } from '../seed/leads';

const FIELDS = ['CustomerId', 'FollowUp', 'LossReason', 'CompetitionPrice', 'LossQuantity'];

/** The loss data of a closed follow-up of the caller: a deep insert with the token of the session. */
export default resolver(
  'ZENQ_LOSS_FOLLOWUP_DATA_SRV',
  'ZENQ_LOSS_FOLLOWUP_DATASet',
  (ctx) => {
    const d = (ctx.body as { d?: Record<string, unknown> } | undefined)?.d;
    if (!d || typeof d !== 'object') throw badRequest('The body must be { d: {...} }');
    if (Object.keys(d).join() !== FIELDS.join() || !FIELDS.every((f) => typeof d[f] === 'string')) {
      throw badRequest(`d must hold the texts ${FIELDS.join(', ')}, in this order`);
    }
    const row = lossFollowUps
      .of(ctx.state)
      .find((f) => f.user === ctx.user.id && f.LossFollowUp === d.FollowUp && f.CustomerId === d.CustomerId);
    if (!row) throw notFound(`No follow-up ${String(d.FollowUp)} of customer ${String(d.CustomerId)}`);
    if (!row.closed) throw badRequest('The follow-up is still open');
    row.lossData = d as Record<string, string>;
    return undefined;
  },
  { methods: ['POST'] },
);
