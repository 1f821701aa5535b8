import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const PUBLISHED_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const BUSINESS_GROUPS = ['Veltro', 'HR', 'Marketing', 'Brand and Communication', 'Aftermarket'];

export interface ContentDocumentRecord {
  title?: string;
  description?: string;
  published_date?: string;
  document_type?: unknown;
  business_group?: unknown;
  download_link?: { scalar?: string }[];
  document_name?: string;
  [field: string]: unknown;
}

export function isCollection(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

// Object.values keeps the site's order: whole-number keys rising, then the others as listed.
export function membersOf(collection: object): unknown[] {
  return Array.isArray(collection) ? [...collection] : Object.values(collection);
}

function requireCollection(body: unknown, what: string): unknown[] {
  if (!isCollection(body)) throw new TypeError(`${what} reply is not a collection`);
  return membersOf(body);
}

export function parsePublished(text: unknown) {
  if (typeof text !== 'string') return null;
  const parsed = dayjs(text, PUBLISHED_FORMAT, true);
  return parsed.isValid() ? parsed : null;
}

export function formatDocuments(
  body: unknown,
  now: dayjs.Dayjs = dayjs(),
): { todaysDoc: ContentDocumentRecord[]; docList: ContentDocumentRecord[] } {
  const todaysDoc: ContentDocumentRecord[] = [];
  const docList: ContentDocumentRecord[] = [];
  for (const record of requireCollection(body, 'Document list')) {
    const doc = (isCollection(record) ? record : {}) as ContentDocumentRecord;
    const published = parsePublished(doc.published_date);
    // diff in whole days truncates toward zero: less than 24 hours either way is today.
    if (published && now.diff(published, 'day') === 0) todaysDoc.push(doc);
    else docList.push(doc);
  }
  return { todaysDoc, docList };
}

export function formatMasters(body: unknown): {
  businessGroups: string[];
  documentTypes: string[];
  subDocumentTypes: string[];
} {
  const documentTypes: string[] = [];
  const subTypes: string[] = [];
  for (const entry of requireCollection(body, 'Filter data')) {
    const group = isCollection(entry) ? (entry as { business_group?: unknown }).business_group : undefined;
    if (!isCollection(group)) continue;
    const fields = group as Record<string, unknown>;
    const name = fields['0'];
    if (name === undefined || name === null || name === '') continue;
    if (!isCollection(fields.document_type)) continue;
    for (const typeName of membersOf(fields.document_type)) {
      const type = String(typeName);
      documentTypes.push(type);
      const nested = fields[type];
      if (!isCollection(nested)) continue;
      for (const inner of membersOf(nested)) {
        if (!isCollection(inner)) continue;
        for (const sub of membersOf(inner)) subTypes.push(String(sub));
      }
    }
  }
  return {
    businessGroups: [...BUSINESS_GROUPS],
    documentTypes,
    subDocumentTypes: [...new Set(subTypes)],
  };
}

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
