export * as ActionTypes from './actionTypes';
export {
  rootReducer,
  type CdnState,
  type FiledState,
  type FilingSliceName,
  type RootState,
  type SliceKey,
} from './reducers';
export { selectBody, selectFirstRecord, selectRecords, storedReply, type StoredReply } from './replies';
export {
  createAppStore,
  useAppDispatch,
  useAppSelector,
  type AppStore,
  type AppDispatch,
  type Deferred,
} from './store';
