import { isCollection, membersOf, parsePublished } from '../app/store/contentShapes';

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
