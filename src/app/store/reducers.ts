import { combineReducers, type Action, type UnknownAction } from '@reduxjs/toolkit';

import { formatDocuments, formatMasters } from '../../documents/format';
import * as T from './actionTypes';
import * as tables from './sliceTables';

export type Payload = unknown;
export interface PayloadAction extends Action<string> {
  payload?: Payload;
}
export type SliceState = Readonly<Record<string, Payload>>;

// The filing rule: a known type sets its key to the payload, anything else returns the very same record,
// so screens bound to other slices are not drawn again.
function filingSlice(table: Readonly<Record<string, string>>) {
  return (state: SliceState = {}, action: UnknownAction): SliceState => {
    const key = table[action.type];
    if (key === undefined) return state;
    return { ...state, [key]: (action as PayloadAction).payload };
  };
}

export interface CdnState {
  todayDocList: unknown[];
  docList: unknown[];
  documentTypes: string[];
  subDocumentTypes: string[];
  businessGroups: string[];
}

const cdnInitial: CdnState = {
  todayDocList: [],
  docList: [],
  documentTypes: [],
  subDocumentTypes: [],
  businessGroups: [],
};

function cdnSlice(state: CdnState = cdnInitial, action: UnknownAction): CdnState {
  const payload = (action as PayloadAction).payload;
  switch (action.type) {
    case T.DOCUMENT_LIST: {
      // Throws on a payload that is not a collection: the dispatch fails and the caller hears of it.
      const { todaysDoc, docList } = formatDocuments(payload);
      return { ...state, todayDocList: todaysDoc, docList };
    }
    case T.MASTERS_LIST: {
      const { documentTypes, subDocumentTypes, businessGroups } = formatMasters(payload);
      return { ...state, documentTypes, subDocumentTypes, businessGroups };
    }
    default:
      return state;
  }
}

const slices = combineReducers({
  dashboard_reducerData: filingSlice(tables.dashboard_reducerData),
  lumenor_reducerData: filingSlice(tables.lumenor_reducerData),
  vehicle_stockreducer_data: filingSlice(tables.vehicle_stockreducer_data),
  filter_reducer_data: filingSlice(tables.filter_reducer_data),
  case_reducer_data: filingSlice(tables.case_reducer_data),
  actionable_reducer_data: filingSlice(tables.actionable_reducer_data),
  dealer_reducer_data: filingSlice(tables.dealer_reducer_data),
  CDN: cdnSlice,
});

export type RootState = ReturnType<typeof slices>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return slices(action.type === 'LOGOUT' ? undefined : state, action);
}
