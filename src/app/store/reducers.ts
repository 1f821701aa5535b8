import { combineReducers, type Action, type UnknownAction } from '@reduxjs/toolkit';

import * as T from './actionTypes';
import { formatDocuments, formatMasters } from './contentShapes';
import * as tables from './sliceTables';

export type Payload = unknown;
export interface PayloadAction extends Action<string> {
  payload?: Payload;
}

/** A filing table: action type -> the key it fills. */
export type FilingTable = Readonly<Record<string, string>>;

/** The keys a filing table fills. */
export type FiledKey<Table extends FilingTable> = Table[keyof Table];

/** A filing slice's state, derived from its table: only the table's keys exist, each holding a body. */
export type FiledState<Table extends FilingTable> = { readonly [K in FiledKey<Table>]?: Payload };

// The filing rule: a known type sets its key to the payload, anything else returns the very same record,
// so screens bound to other slices are not drawn again.
function filingSlice<Table extends FilingTable>(table: Table) {
  return (state: FiledState<Table> = {}, action: UnknownAction): FiledState<Table> => {
    const key = table[action.type];
    if (key === undefined) return state;
    return { ...state, [key]: (action as PayloadAction).payload };
  };
}

export interface CdnState {
  todayDocList: unknown[];
  docList: unknown[];
  /** Declared with the others and written by nothing. */
  notificationlist: unknown[];
  documentTypes: string[];
  subDocumentTypes: string[];
  businessGroups: string[];
}

const cdnInitial: CdnState = {
  todayDocList: [],
  docList: [],
  notificationlist: [],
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

/** The slices filed by table; CDN reshapes its bodies and has no table keys. */
export type FilingSliceName = Exclude<keyof typeof tables, 'CDN'>;

const filingSlices = {
  dashboard_reducerData: filingSlice(tables.dashboard_reducerData),
  lumenor_reducerData: filingSlice(tables.lumenor_reducerData),
  vehicle_stockreducer_data: filingSlice(tables.vehicle_stockreducer_data),
  filter_reducer_data: filingSlice(tables.filter_reducer_data),
  case_reducer_data: filingSlice(tables.case_reducer_data),
  actionable_reducer_data: filingSlice(tables.actionable_reducer_data),
  dealer_reducer_data: filingSlice(tables.dealer_reducer_data),
} satisfies { [S in FilingSliceName]: unknown };

const slices = combineReducers({ ...filingSlices, CDN: cdnSlice });

export type RootState = ReturnType<typeof slices>;

/** The keys of one filing slice. */
export type SliceKey<S extends FilingSliceName> = FiledKey<(typeof tables)[S]>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return slices(action.type === 'LOGOUT' ? undefined : state, action);
}
