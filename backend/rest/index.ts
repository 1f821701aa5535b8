// Every REST back end the stand-in serves: one line each, in alphabetical order.
export { default as caseManagement } from './caseManagement';
export { default as contentSite } from './contentSite';
export { default as docVerify } from './docVerify';
export { default as documentSite } from './documentSite';
export { default as legacyAuth } from './legacyAuth';
export { default as objectStore } from './objectStore';
export { default as rvsDashboard } from './rvsDashboard';
export { default as sms } from './sms';
export { default as warrantySite } from './warrantySite';
