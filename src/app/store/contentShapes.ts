// The content site's list bodies as the CDN slice files them: the documents split into today's and
// the others, the filter data reshaped into its lists. Shared by the store and the document library.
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
