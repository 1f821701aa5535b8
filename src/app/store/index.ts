export * as ActionTypes from './actionTypes';
export { rootReducer, type RootState, type CdnState } from './reducers';
export {
  createAppStore,
  useAppDispatch,
  useAppSelector,
  type AppStore,
  type AppDispatch,
  type Deferred,
} from './store';
