// Reading the gateway's figures ("numbers carried in text") and the bars the KPI tiles draw from them.

/** A figure as a number: numbers as they are, texts read as decimals; empty or unreadable is 0. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const exact = Number(value);
  if (Number.isFinite(exact)) return exact;
  const leading = parseFloat(value);
  return Number.isFinite(leading) ? leading : 0;
}

/**
 * The bar of a progress tile: 100 × actual / divisor per cent. A divisor of 0 gives a full bar for a
 * positive actual and none for 0; a negative result draws no bar either (undefined or below 0).
 */
export function barPercent(actual: unknown, divisor: unknown): number | undefined {
  const p = (100 * toNumber(actual)) / toNumber(divisor);
  if (Number.isNaN(p)) return undefined;
  if (p === Infinity) return 100;
  return p;
}

export type BarColour = 'green' | 'red';

/** Green when the actual reaches three quarters of its target. */
export function barColour(actual: unknown, target: unknown): BarColour {
  return toNumber(actual) >= 0.75 * toNumber(target) ? 'green' : 'red';
}

/** The whole-number part of a figure, as the chart labels print it. */
export function integerPart(value: unknown): number {
  return Math.trunc(toNumber(value));
}

/** A figure as the gateway sent it, for the tiles that show it unformatted. */
export function asReceived(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}
