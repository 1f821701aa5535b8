// Texts of a reply cut for display.

/**
 * `text` cut after its first `n` characters, followed by `ellipsis` exactly as given; a text of at most
 * `n` characters comes back unchanged. Characters are code points, not UTF-16 units, so a character
 * outside the basic plane (an emoji, a rarer script) is never split into halves that draw as "�".
 */
export function cutText(text: string, n: number, ellipsis = ''): string {
  const characters = Array.from(text);
  const kept = Math.max(0, Math.floor(n));
  if (characters.length <= kept) return text;
  return characters.slice(0, kept).join('') + ellipsis;
}
