// Rupee amounts of the dealer screens: "₹ " and the amount in lakh (" Lac") or crore (" Cr").

const LAKH = 100_000;
const CRORE = 10_000_000;

/**
 * The whole rupees a figure's text begins with (decimals dropped, towards zero), or undefined when it
 * begins with no number: an empty field or a missing row is not an amount.
 */
export function wholeRupees(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*([+-]?\d+)/.exec(value);
  if (!match) return undefined;
  const n = Math.trunc(Number(match[1]));
  return Number.isFinite(n) ? n + 0 : undefined;
}

/** Two decimals, half up, of whole rupees over a power-of-ten divisor (no binary rounding drift). */
function twoDecimals(rupees: number, divisor: number): number {
  return Math.round(rupees / (divisor / 100)) / 100;
}

/**
 * From one lakh to below 100 lakh: lakh with two decimals and " Lac" ("Lacs" above 1.00); from 100 lakh:
 * crore with two decimals and " Cr", a lakh crore and more written in lakh before " Cr". Below one lakh,
 * zero and negatives: the whole number in the device locale's format.
 */
export function kFormatter(rupees: number, suppressPlural = false): string {
  const whole = Number.isFinite(rupees) ? Math.trunc(rupees) : 0;
  const lakhs = whole / LAKH;
  if (lakhs >= 1 && lakhs < 100) {
    const figure = twoDecimals(whole, LAKH);
    return `${figure.toFixed(2)} Lac${figure > 1 && !suppressPlural ? 's' : ''}`;
  }
  if (lakhs >= 100) {
    const crores = twoDecimals(whole, CRORE);
    if (crores < LAKH) return `${crores.toFixed(2)} Cr`;
    return `${kFormatter(Math.trunc(crores), true)} Cr`;
  }
  return (whole + 0).toLocaleString(undefined, { maximumFractionDigits: 0 });
}

/** The figure as shown on a dealer card; a figure with no number shows "₹ -", never "NaN". */
export function rupeeAmount(value: unknown): string {
  const rupees = wholeRupees(value);
  return rupees === undefined ? '₹ -' : `₹ ${kFormatter(rupees)}`;
}
