// What passes for a photo, by the first bytes of small files of each kind.
import { PHOTO_HEAD_LENGTH, photoTypeOf } from './photo';
import { FIXTURES, type FixtureKind } from './testing';

describe('photoTypeOf', () => {
  it.each<[FixtureKind, string | null]>([
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['webp', 'image/webp'],
    ['empty', null],
    ['svg', null],
    ['pdf', null],
    ['heic', null],
    ['gif', null],
    ['text', null],
    ['cutPng', null],
  ])('a %s file is %s', (kind, type) => {
    expect(photoTypeOf(FIXTURES[kind].subarray(0, PHOTO_HEAD_LENGTH))).toBe(type);
  });
});
