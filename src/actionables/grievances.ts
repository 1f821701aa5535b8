// Dealer grievances: the split by vertical, what each user type may do at each status, the checks
// before an update, the partner-search inputs and the grievance form's lists.
import { complaintRows, text, type StatusOption } from './complaints';

/** One row of `Tallix_DetailSet`, handed whole to the detail. */
export type GrievanceRecord = Record<string, unknown>;

export const grievanceRows = (body: unknown): GrievanceRecord[] => complaintRows(body);

export const GRIEVANCE_VERTICALS = [
  { heading: 'LMD', code: '01' },
  { heading: 'HD', code: '02' },
  { heading: 'BUS', code: '03' },
] as const;

/** The rows of each vertical tab, in reply order; a row of another or no vertical is in none. */
export function splitByVertical(rows: readonly GrievanceRecord[]): GrievanceRecord[][] {
  return GRIEVANCE_VERTICALS.map(({ code }) => rows.filter((row) => text(row.Vertical) === code));
}

export function verticalName(code: unknown): string {
  return GRIEVANCE_VERTICALS.find((v) => v.code === code)?.heading ?? 'NA';
}

const STATUS_TEXT: Record<string, string> = {
  E0001: 'New',
  E0002: 'Working',
  E0004: 'Resolved',
  E0006: 'Dealer Force Closure',
  E0008: 'DRM Force Closure',
  E0011: 'Seek support',
};

/** The "Status:" text of a grievance; empty for a code the app does not name ("E0009" among them). */
export const grievanceStatusText = (code: unknown): string => STATUS_TEXT[text(code)] ?? '';

export const SEEK_SUPPORT = 'E0011';
export const CLOSE_GRIEVANCE = 'E0009';
export const FORCE_CLOSE_GRIEVANCE = 'E0006';

const option = (code: keyof typeof STATUS_TEXT): StatusOption => ({ label: STATUS_TEXT[code], code });

const MAKER_OPTIONS: Record<string, StatusOption[] | null> = {
  E0001: [option('E0011'), option('E0002')],
  E0002: [option('E0011'), option('E0004'), option('E0006'), option('E0008')],
  E0011: [option('E0004'), option('E0002'), option('E0006'), option('E0008')],
  // Resolved and force-closed grievances are settled for maker staff.
  E0004: null,
  E0006: null,
  E0008: null,
};

export type GrievanceControls =
  /** Maker staff: the EDIT GRIEVANCE panel with its status list, or no button at all (`options` null). */
  | { kind: 'maker'; options: StatusOption[] | null }
  /** A dealer user at New: the single move to Working, with a comment. */
  | { kind: 'dealerStart'; options: StatusOption[] }
  /** A dealer user at any other status: close or force-close, with a comment. */
  | { kind: 'dealerClose' }
  | { kind: 'none' };

export const MAKER_STAFF = '01';
export const DEALER_USER = '02';

/** What the detail offers, by the grievance's status and the signed-in user's type. */
export function grievanceControls(status: unknown, userType: unknown): GrievanceControls {
  const code = text(status);
  if (userType === MAKER_STAFF) {
    return {
      kind: 'maker',
      options: Object.prototype.hasOwnProperty.call(MAKER_OPTIONS, code) ? MAKER_OPTIONS[code] : [],
    };
  }
  if (userType === DEALER_USER) {
    return code === 'E0001' ? { kind: 'dealerStart', options: [option('E0002')] } : { kind: 'dealerClose' };
  }
  return { kind: 'none' };
}

/** The checks of UPDATE; blanks count as notes. */
export function checkGrievanceUpdate(status: string, notes: string): string | undefined {
  if (status === '') return 'Please select status!!';
  if (notes === '') return 'Please enter notes!!';
  return undefined;
}

/** The check of CLOSE and FORCE CLOSE GRIEVANCE. */
export const checkGrievanceClose = (comment: string): string | undefined =>
  comment === '' ? 'Please enter comments!!' : undefined;

/** Notes and comments take at most this many characters. */
export const NOTES_LIMIT = 132;

/** A partner-search name keeps letters A to Z, digits and blanks only. */
export const searchName = (typed: string): string => typed.replace(/[^A-Za-z0-9 ]/g, '');

export function checkPartnerSearch(firstName: string, lastName: string): string | undefined {
  return firstName === '' && lastName === '' ? 'Please fill atleast one field.' : undefined;
}

export interface PartnerRow {
  Accountname: string;
  Accountlastname: string;
  Partner: string;
}

export function partnerRows(body: unknown): PartnerRow[] {
  return complaintRows(body).map((row) => ({
    Accountname: text(row.Accountname),
    Accountlastname: text(row.Accountlastname),
    Partner: text(row.Partner),
  }));
}

// The grievance form.

export interface Choice {
  label: string;
  code: string;
}

export const KIND_OF_FEEDBACK: readonly Choice[] = [
  { label: 'Select', code: '00' },
  { label: 'Concern', code: '02' },
  { label: 'Suggestion', code: '01' },
];

export const FORM_VERTICALS: readonly Choice[] = GRIEVANCE_VERTICALS.map(({ heading, code }) => ({
  label: heading,
  code,
}));

export const codeOf = (choices: readonly Choice[], label: string): string =>
  choices.find((choice) => choice.label === label)?.code ?? '';

/** Dealer plants: one entry per row whose name is given and not "NA", as "(id)  name". */
export function plantChoices(body: unknown): Choice[] {
  return complaintRows(body)
    .filter((row) => !['NA', ''].includes(text(row.PlantName)) && text(row.PlantId) !== '')
    .map((row) => ({ label: `(${text(row.PlantId)})  ${text(row.PlantName)}`, code: text(row.PlantId) }));
}

const listed = (description: string) => description !== 'NA' && description !== '';

/** Distinct descriptions in order of first appearance, each with the code of its first row. */
function distinct(rows: GrievanceRecord[], descField: string, codeField: string): Choice[] {
  const out: Choice[] = [];
  for (const row of rows) {
    const label = text(row[descField]);
    if (!listed(label) || out.some((c) => c.label === label)) continue;
    out.push({ label, code: text(row[codeField]) });
  }
  return out;
}

export interface CatalogueChoice {
  category: string;
  subCategory: string;
}

/** The three cascaded lists of the catalogue for the current choices. */
export function catalogueLists(body: unknown, chosen: CatalogueChoice) {
  const rows = complaintRows(body);
  const underCategory = chosen.category ? rows.filter((r) => text(r.Cat1D) === chosen.category) : [];
  const underSub =
    chosen.category && chosen.subCategory
      ? underCategory.filter((r) => text(r.Cat2D) === chosen.subCategory)
      : [];
  return {
    categories: distinct(rows, 'Cat1D', 'Cat1'),
    subCategories: distinct(underCategory, 'Cat2D', 'Cat2'),
    types: distinct(underSub, 'Cat3D', 'Cat3'),
  };
}

export interface GrievanceDraft {
  description: string;
  dealerPlant: string;
  kindOfFeedback: string;
  vertical: string;
  catValue: string;
  subCatValue: string;
  typeOfFeedback: string;
  notes: string;
}

export const EMPTY_DRAFT: GrievanceDraft = {
  description: '',
  dealerPlant: '',
  kindOfFeedback: '',
  vertical: '',
  catValue: '',
  subCatValue: '',
  typeOfFeedback: '',
  notes: '',
};

/**
 * A new category empties the sub-category and type chosen under the old one, and a new sub-category the
 * type: a kept type would go out with a code from another branch of the catalogue.
 */
export function chooseCatalogue(
  draft: GrievanceDraft,
  field: 'catValue' | 'subCatValue' | 'typeOfFeedback',
  value: string,
): GrievanceDraft {
  if (draft[field] === value) return draft;
  if (field === 'catValue') return { ...draft, catValue: value, subCatValue: '', typeOfFeedback: '' };
  if (field === 'subCatValue') return { ...draft, subCatValue: value, typeOfFeedback: '' };
  return { ...draft, typeOfFeedback: value };
}

const MANDATORY = [
  'dealerPlant',
  'kindOfFeedback',
  'vertical',
  'catValue',
  'subCatValue',
  'typeOfFeedback',
] as const;

/** All six mandatory choices made: the button reads "SUBMIT" rather than "Submit". */
export const draftComplete = (draft: GrievanceDraft): boolean => MANDATORY.every((f) => draft[f] !== '');

export interface GrievanceSubmission {
  description: string;
  plant: string;
  category: string;
  subCategory: string;
  kindOfFeedback: string;
  typeOfFeedback: string;
  vertical: string;
  notes: string;
}

/** The codes the create request is given for the draft and the stored catalogue. */
export function grievanceSubmission(draft: GrievanceDraft, catalogue: unknown): GrievanceSubmission {
  const lists = catalogueLists(catalogue, { category: draft.catValue, subCategory: draft.subCatValue });
  return {
    description: draft.description,
    plant: draft.dealerPlant,
    category: codeOf(lists.categories, draft.catValue),
    subCategory: codeOf(lists.subCategories, draft.subCatValue),
    kindOfFeedback: codeOf(KIND_OF_FEEDBACK, draft.kindOfFeedback),
    typeOfFeedback: codeOf(lists.types, draft.typeOfFeedback),
    vertical: codeOf(FORM_VERTICALS, draft.vertical),
    notes: draft.notes,
  };
}
