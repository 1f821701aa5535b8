import { isCollection, membersOf, parsePublished } from '../app/store/contentShapes';
import { safeFileName } from '../platform/downloads';

// The list shaping lives with the store that files it; re-exported for the library's own readers.
export { formatDocuments, formatMasters } from '../app/store/contentShapes';

/** A name collection as text: its values joined by "," without blanks; anything else is "N/A". */
export function displayFromObject(value: unknown): string {
  if (!isCollection(value)) return 'N/A';
  return membersOf(value)
    .map((member) => String(member))
    .join(',');
}

/** The text after the last full stop of a file name or link; undefined when it has none. */
export function extention(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : name.slice(dot + 1);
}

const MIME_TYPES: Record<string, string> = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pdf: 'application/pdf',
  png: 'image/png',
  bmp: 'application/x-MS-bmp',
  gif: 'image/gif',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  avi: 'video/x-msvideo',
  aac: 'audio/x-aac',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  apk: 'application/vnd.Android.package-archive',
  txt: 'text/plain',
  log: 'text/plain',
  h: 'text/plain',
  cpp: 'text/plain',
  js: 'text/plain',
  html: 'text/plain',
};

/** The MIME type of an extension, matched exactly (case-sensitive); "*\/*" for any other. */
export function getMimeType(extension: unknown): string {
  return typeof extension === 'string' && Object.prototype.hasOwnProperty.call(MIME_TYPES, extension)
    ? MIME_TYPES[extension]
    : '*/*';
}

function publishedAs(pattern: string) {
  return (published: unknown): string => {
    if (published === undefined || published === null || published === '' || published === 'null')
      return 'N/A';
    const parsed = parsePublished(published);
    return parsed ? parsed.format(pattern) : 'N/A';
  };
}

/** Time of a document of today's list: "03:07 PM". */
export const formateCDNDate = publishedAs('hh:mm A');
/** Date of a document of the all-documents list: "Mar 05, 2020". */
export const formateCDNHistoryDate = publishedAs('MMM DD, YYYY');
/** Date on the document detail: "Mar 05, 2020". */
export const formateCDNDetailDate = publishedAs('MMM DD, YYYY');

/** The file-type pictures of the document lists. */
export type ThumbnailKind = 'pdf' | 'doc' | 'csv' | 'gif' | 'jpg' | 'png' | 'rtf' | 'xls' | 'xlsx' | 'multi';

const PICTURED = new Set<string>(['pdf', 'doc', 'csv', 'gif', 'jpg', 'png', 'rtf', 'xls', 'xlsx']);

/** A row's picture: several links, or the one link's extension matched exactly; the generic one else. */
export function thumbnailOf(links: unknown): ThumbnailKind {
  if (!Array.isArray(links) || links.length === 0) return 'doc';
  if (links.length > 1) return 'multi';
  const scalar = (links[0] as { scalar?: unknown } | null)?.scalar;
  const extension = extention(scalar);
  return extension !== undefined && PICTURED.has(extension) ? (extension as ThumbnailKind) : 'doc';
}

/** The links of a document that can be downloaded, in their order. */
export function linksOf(links: unknown): string[] {
  if (!Array.isArray(links)) return [];
  return links.map((link) => (link as { scalar?: unknown } | null)?.scalar).map((s) => String(s ?? ''));
}

/** Newest first; documents of equal dates keep their order, unreadable dates go last. */
export function newestFirst<T extends { published_date?: unknown }>(docs: readonly T[]): T[] {
  const time = (doc: T) => parsePublished(doc.published_date)?.valueOf() ?? -Infinity;
  return docs
    .map((doc, index) => ({ doc, index, at: time(doc) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map((entry) => entry.doc);
}

/** The text after a link's last slash or backslash. */
export function fileNameOf(link: string): string {
  return link.slice(Math.max(link.lastIndexOf('/'), link.lastIndexOf('\\')) + 1);
}

// FNV-1a: a short, stable mark of a whole link.
function linkMark(link: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < link.length; i += 1) {
    hash ^= link.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The name a link's file is kept under: its own file name, made safe for the download folder, marked
 * with the whole link, so two documents whose links end in the same name never find each other's file.
 */
export function savedNameOf(link: string): string {
  const plain = safeFileName(fileNameOf(link), 'document');
  const dot = plain.lastIndexOf('.');
  const mark = linkMark(link);
  return dot > 0 ? `${plain.slice(0, dot)}-${mark}${plain.slice(dot)}` : `${plain}-${mark}`;
}
