// The document library's public face.
export {
  displayFromObject,
  extention,
  formatDocuments,
  formateCDNDate,
  formateCDNDetailDate,
  formateCDNHistoryDate,
  formatMasters,
  getMimeType,
  type ContentDocumentRecord,
} from './format';
export { getCount, getDocuments, getMasters, type DocumentQuery } from './services';
