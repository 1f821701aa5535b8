// The document library's public face.
export {
  displayFromObject,
  extention,
  formateCDNDate,
  formateCDNDetailDate,
  formateCDNHistoryDate,
  getMimeType,
} from './format';
export { getCount, getDocuments, getMasters, type DocumentQuery } from './services';
export type { ContentDocumentRecord } from '../app/store/contentShapes';
