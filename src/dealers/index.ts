// Dealer performance's public face.
export { getDealerCountDataAPI } from './services';
export {
  DealerDataModal,
  dealerOutstandingReply,
  type DealerOutstandingRecord,
  type OutstandingField,
} from './records';
