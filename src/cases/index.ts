// Case management's public face.
export { caseApiBase, caseManagement_checkUserAPI } from './services';
