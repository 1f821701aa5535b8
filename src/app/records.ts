// The normaliser machinery every feature shares: one reply row in, a record with a fixed field list out.
// With no row every field takes its default; with a row each field is copied, absent where the row lacks it,
// and only the named coercions change a value.

/** A field as the gateway or the RVS service sends it. */
export type FieldValue = string | number | boolean | null;

/** One reply row: named fields, texts or numbers. */
export type ReplyRow = Record<string, unknown>;

/** A record of a normaliser: every listed field, or absent where the row lacked it. */
export type NormalisedRecord<F extends string> = { [K in F]?: FieldValue };

/**
 * - `zero`: absent, null, "", 0 or false becomes the number 0; anything else (the text "0" too) is copied.
 * - `textZero`: the same condition gives the text "0".
 * - `notNegative`: a value that reads as a negative number, text or number, becomes the number 0.
 */
export type Coercion = 'zero' | 'textZero' | 'notNegative';

export interface FieldRule {
  name: string;
  /** The value with no row at all. */
  fallback: FieldValue;
  coercion?: Coercion;
  /** The row's field that fills this one, when the names differ. */
  from?: string;
}

const isEmptyish = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

function readsNegative(value: unknown): boolean {
  if (typeof value === 'number') return value < 0;
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number(value) < 0;
}

/** A row is a record; null, a list or a plain value counts as no row. */
export function asRow(row: unknown): ReplyRow | undefined {
  return typeof row === 'object' && row !== null && !Array.isArray(row) ? (row as ReplyRow) : undefined;
}

function coerce(value: unknown, coercion: Coercion | undefined): FieldValue | undefined {
  switch (coercion) {
    case 'zero':
      return isEmptyish(value) ? 0 : (value as FieldValue);
    case 'textZero':
      return isEmptyish(value) ? '0' : (value as FieldValue);
    case 'notNegative':
      return readsNegative(value) ? 0 : (value as FieldValue | undefined);
    default:
      return value as FieldValue | undefined;
  }
}

/**
 * Builds a normaliser: with no row every field takes its fallback; with a row every field is copied
 * from the row (absent when the row lacks it) and the field's coercion applied.
 */
export function normaliser<F extends string>(
  rules: readonly FieldRule[],
): (row?: unknown) => NormalisedRecord<F> {
  return (input) => {
    const row = asRow(input);
    const record: Record<string, FieldValue> = {};
    for (const rule of rules) {
      if (!row) {
        record[rule.name] = rule.fallback;
        continue;
      }
      const source = rule.from ?? rule.name;
      const value = coerce(
        Object.prototype.hasOwnProperty.call(row, source) ? row[source] : undefined,
        rule.coercion,
      );
      if (value !== undefined) record[rule.name] = value;
    }
    return record as NormalisedRecord<F>;
  };
}

/** Field rules from names sharing one fallback and one coercion. */
export function fields(names: readonly string[], fallback: FieldValue, coercion?: Coercion): FieldRule[] {
  return names.map((name) => ({ name, fallback, coercion }));
}

/** The rows of an OData list reply (`d.results`), rows that are not records left out; empty for anything else. */
export function replyRows<T extends object = ReplyRow>(body: unknown): T[] {
  const results = (body as { d?: { results?: unknown } } | null | undefined)?.d?.results;
  return Array.isArray(results) ? (results.filter((r) => asRow(r)) as T[]) : [];
}

/** The first row of a stored reply, or undefined: what the summary screens hand their normaliser. */
export function firstRow<T extends object = ReplyRow>(body: unknown): T | undefined {
  return replyRows<T>(body)[0];
}
