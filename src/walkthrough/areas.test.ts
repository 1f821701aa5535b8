/*
 * Checks how walkthrough rows become done ticks and photo sections, using the real catalogue and
 * no mock. Two small builders make rows with just the fields the functions read. Expected results
 * are spelled out as area names and keys, so renaming or reordering one of the areas used here
 * fails these tests too.
 */
import { freshAreas, gallerySections, markDone } from './areas';
import type { WalkthroughImageRecord } from './records';

const row = (ModuleKey: string, WalkthSubFlag: string) => ({ ModuleKey, WalkthSubFlag });
const images = (ModuleKey: string, ...urls: string[]): WalkthroughImageRecord => ({
  ModuleKey,
  GET_DATA: { results: urls.map((PicUrl1) => ({ PicUrl1 })) },
});

describe('the done ticks', () => {
  it('a walkthrough without rows has 21 areas and none done', () => {
    const areas = markDone(freshAreas(), []);
    expect(areas).toHaveLength(21);
    expect(areas.some((a) => a.isdone)).toBe(false);
  });

  it('marks the areas that hold a submitted row; other flags and unknown keys change nothing', () => {
    const areas = markDone(freshAreas(), [
      row('1', 'X'),
      row('2', ''),
      row('2', ''),
      row('99', 'X'),
      row('16', 'X'),
    ]);
    // The result follows the area list, not the rows. Area 2 stays open because both its flags are
    // empty, and "99" matches no area.
    expect(areas.filter((a) => a.isdone).map((a) => a.name)).toEqual(['Security Room', 'Lubes Room']);
  });

  it('keeps earlier ticks and leaves the catalogue alone', () => {
    const first = markDone(freshAreas(), [row('1', 'X')]);
    const second = markDone(first, [row('3', 'X')]);
    expect(second.filter((a) => a.isdone).map((a) => a.moduleKey)).toEqual(['1', '3']);
    expect(freshAreas().some((a) => a.isdone)).toBe(false);
  });
});

describe('the gallery sections', () => {
  it('groups the photos of one area across rows, in row order, in the order the reply first names the areas', () => {
    expect(
      gallerySections([
        images('3', '/a.png', '', 'New', '/b.png'),
        images('1', '/c.png'),
        images('3', '/d.png'),
      ]),
    ).toEqual([
      { sectionName: 'SA/Supervisors Office', sectionImages: ['/a.png', '/b.png', '/d.png'] },
      { sectionName: 'Security Room', sectionImages: ['/c.png'] },
    ]);
  });

  // "01" fails although area "1" exists, because keys are matched as texts.
  it.each([['01'], ['0'], ['22'], ['']])('a row keyed %j adds nothing', (key) => {
    expect(gallerySections([images(key, '/x.png')])).toEqual([]);
  });

  it('an area whose entries are only "" and "New" has a section without photos', () => {
    // The section is made once the area matches, before its entries are filtered, so it remains
    // when both are dropped.
    expect(gallerySections([images('7', '', 'New')])).toEqual([
      { sectionName: 'Washing Bays', sectionImages: [] },
    ]);
  });
});
