// The gateway's verdict on a stage interval and its colours: delayed, on time, in progress, or none.

export const VERDICTS = {
  R: { colour: '#e53d3c', legend: 'Delay' },
  G: { colour: '#48b32f', legend: 'On Time' },
  Y: { colour: '#e5851e', legend: 'In Progress' },
} as const;

export const NEUTRAL = '#d8e6ea';

/** Compared exactly: only "R", "G" and "Y" are verdicts; the text colour of none is the default. */
export function verdictColours(code: string | undefined): { segment: string; text?: string } {
  const verdict = code === 'R' || code === 'G' || code === 'Y' ? VERDICTS[code] : undefined;
  return verdict ? { segment: verdict.colour, text: verdict.colour } : { segment: NEUTRAL };
}
