// Dealer performance's public face.
export { getDealerCountDataAPI } from './services';
export { DealerDataModal, type DealerOutstandingRecord, type OutstandingField } from './records';
