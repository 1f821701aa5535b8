/*
 * Runs the root reducer directly with plain actions, without building a store. Most cases start
 * from a fresh initial state, dispatch one or two actions and compare the result. Identity checks
 * matter as much as values here, since screens bound to an untouched slice rely on getting the
 * very same record back.
 */
import dayjs from 'dayjs';

import * as T from './actionTypes';
import { rootReducer, type RootState } from './reducers';
import * as tables from './sliceTables';

/**
 * An undefined state makes each slice fall back to its default, and the type is one that no table
 * lists.
 */
const init = () => rootReducer(undefined, { type: '@@init' });
const fmt = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD HH:mm:ss');

describe('application store', () => {
  it('has 68 distinct action types, each equal to its own name', () => {
    const entries = Object.entries(T);
    // Export names are unique within a module, so value equal to name also proves that no two
    // types collide. Adding or removing an action type means changing this count.
    expect(entries).toHaveLength(68);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('files every type of every table under its key', () => {
    for (const [slice, table] of Object.entries(tables)) {
      for (const [type, key] of Object.entries(table)) {
        // The payload carries the type's own name, so a body filed under the wrong key would show.
        // CDN's table is empty and adds no round to the loop.
        const next = rootReducer(init(), { type, payload: { d: { results: [type] } } });
        expect((next as unknown as Record<string, Record<string, unknown>>)[slice][key]).toEqual({
          d: { results: [type] },
        });
      }
    }
  });

  it('keeps every slice record identical for a type no slice knows', () => {
    const before = rootReducer(init(), { type: T.RETAILDATA, payload: [1] });
    const after = rootReducer(before, { type: 'SOMETHING_ELSE', payload: 2 });
    for (const name of Object.keys(before) as (keyof RootState)[]) expect(after[name]).toBe(before[name]);
  });

  it('changes only the slice that owns the type', () => {
    const before = init();
    const after = rootReducer(before, { type: T.CASE_MANAGEMENT_DATA, payload: 'x' });
    expect(after.case_reducer_data).not.toBe(before.case_reducer_data);
    expect(after.dashboard_reducerData).toBe(before.dashboard_reducerData);
    expect(after.CDN).toBe(before.CDN);
  });

  it('files DEALERDETAIL into two slices with the same payload', () => {
    const payload = { d: { results: [{ Plant: 'D101' }] } };
    const next = rootReducer(init(), { type: T.DEALERDETAIL, payload });
    expect(next.lumenor_reducerData.dealerDetailData).toBe(payload);
    expect(next.dealer_reducer_data.dealerDetailData).toBe(payload);
  });

  it('reads a key as absent after an absent payload', () => {
    const filled = rootReducer(init(), { type: T.DEALERDETAIL, payload: [1] });
    // The key is still set, but to undefined, so a reader cannot tell a cleared reply from one
    // that was never filed.
    const cleared = rootReducer(filled, { type: T.DEALERDETAIL });
    expect(cleared.lumenor_reducerData.dealerDetailData).toBeUndefined();
  });

  it('returns every slice to its initial value on LOGOUT', () => {
    let state = init();
    state = rootReducer(state, { type: T.RETAILDATA, payload: [1] });
    state = rootReducer(state, { type: T.MASTERS_LIST, payload: [] });
    state = rootReducer(state, { type: 'LOGOUT' });
    const { CDN, ...others } = state;
    // Counting keys is stricter than reading values: a key left behind holding undefined would
    // fail.
    for (const slice of Object.values(others)) expect(Object.keys(slice)).toHaveLength(0);
    expect(CDN).toEqual({
      todayDocList: [],
      docList: [],
      notificationlist: [],
      documentTypes: [],
      subDocumentTypes: [],
      businessGroups: [],
    });
  });

  it('splits DOCUMENT_LIST into today and earlier documents', () => {
    // The reducer passes no `now`, so the real clock is used. One hour and three days stay well
    // away from the 24-hour boundary, whatever the moment of the run.
    const recent = { title: 'recent', published_date: fmt(dayjs().subtract(1, 'hour')) };
    const old = { title: 'old', published_date: fmt(dayjs().subtract(3, 'day')) };
    const next = rootReducer(init(), { type: T.DOCUMENT_LIST, payload: [recent, old] });
    expect(next.CDN.todayDocList).toEqual([recent]);
    expect(next.CDN.docList).toEqual([old]);
    expect(next.CDN.businessGroups).toEqual([]);
  });

  it('refuses a DOCUMENT_LIST payload that is not a collection and keeps the lists', () => {
    const state = rootReducer(init(), { type: T.DOCUMENT_LIST, payload: [{ title: 'a' }] });
    // The TypeError is thrown before a new state is built, so the earlier state object still holds
    // its lists.
    expect(() => rootReducer(state, { type: T.DOCUMENT_LIST, payload: 'oops' })).toThrow();
    expect(state.CDN.docList).toEqual([{ title: 'a' }]);
  });

  it('stores the reshaped MASTERS_LIST and keeps the document lists', () => {
    const state = rootReducer(init(), { type: T.DOCUMENT_LIST, payload: [{ title: 'a' }] });
    // The type name doubles as the field holding its sub-types: 'Policy' leads to the field
    // Policy, whose inner list gives 'Leave'.
    const body = [{ business_group: { 0: 'HR', document_type: ['Policy'], Policy: [['Leave']] } }];
    const next = rootReducer(state, { type: T.MASTERS_LIST, payload: body });
    expect(next.CDN.documentTypes).toEqual(['Policy']);
    expect(next.CDN.subDocumentTypes).toEqual(['Leave']);
    // Five although the body names only HR: the groups come from a constant, not from the reply.
    expect(next.CDN.businessGroups).toHaveLength(5);
    expect(next.CDN.docList).toBe(state.CDN.docList);
  });

  it.each([T.DOCUMENT_LIST, T.MASTERS_LIST])('%s leaves the notification list empty', (type) => {
    // For MASTERS_LIST this entry has no business_group and is skipped, so the same payload suits
    // both types.
    const next = rootReducer(init(), { type, payload: [{ title: 'a', published_date: 'x' }] });
    expect(next.CDN.notificationlist).toEqual([]);
  });
});
