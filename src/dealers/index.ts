// Dealer performance's public face.
export {
  getDealerCountDataAPI,
  getDealerDetailAPIForQOC,
  getDealerListAPI,
  getDealerManPower_DSEAPI,
  getDealerManPower_DSMAPI,
  getDealerManPower_Summary_API,
  getDealerManPower_TLAPI,
  qocAddress,
  QOCdata_API,
  QOCdatafrom_API,
} from './services';
export {
  DealerDataModal,
  Dealer_DSEDataModal,
  Dealer_DSMDataModal,
  Dealer_TLDataModal,
  dealerOutstandingReply,
  type DealerOutstandingRecord,
  type OutstandingField,
} from './records';
export { screens } from './screens';
