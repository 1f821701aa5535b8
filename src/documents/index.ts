export { formatDocuments, formatMasters, type ContentDocumentRecord } from './format';
