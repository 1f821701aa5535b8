import { badRequest, forbidden, reply, requireSelf, resolver } from '../odata';
import { reportingDealers } from '../seed';
import { selectedCards, workStatusCards, workStatusFigures, type WorkStatusAsk } from '../seed/workStatus';

const TYPES = new Set(['ACCIDENTAL', 'NON-ACCIDENTAL']);
const DAY = /^\d{8}$/;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The stage query of the work-status dashboard: a deep insert of the query record, answered 201 with the
// record filled in. It takes no authorization, only the gateway session of a signed-in reply (and, for
// the insert, that session's anti-forgery token). A read is the token request.
export default resolver(
  'ZAPP_DASHBOARD1_ODATA_COPY_SRV',
  'ET_DASH001Set',
  (ctx) => {
    if (ctx.method === 'GET') return [];
    const d = (ctx.body as { d?: Record<string, unknown> } | undefined)?.d;
    if (!d || typeof d !== 'object') throw badRequest('The record must come under "d"');
    const [plant, type, from, to, user] = ['Plant', 'Type', 'Fromdate', 'Todate', 'User'].map((f) =>
      textOf(d[f]),
    );
    requireSelf(ctx, user);
    if (!type || !TYPES.has(type)) throw badRequest('Type must be ACCIDENTAL or NON-ACCIDENTAL');
    if (!from || !to || !DAY.test(from) || !DAY.test(to)) throw badRequest('Fromdate and Todate: YYYYMMDD');
    const items = d.NT_ITEM;
    if (!Array.isArray(items) || items.length !== 1) throw badRequest('NT_ITEM must list one item');
    const item = (items[0] ?? {}) as Record<string, unknown>;
    const jcNo = textOf(item.JcNo) ?? '';
    const vin = textOf(item.Chasis) ?? '';
    if (!reportingDealers(ctx.state.seed, ctx.user.profile!).some((p) => p.plant === plant))
      throw forbidden(`Plant ${plant ?? ''} is not the user's`);

    const cards = selectedCards(workStatusCards.of(ctx.state), {
      plant: plant!,
      type: type as WorkStatusAsk['type'],
      from,
      to,
      jcNo,
      vin,
    });
    const record = {
      Plant: plant,
      Type: type,
      Fromdate: from,
      Todate: to,
      User: user,
      ...workStatusFigures(cards),
    };
    return reply(201, { d: record });
  },
  { auth: 'session', methods: ['GET', 'POST'] },
);
