// What the document library reads of the CDN slice.
import type { RootState } from '../app/store';
import type { ContentDocumentRecord } from '../app/store/contentShapes';

/**
 * The casts change only the compile-time type; nothing is checked at run time. The selectors
 * return the slice's own values, so callers must not mutate them.
 */
export const selectTodayDocs = (state: RootState) => state.CDN.todayDocList as ContentDocumentRecord[];
export const selectAllDocs = (state: RootState) => state.CDN.docList as ContentDocumentRecord[];
export const selectBusinessGroups = (state: RootState) => state.CDN.businessGroups;
export const selectSubDocumentTypes = (state: RootState) => state.CDN.subDocumentTypes;
