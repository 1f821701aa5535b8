// What the document library shows of the seeded content site: computed from the seed, for the
// end-to-end tests.
import { siteDocuments } from '../contentSite';

const ALL_GROUPS = ['Veltro', 'HR', 'Marketing', 'Brand and Communication', 'Aftermarket'];
const DAY_MS = 24 * 3600_000;

function inGroups(groups: string[]) {
  return siteDocuments('').filter((d) => d.business_group.some((g) => groups.includes(g)));
}

const age = (published: string) => Date.now() - new Date(published.replace(' ', 'T')).getTime();

/** Titles of today's tab after the first load, in reply order. */
export function todaysTitles(groups = ALL_GROUPS): string[] {
  return inGroups(groups)
    .filter((d) => Math.abs(age(d.published_date)) < DAY_MS)
    .map((d) => d.title);
}

/** Titles of the all-documents tab after the first load, newest first. */
export function olderTitles(groups = ALL_GROUPS): string[] {
  return inGroups(groups)
    .filter((d) => Math.abs(age(d.published_date)) >= DAY_MS)
    .sort((a, b) => b.published_date.localeCompare(a.published_date))
    .map((d) => d.title);
}

/** Titles of the documents of one document type (the site's sub-type), newest first, not today's. */
export function olderTitlesOfType(subType: string): string[] {
  return siteDocuments('')
    .filter((d) => d.sub_type === subType && Math.abs(age(d.published_date)) >= DAY_MS)
    .sort((a, b) => b.published_date.localeCompare(a.published_date))
    .map((d) => d.title);
}
