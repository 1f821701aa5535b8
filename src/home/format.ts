// Figure formats of the home screens: counts with thousands separators, rupee amounts in lakh and crore,
// and the card dashboard's short amounts (k, M, G, ...).

// One formatter per format, made once: building one per value is what costs.
const PLAIN_INTEGER = new Intl.NumberFormat('en-US', { useGrouping: false });
const LOCALE_RUPEES = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

/**
 * The whole number a figure's text begins with, as a decimal digit string with its sign: leading blanks
 * skipped, an optional sign, the digits up to the first other character (so a fraction is dropped).
 * Undefined when there are no digits.
 */
function integerPrefix(value: unknown): { negative: boolean; digits: string } | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = PLAIN_INTEGER.format(Math.trunc(value));
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return undefined;
  }
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return undefined;
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return { negative: match[1] === '-' && digits !== '0', digits };
}

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Count format: the figure read as a whole number, written with a comma before every group of three
 * digits counted from the right (1234567 → "1,234,567", "1234.56" → "1,234", -12345 → "-12,345").
 * A figure that holds no number shows "0".
 */
export function formatCount(value: unknown): string {
  const n = integerPrefix(value);
  if (!n) return '0';
  return `${n.negative ? '-' : ''}${groupThousands(n.digits)}`;
}

/** The figure as a whole number (its integer prefix), 0 when it holds none. */
export function wholeNumber(value: unknown): number {
  const n = integerPrefix(value);
  return n ? Number(`${n.negative ? '-' : ''}${n.digits}`) : 0;
}

const LAKH = 100_000;
const CRORE = 10_000_000;

/** Rounded to two decimals, half up, from whole rupees over a power-of-ten divisor. */
function twoDecimals(rupees: number, divisor: number): number {
  return Math.round(rupees / (divisor / 100)) / 100;
}

/**
 * Rupee amount in lakh and crore (`kFormatter` of the lakh/crore screens): from one lakh the amount in
 * lakh with two decimals and " Lac" ("Lacs" above 1.00), from 100 lakh in crore with " Cr"; an amount of
 * a lakh crore or more is itself written in lakh before " Cr". Below a lakh, zero and negative amounts
 * are whole rupees in the locale's number format. What is not a number counts as 0.
 */
export function formatLacCr(amount: unknown, suppressPlural = false): string {
  const rupees = wholeNumber(amount);
  const lakhs = rupees / LAKH;
  if (lakhs >= 1 && lakhs < 100) {
    const figure = twoDecimals(rupees, LAKH);
    return `${figure.toFixed(2)} Lac${figure > 1 && !suppressPlural ? 's' : ''}`;
  }
  if (lakhs >= 100) {
    const crores = twoDecimals(rupees, CRORE);
    if (crores < LAKH) return `${crores.toFixed(2)} Cr`;
    return `${formatLacCr(Math.trunc(crores), true)} Cr`;
  }
  return LOCALE_RUPEES.format(rupees);
}

const SI = ['k', 'M', 'G', 'T', 'P', 'E', 'Z', 'Y'] as const;

/**
 * The card dashboard's short amount: the first power of 1000 (from 1000^8 down) that the value reaches
 * either way divides it, one decimal with a trailing ".0" dropped, then the power's letter
 * (15000 → "15k", 2500000 → "2.5M"); a value strictly between -1000 and 1000 is written unchanged.
 */
export function kFormatter(value: number): string {
  for (let power = SI.length; power >= 1; power--) {
    const p = 1000 ** power;
    if (value >= p || value <= -p) return `${(value / p).toFixed(1).replace(/\.0$/, '')}${SI[power - 1]}`;
  }
  return String(value);
}

/** An amount on the card dashboard: "₹ " and the short form of its whole rupees. */
export function formatDashboardAmount(amount: unknown): string {
  return `₹ ${kFormatter(wholeNumber(amount))}`;
}
