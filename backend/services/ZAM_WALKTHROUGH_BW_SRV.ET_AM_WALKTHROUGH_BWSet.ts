/*
 * Stores one area of a walkthrough and rebuilds the walkthrough's header from everything stored
 * under its id. A POST goes through insert, which checks the body, swaps the area's rows in the
 * shared book, then derives the completion flag and scores from the updated rows. A GET returns an
 * empty list.
 */
import { badRequest, reply, resolver, type ResolverContext } from '../odata';
import { HEADER_FIELDS, MODULE_KEYS, walkthroughBook, type WalkthroughItem } from '../seed/walkthroughs';

// The walkthrough's write set: a read fetches the anti-forgery token (the gateway engine answers the
// handshake), a POST is the deep insert of one area, the header and its items under `Headtoitemnav`.
// A repeated area replaces that area's items; the header takes the latest values.

const SENT_HEADER = HEADER_FIELDS.slice(0, 12);
const ITEM_TEXT_FIELDS = [
  'ModuleKey',
  'ActivityKey',
  'PicUrlKey',
  'ActivityDesc',
  'Observation',
  'Status',
  'ActionPlan',
  'Responsibility',
  'TargetDate',
  'ImplStatus',
  'ImplDate',
  'EnablerType',
  'ProcessMaxMark',
  'QualifierCategory',
  'PicUrl1',
  'PicUrl2',
  'PicUrl3',
  'PicUrl4',
  'PicUrl5',
  'ModuleCrDate',
  'ModuleSubDate',
  'ModuleUpDate',
  'WalkthDelFlag',
  'WalkthSubFlag',
];
const STATUSES = new Set(['', 'OK', 'NOT OK', 'NA']);

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * The checks all run before the book is changed, so a refused body leaves the stored walkthrough
 * as it was.
 */
function insert(ctx: ResolverContext) {
  const d = (ctx.body as { d?: Record<string, unknown> } | undefined)?.d;
  if (!d || typeof d !== 'object') throw badRequest('The body must be { "d": { ... } }');
  for (const f of SENT_HEADER) if (!isText(d[f])) throw badRequest(`Header field ${f} must be a text`);
  if (!d.WalkthroughId) throw badRequest('WalkthroughId is required');
  if (String(d.UserId).toUpperCase() !== ctx.user.id.toUpperCase()) {
    throw badRequest('UserId must be the signed-in user');
  }
  const items = d.Headtoitemnav;
  if (!Array.isArray(items) || items.length === 0) throw badRequest('Headtoitemnav must list the items');
  const rows: WalkthroughItem[] = items.map((raw, i) => {
    const it = raw as Record<string, unknown>;
    // The optional access turns a null item into a 400 that names its position, counted from 1,
    // instead of a TypeError.
    for (const f of ITEM_TEXT_FIELDS)
      if (!isText(it?.[f])) throw badRequest(`Item ${i + 1}: ${f} must be a text`);
    if (it.DealershipRole !== undefined && !isText(it.DealershipRole)) {
      throw badRequest(`Item ${i + 1}: DealershipRole must be a text`);
    }
    if (!STATUSES.has(it.Status as string)) throw badRequest(`Item ${i + 1}: unknown Status`);
    if (it.ModuleKey !== items[0].ModuleKey) throw badRequest('All items must be of one area');
    // Text fields beyond the required list are kept and other values dropped. The id and dealer
    // come last, so the header's values win over whatever the item carries.
    return {
      ...(Object.fromEntries(Object.entries(it).filter(([, v]) => isText(v))) as Record<string, string>),
      WalkthroughId: d.WalkthroughId as string,
      DealerCode: d.DealerCode as string,
      DealerName: d.DealerName as string,
    };
  });
  const book = walkthroughBook.of(ctx.state);
  const id = d.WalkthroughId as string;
  const moduleKey = rows[0].ModuleKey;
  // The key of an area is the id and ModuleKey together, so other areas and other walkthroughs
  // keep their rows. The new rows go to the end: with areas 1 and 3 stored, sending 1 again leaves
  // the order 3, 1.
  book.items = [...book.items.filter((r) => !(r.WalkthroughId === id && r.ModuleKey === moduleKey)), ...rows];
  const previous = book.headers.find((h) => h.WalkthroughId === id);
  // Read after the swap, so the rows just sent count. One row flagged X is enough to mark its area
  // as answered.
  const answered = new Set(
    book.items.filter((r) => r.WalkthroughId === id && r.WalkthSubFlag === 'X').map((r) => r.ModuleKey),
  );
  // The entries after the spread override what the client sent. Scores cover the stored rows of
  // every area under this id: two P rows with OK and one with NA give "2".
  const header = {
    ...Object.fromEntries(SENT_HEADER.map((f) => [f, d[f] as string])),
    // The first submission's date stays the walkthrough's own.
    WalkthCrDate: previous?.WalkthCrDate ?? (d.WalkthCrDate as string),
    ModuleCrDate: previous?.ModuleCrDate ?? (d.WalkthCrDate as string),
    WalkthSubFlag: MODULE_KEYS.every((k) => answered.has(k)) ? 'X' : '',
    Processenablerscore: String(
      book.items.filter((r) => r.WalkthroughId === id && r.EnablerType === 'P' && r.Status === 'OK').length,
    ),
    Qualifierenablerscore: String(
      book.items.filter((r) => r.WalkthroughId === id && r.EnablerType === 'Q' && r.Status === 'OK').length,
    ),
  };
  // Appending puts the latest written header last, which the header search relies on when it
  // reverses the list.
  book.headers = [...book.headers.filter((h) => h.WalkthroughId !== id), header];
  return reply(201, { d: { ...header, Headtoitemnav: { results: rows } } });
}

export default resolver(
  'ZAM_WALKTHROUGH_BW_SRV',
  'ET_AM_WALKTHROUGH_BWSet',
  (ctx) => (ctx.method === 'POST' ? insert(ctx) : []),
  { methods: ['GET', 'POST'] },
);
