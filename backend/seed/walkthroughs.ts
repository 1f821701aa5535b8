/** Walkthroughs already recorded, by dealer, quarter and year (this year and last). */
export function existingWalkthroughs(today: Date = new Date()): Set<string> {
  const y = today.getFullYear();
  return new Set([`D101|Q1|${y}`, `D105|Q2|${y}`, `D110|Q4|${y - 1}`]);
}
