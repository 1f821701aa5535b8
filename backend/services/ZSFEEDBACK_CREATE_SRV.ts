/*
 * Stores a grievance from the clauses of a filtered read and answers its new id. The user type and
 * plant are checked before the vertical, kind and type of feedback, and all of them before the row
 * is added, so a refusal leaves the list unchanged. The answer is JSON on request and otherwise a
 * feed that `atomFeed` puts together as text.
 */
import { badRequest, forbidden, reply, requireClauses, resolver } from '../odata';
import { catalogueType, GRIEVANCE_STATUS_TEXT, GRIEVANCE_VERTICAL, kindText } from '../seed/actionables';
import { grievancesOf, plantsOf } from '../reporting/actionables';

// A dealer's user raises a grievance for one of his plants; it starts as New.
export default resolver('ZSFEEDBACK_CREATE_SRV', 'ZSFEEDBACK_CREATESet', (ctx) => {
  requireClauses(ctx, 'Plant', 'Vertical', 'KindOfFeedback', 'TypeOfFeedback', 'Description', 'Notes');
  const f = ctx.filter;
  if (ctx.user.profile?.userType !== '02') throw forbidden('Only a dealer user raises a grievance');
  if (!plantsOf(ctx).has(f.Plant)) throw forbidden(`Plant ${f.Plant} is not the user's`);
  if (!Object.values(GRIEVANCE_VERTICAL).includes(f.Vertical)) throw badRequest('Unknown vertical');
  const kind = kindText(f.KindOfFeedback);
  if (kind === undefined) throw badRequest('Unknown kind of feedback');
  // The type's code leads to a catalogue path, whose three texts are stored as category,
  // sub-category and type.
  const path = catalogueType(f.TypeOfFeedback);
  if (!path) throw badRequest('Unknown type of feedback');
  // The `!` relies on the plant check above: a plant of the user's is taken to have a dealer in
  // the seed.
  const dealer = ctx.state.seed.dealers.find((d) => d.plant === f.Plant)!;
  // Rows are never removed, so the count numbers the new one.
  const objectId = `89${String(grievancesOf(ctx).length + 1).padStart(8, '0')}`;
  // The newest grievance goes first. Its id is built before the insert, while the count is still
  // the old one: with 11 rows stored it is "89" and "00000012". Remarks2 holds that id, Remarks1
  // the notes and Remarks3 the description.
  grievancesOf(ctx).unshift({
    Remarks2: objectId,
    Vertical: f.Vertical,
    Plant: f.Plant,
    Status: 'E0001',
    StatDesc: GRIEVANCE_STATUS_TEXT.E0001,
    DealerName: dealer.name,
    OrgName: `${dealer.name} Pvt. Ltd.`,
    KindFeedback: kind,
    TypeFeedback: path.Cat3D,
    Category: path.Cat1D,
    Subcategory: path.Cat2D,
    Remarks1: f.Notes,
    Remarks3: f.Description,
    Remarks4: '',
    Partner: '',
  });
  const created = { ObjectId: objectId, Message: 'Grievance created' };
  if (ctx.query.$format === 'json') return reply(200, { d: { results: [created] } });
  // Without $format=json the gateway answers in its default representation, an Atom feed.
  return reply(200, atomFeed(ctx.service, ctx.entitySet, created), {
    'content-type': 'application/atom+xml;type=feed; charset=utf-8',
  });
});

/**
 * The ampersand must be replaced first; otherwise the "&lt;" made from "<" would itself turn into
 * "&amp;lt;".
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** One entity as an Atom feed of one entry, as the gateway writes an entity set by default. */
function atomFeed(service: string, entitySet: string, entity: Record<string, string>): string {
  const base = `/sap/opu/odata/sap/${service}/`;
  // Only the values are escaped, so the property names must already be valid XML names.
  const properties = Object.entries(entity)
    .map(([name, value]) => `<d:${name}>${escapeXml(value)}</d:${name}>`)
    .join('');
  // Feed and entry share one timestamp, so the two always agree.
  const updated = new Date().toISOString();
  // The entry's id and title need `entity.ObjectId`; an entity without it would fail in
  // `escapeXml`. The category term drops the "Set" ending, so ZSFEEDBACK_CREATESet becomes
  // ZSFEEDBACK_CREATE.
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    `<feed xml:base="${base}" xmlns="http://www.w3.org/2005/Atom" xmlns:m="http://schemas.microsoft.com/ado/2007/08/dataservices/metadata" xmlns:d="http://schemas.microsoft.com/ado/2007/08/dataservices">`,
    `<id>${base}${entitySet}</id><title type="text">${entitySet}</title><updated>${updated}</updated>`,
    `<author><name/></author><link href="${entitySet}" rel="self" title="${entitySet}"/>`,
    `<entry><id>${base}${entitySet}('${escapeXml(entity.ObjectId)}')</id><title type="text">${entitySet}('${escapeXml(entity.ObjectId)}')</title><updated>${updated}</updated>`,
    `<category term="${service}.${entitySet.replace(/Set$/, '')}" scheme="http://schemas.microsoft.com/ado/2007/08/dataservices/scheme"/>`,
    `<content type="application/xml"><m:properties>${properties}</m:properties></content></entry>`,
    '</feed>',
  ].join('');
}
