// What the actionables' screens make of a completion.
import { GENERIC_ERROR } from '../app/alerts';
import { AlertHelper } from '../app/root/AlertHelper';

/** The reply's status; undefined for a failure that got no answer. */
export const statusOf = (outcome: unknown): number | undefined =>
  (outcome as { status?: unknown } | null | undefined)?.status as number | undefined;

/** A JSON reply: the body is a record, not the text of an error page. */
const readable = (outcome: unknown) => {
  const data = (outcome as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'object' && data !== null;
};

/** The callers accept status 200 with a readable body (the loss update takes 201 too). */
export const answered200 = (outcome: unknown) => statusOf(outcome) === 200 && readable(outcome);

/**
 * A whole Atom document, the gateway's default representation: an optional XML declaration, a `feed` or
 * an `entry` root (a namespace prefix allowed), and that root closed at the very end. An HTML page from
 * a proxy, a body cut off on the way, or any other text is not one.
 */
export function atomDocument(body: unknown): boolean {
  if (typeof body !== 'string') return false;
  const doc = body.trim().replace(/^<\?xml[^>]*\?>\s*/, '');
  const root = /^<((?:[A-Za-z_][\w.-]*:)?(?:feed|entry))(?=[\s/>])[^>]*?(\/?)>/.exec(doc);
  if (!root) return false;
  if (root[2] === '/') return root[0].length === doc.length;
  return new RegExp(`</${root[1]}\\s*>$`).test(doc);
}

/**
 * For the grievance creation, which asks for no JSON: status 200 and a readable reply in the gateway's
 * default representation, so a maintenance page or a cut-off body is never taken for a new grievance.
 */
export const answeredAtom200 = (outcome: unknown) =>
  statusOf(outcome) === 200 && atomDocument((outcome as { data?: unknown }).data);

export const warn = (message: string) => AlertHelper.show('warn', 'Error', message);
export const warnFailed = () => warn(GENERIC_ERROR);
