import { badRequest, forbidden, reply, requireSelf, resolver } from '../odata';
import { reportingDealers } from '../seed';
import { yyyymmdd } from '../seed/draw';
import { INTERVALS, STAGES, summaryTime, workStatusCards } from '../seed/workStatus';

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

    const today = yyyymmdd(new Date());
    // A card without a creation date is counted as one of today's.
    const inRange = (date: string) => {
      const day = DAY.test(date) && date !== '00000000' ? date : today;
      return day >= from && day <= to;
    };
    const cards = workStatusCards
      .of(ctx.state)
      .filter(
        (c) =>
          c.plant === plant &&
          c.accident === (type === 'ACCIDENTAL') &&
          inRange(c.row.JcDate) &&
          (!jcNo || c.row.JcNo === jcNo) &&
          (!vin || c.row.Chasis === vin),
      );

    const record: Record<string, unknown> = {
      Plant: plant,
      Type: type,
      Fromdate: from,
      Todate: to,
      User: user,
    };
    STAGES.forEach((stage, k) => {
      const count = cards.filter((c) => c.stage === k).length;
      record[`C${stage}`] = count ? String(count) : '';
    });
    INTERVALS.forEach((interval, k) => {
      // The mean time of the vehicles that have left the interval's first stage.
      const done = cards.filter((c) => c.stage > k).map((c) => c.seconds[k]!);
      record[interval.summary] = done.length
        ? summaryTime(Math.round(done.reduce((a, b) => a + b, 0) / done.length))
        : '';
    });
    record.NT_ITEM = cards.length ? { results: cards.map((c) => ({ ...c.row })) } : null;
    return reply(201, { d: record });
  },
  { auth: 'session', methods: ['GET', 'POST'] },
);
