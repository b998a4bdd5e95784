const firstSyllable = 0xac00;
const lastSyllable = 0xd7a3;

/** True when the text holds at least one precomposed Hangul syllable (가 to 힣). */
export function hasHangulSyllable(text: string | undefined): boolean {
  if (!text) return false;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code >= firstSyllable && code <= lastSyllable) return true;
  }
  return false;
}
