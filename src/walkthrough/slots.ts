// The question slots of a questionnaire: one per question of the area, the answer, its photos and the
// marks the cards draw. Pure functions: the screens hold the slots in their own state.
import { questionsOf, type AnswerStatus, type AuditQuestion } from './catalogue';
import { rowPhotos, type WalkthroughItemRow } from './records';

/** The slots a screen holds; areas use 1 to 11 of them. */
export const SLOT_COUNT = 13;
/** Photos a slot takes, matching the item's five photo fields. */
export const MAX_PHOTOS = 5;
/** The photo list's last entry: the add tile. */
export const ADD_ENTRY = 'New';

export interface PhotoEntry {
  imgUrl: string;
}

/**
 * A slot's answer: one of the three the card offers, "" for none, or a saved value of the back end's
 * own, which is kept as it came so a further submission sends it back unchanged.
 */
export type SlotStatus = AnswerStatus | (string & {});

export interface QuestionSlot {
  status: SlotStatus;
  observation: string;
  actionPlan: string;
  responsibility: string;
  targetDate: string;
  implStatus: string;
  /** The photos in order, then the add entry; empty while there is no photo. */
  images: PhotoEntry[];
  /** Five photos: the add tile is hidden. */
  isAllImage: boolean;
  /** The saved row's `WalkthSubFlag`; "X" shows the completed mark. */
  completed: string;
  /** The slot failed the last validation. */
  validation: boolean;
  expanded: boolean;
  /** The status the dealer's last completed walkthrough gave the same question. */
  lastStatus: string;
  /** The user changed the slot since the screen opened. */
  touched: boolean;
}

export const emptySlot = (): QuestionSlot => ({
  status: '',
  observation: '',
  actionPlan: '',
  responsibility: '',
  targetDate: '',
  implStatus: '',
  images: [],
  isAllImage: false,
  completed: '',
  validation: false,
  expanded: false,
  lastStatus: '',
  touched: false,
});

export const emptySlots = (): QuestionSlot[] => Array.from({ length: SLOT_COUNT }, emptySlot);

/** The photo addresses of a list, without the add entry. */
export const photosOf = (images: readonly PhotoEntry[]): string[] =>
  images.slice(0, Math.max(0, images.length - 1)).map((e) => e.imgUrl);

/** A list of these photos and the add entry; empty for no photo. */
export function photoList(photos: readonly string[]): PhotoEntry[] {
  const kept = photos.slice(0, MAX_PHOTOS);
  return kept.length ? [...kept.map((imgUrl) => ({ imgUrl })), { imgUrl: ADD_ENTRY }] : [];
}

/** The slot with one more photo; a sixth is refused, as the card offers no add tile then. */
export function withPhoto(slot: QuestionSlot, url: string): QuestionSlot {
  const photos = photosOf(slot.images);
  if (photos.length >= MAX_PHOTOS) return slot;
  const images = photoList([...photos, url]);
  return { ...slot, images, isAllImage: images.length === MAX_PHOTOS + 1 };
}

/** A saved row's answer in a slot, each value as it was saved; the slot's marks stay. */
export function withSavedRow(slot: QuestionSlot, row: WalkthroughItemRow): QuestionSlot {
  const images = photoList(rowPhotos(row));
  return {
    ...slot,
    status: row.Status,
    observation: row.Observation,
    actionPlan: row.ActionPlan,
    responsibility: row.Responsibility,
    targetDate: row.TargetDate,
    implStatus: row.ImplStatus,
    completed: row.WalkthSubFlag,
    images,
    isAllImage: images.length === MAX_PHOTOS + 1,
  };
}

/** The two areas of eleven questions find each slot's row by its activity key, "3.k" or "4.k". */
const KEYED_AREAS: Record<string, string> = { 'SA/Supervisors Office': '3.', 'Workshop Floor': '4.' };

/**
 * The saved row of each question of the area, the one rule of the questionnaire and the review: in the
 * two keyed areas the first row of the slot's key (so "3.10" lands in slot 10 in any order), in every
 * other area the k-th row of the reply, whatever its key. A missing row is undefined: that slot keeps
 * its empty answer. An area of no table has no slot.
 */
export function rowsToSlots(
  areaName: string,
  rows: readonly WalkthroughItemRow[],
): (WalkthroughItemRow | undefined)[] {
  const count = questionsOf(areaName).length;
  const prefix = KEYED_AREAS[areaName];
  return Array.from({ length: count }, (_, i) =>
    prefix === undefined ? rows[i] : rows.find((r) => r.ActivityKey === `${prefix}${i + 1}`),
  );
}

export interface SlotFailure {
  /** 0-based slot index. */
  slot: number;
  message: string;
}

/** Empty is a text of no characters; blanks count as filled. */
const empty = (text: string) => text === '';

/** The checks of an answered slot, in order: the first that fails is reported. */
const CHECKS: readonly {
  applies: (status: SlotStatus) => boolean;
  fails: (slot: QuestionSlot) => boolean;
  message: string;
}[] = [
  { applies: (s) => s === 'NOT OK', fails: (x) => empty(x.observation), message: 'Please enter observation' },
  {
    applies: (s) => s === 'OK' || s === 'NOT OK',
    fails: (x) => x.images.length === 0,
    message: 'Please select image',
  },
  { applies: (s) => s === 'NOT OK', fails: (x) => empty(x.actionPlan), message: 'Please enter action plan' },
  { applies: (s) => s === 'NOT OK', fails: (x) => empty(x.targetDate), message: 'Please select target date' },
  {
    applies: (s) => s === 'NOT OK',
    fails: (x) => empty(x.implStatus),
    message: 'Please select implementation status',
  },
  {
    applies: (s) => s === 'NOT OK',
    fails: (x) => empty(x.responsibility),
    message: 'Please select responsibility',
  },
];

/** The first failing check of the area's slots, in slot order; null when every slot passes. */
export function validateSlots(slots: readonly QuestionSlot[], count: number): SlotFailure | null {
  for (let i = 0; i < Math.min(count, slots.length); i++) {
    const slot = slots[i];
    for (const check of CHECKS) {
      if (check.applies(slot.status) && check.fails(slot)) return { slot: i, message: check.message };
    }
  }
  return null;
}

/** The questions a slot list answers: question N in slot N. */
export const questionOfSlot = (areaName: string, index: number): AuditQuestion | undefined =>
  questionsOf(areaName)[index];
