import { type CountPerLetter, weightOf, weightedLength } from './weightedLength';

const ZERO_WIDTH_JOINER = 0x200d;

// Code points that belong to the one before them: the joiner of a sequence, the emoji presentation selector, the
// keycap mark, skin tones and the tags of subdivision flags.
function extendsPrevious(codePoint: number): boolean {
  return (
    codePoint === ZERO_WIDTH_JOINER ||
    codePoint === 0xfe0f ||
    codePoint === 0x20e3 ||
    (codePoint >= 0x1f3fb && codePoint <= 0x1f3ff) ||
    (codePoint >= 0xe0020 && codePoint <= 0xe007f)
  );
}

function isRegionalIndicator(codePoint: number): boolean {
  return codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;
}

/** Where the last whole character begins: one code point, or one emoji with its modifiers and joined parts. */
function lastCharacterStart(codePoints: readonly number[]): number {
  let start = codePoints.length - 1;
  while (start > 0 && (extendsPrevious(codePoints[start]) || codePoints[start - 1] === ZERO_WIDTH_JOINER)) start -= 1;
  if (isRegionalIndicator(codePoints[start])) {
    // Flags are pairs counted from the start of the run; the last indicator of an even run is the second of a pair.
    let runStart = start;
    while (runStart > 0 && isRegionalIndicator(codePoints[runStart - 1])) runStart -= 1;
    if ((start - runStart) % 2 === 1) start -= 1;
  }
  return start;
}

/**
 * The text with whole characters taken off its end until its weighted length is within `maxLength`. A character
 * is never split: cutting half of a surrogate pair or of an emoji sequence would leave a broken glyph in the
 * message, and the lone half would still be counted.
 */
export function fitToWeightedLength(text: string, maxLength: number, weights: CountPerLetter = {}): string {
  const characters = Array.from(text);
  const codePoints = characters.map((character) => character.codePointAt(0) ?? 0);
  let length = weightedLength(text, weights);
  while (length > maxLength && characters.length > 0) {
    const start = lastCharacterStart(codePoints);
    for (const removed of characters.splice(start)) length -= weightOf(removed, weights);
    codePoints.splice(start);
  }
  return characters.join('');
}
