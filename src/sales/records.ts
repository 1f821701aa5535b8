// Rows of the filter masters and their normalisers: each copies the fields it knows from one row,
// untouched; a field the row lacks stays absent. Given no row, every field is "" (the region and state
// masters too: an empty reply must not break the screen reading it).
import { fields, normaliser, type NormalisedRecord } from '../app/records';

const VERTICAL = ['Mandt', 'Zuser', 'Zsign', 'Zopt', 'Zlow', 'Zhigh'] as const;
const REGION = ['Region', 'RegionS'] as const;
const STATE = ['State', 'StateS'] as const;
const TONNAGE = ['Uname', 'Cdate', 'Tonnage', 'Hits', 'Count', 'CategoryD'] as const;
const CATEGORY = ['Uname', 'Cdate', 'Category', 'Hits', 'Count', 'CategoryD'] as const;
const ORDER_TYPE = ['Uname', 'Aufart', 'Txt'] as const;

export type VerticalRecord = NormalisedRecord<(typeof VERTICAL)[number]>;
export type RegionRecord = NormalisedRecord<(typeof REGION)[number]>;
export type StateRecord = NormalisedRecord<(typeof STATE)[number]>;
export type TonnageRecord = NormalisedRecord<(typeof TONNAGE)[number]>;
export type CategoryRecord = NormalisedRecord<(typeof CATEGORY)[number]>;
export type OrderTypeRecord = NormalisedRecord<(typeof ORDER_TYPE)[number]>;

/** A vertical-master row; `Zlow` "*" means the user may see every vertical. */
export const VerticalDataModal = normaliser<(typeof VERTICAL)[number]>(fields(VERTICAL, ''));
export const RegionDataModal = normaliser<(typeof REGION)[number]>(fields(REGION, ''));
export const StateDataModal = normaliser<(typeof STATE)[number]>(fields(STATE, ''));
export const TonnageDataModal = normaliser<(typeof TONNAGE)[number]>(fields(TONNAGE, ''));
export const CategoryDataModal = normaliser<(typeof CATEGORY)[number]>(fields(CATEGORY, ''));
export const OrderTypeDataModal = normaliser<(typeof ORDER_TYPE)[number]>(fields(ORDER_TYPE, ''));
