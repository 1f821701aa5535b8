/*
 * Runs the filter-master normalisers on missing, empty and partly filled rows. The cases pin the
 * difference between no row, where known fields become "", and a row lacking some fields, where
 * those stay out of the record.
 */
import { firstRow } from '../app/records';
import {
  CategoryDataModal,
  OrderTypeDataModal,
  RegionDataModal,
  StateDataModal,
  TonnageDataModal,
  VerticalDataModal,
} from './records';

describe('filter-master records', () => {
  it.each([
    ['VerticalDataModal', VerticalDataModal, ['Mandt', 'Zuser', 'Zsign', 'Zopt', 'Zlow', 'Zhigh']],
    ['RegionDataModal', RegionDataModal, ['Region', 'RegionS']],
    ['StateDataModal', StateDataModal, ['State', 'StateS']],
    ['TonnageDataModal', TonnageDataModal, ['Uname', 'Cdate', 'Tonnage', 'Hits', 'Count', 'CategoryD']],
    ['CategoryDataModal', CategoryDataModal, ['Uname', 'Cdate', 'Category', 'Hits', 'Count', 'CategoryD']],
    ['OrderTypeDataModal', OrderTypeDataModal, ['Uname', 'Aufart', 'Txt']],
  ] as const)('%s gives every field "" for no row, in order', (_name, modal, names) => {
    // Key order is compared as well as the names, so reordering a field list in the records module
    // fails this case.
    const record = modal(undefined);
    expect(Object.keys(record)).toEqual(names);
    expect(Object.values(record).every((v) => v === '')).toBe(true);
  });

  // Only "*" in Zlow grants every vertical, so an empty reply must give "" there and not throw.
  it('reads the first row of an empty vertical reply as a user without every vertical', () => {
    expect(VerticalDataModal(firstRow({ d: { results: [] } })).Zlow).toBe('');
  });

  // Values are neither trimmed nor interpreted: " x " keeps its blanks, while the unknown field
  // Extra is dropped.
  it('passes "*" and every other text through untouched, leaving missing fields absent', () => {
    expect(VerticalDataModal({ Zlow: '*', Zhigh: ' x ', Extra: 'no' })).toEqual({ Zlow: '*', Zhigh: ' x ' });
    expect(RegionDataModal({ Region: 'NA' })).toEqual({ Region: 'NA' });
    expect(OrderTypeDataModal({ Uname: 'SALES1', Aufart: 'Z1', Txt: 'PDI' })).toEqual({
      Uname: 'SALES1',
      Aufart: 'Z1',
      Txt: 'PDI',
    });
  });

  it('does not break on an empty region or state reply', () => {
    expect(RegionDataModal(firstRow(undefined)).Region).toBe('');
    expect(StateDataModal(firstRow({ d: { results: [] } })).State).toBe('');
  });
});
