// What the area list and the gallery make of the walkthrough's rows: the done ticks and the photos by area.
import { questionArrayWalkthrough, type AuditArea } from './catalogue';
import type { WalkthroughImageRecord, WalkthroughItemRow } from './records';

/** A fresh copy of the 21 areas, none done. */
export const freshAreas = (): AuditArea[] => questionArrayWalkthrough.map((a) => ({ ...a, isdone: false }));

/** The areas with a tick on each that holds a submitted row ("X"); earlier ticks stay. */
export function markDone(
  areas: readonly AuditArea[],
  rows: readonly Pick<WalkthroughItemRow, 'ModuleKey' | 'WalkthSubFlag'>[],
): AuditArea[] {
  const done = new Set(rows.filter((r) => r.WalkthSubFlag === 'X').map((r) => r.ModuleKey));
  return areas.map((a) => (done.has(a.moduleKey) ? { ...a, isdone: true } : a));
}

export interface GallerySection {
  sectionName: string;
  sectionImages: string[];
}

/**
 * The photos by area, in the order the reply first names each area; keys are compared as texts, so
 * "01" is no area. Entries "" and "New" are no photo.
 */
export function gallerySections(rows: readonly WalkthroughImageRecord[]): GallerySection[] {
  const sections = new Map<string, GallerySection>();
  for (const row of rows) {
    const area = questionArrayWalkthrough.find((a) => a.moduleKey === row.ModuleKey);
    if (!area) continue;
    let section = sections.get(area.moduleKey);
    if (!section) {
      section = { sectionName: area.name, sectionImages: [] };
      sections.set(area.moduleKey, section);
    }
    for (const entry of row.GET_DATA.results) {
      if (entry.PicUrl1 !== '' && entry.PicUrl1 !== 'New') section.sectionImages.push(entry.PicUrl1);
    }
  }
  return [...sections.values()];
}
