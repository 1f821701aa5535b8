// The document library's public face.
export { screens } from './screens';
export {
  displayFromObject,
  extention,
  formateCDNDate,
  formateCDNDetailDate,
  formateCDNHistoryDate,
  getMimeType,
} from './format';
export { getCount, getDocuments, getMasters, type DocumentQuery } from './services';
export { getWarrantyPolicyListAPI, getWarrantyPolicyListVerticalAPI } from './warranty';
export type { ContentDocumentRecord } from '../app/store/contentShapes';
